import { NotebookPen } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";
import type { HeaderTool } from "../plugins";

/** The drawer's way into the current card's notes, with their count. */
export const notesTool = (count: number, onOpen: () => void): HeaderTool => ({
  place: "drawer",
  id: "notes",
  icon: NotebookPen,
  label: "یادداشت‌های این کارت",
  detail:
    count > 0
      ? `${toPersianDigits(count)} مورد ثبت‌شده · مشاهده و ویرایش`
      : "مشاهده، افزودن و ویرایش یادداشت",
  onPress: onOpen,
  section: "main",
  order: 110,
  badge: count > 0 ? count : undefined,
});
