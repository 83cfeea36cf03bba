/*
 * Builds the drawer entry for a restart; a press only calls `onOpen`, which leaves the
 * confirmation to the caller.
 */
import { RotateCcw } from "lucide-react";
import type { HeaderTool } from "../plugins";

export const restartTool = (onOpen: () => void): HeaderTool => ({
  place: "drawer",
  id: "restart",
  icon: RotateCcw,
  label: "شروع دوبارهٔ درس",
  detail: "بازنشانی پاسخ‌ها و شروع از ابتدا",
  onPress: onOpen,
  section: "end",
  order: 310,
  danger: true,
});
