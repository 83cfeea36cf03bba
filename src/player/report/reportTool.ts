/*
 * Describes the header drawer's report entry; pressing it runs the callback supplied by the
 * caller.
 */
import { Flag } from "lucide-react";
import type { HeaderTool } from "../plugins";

export const reportTool = (onOpen: () => void): HeaderTool => ({
  place: "drawer",
  id: "report",
  icon: Flag,
  label: "گزارش اشکال",
  detail: "اشکال علمی، ظاهری یا محتوایی",
  onPress: onOpen,
  section: "end",
  order: 300,
});
