/*
 * Turns one bookmark state into two header tools that share a press handler, so the bar and the
 * drawer act on the same card.
 */
import { Bookmark } from "lucide-react";
import type { HeaderTool } from "../plugins";

export interface BookmarkState {
  /**
   * Sets the pressed state of the bar switch and the wording of both entries.
   */
  isOn: boolean;
  isBusy: boolean;
  onToggle: () => void;
}

/** The bookmark twice: a switch in the bar and an entry heading the drawer. */
export function bookmarkTools({ isOn, isBusy, onToggle }: BookmarkState): HeaderTool[] {
  const barLabel = isOn ? "حذف از کارت‌های ذخیره‌شده" : "ذخیره این کارت";
  // Both entries carry the id "bookmark"; `place` is what tells them apart.
  return [
    {
      place: "bar",
      id: "bookmark",
      icon: Bookmark,
      label: barLabel,
      onPress: onToggle,
      pressed: isOn,
      disabled: isBusy,
    },
    {
      place: "drawer",
      id: "bookmark",
      icon: Bookmark,
      label: isOn ? "کارت ذخیره‌شده (حذف ذخیره)" : "ذخیره این کارت درسنامه",
      detail: isOn
        ? "در بخش پروفایل و کارت‌های ذخیره‌شده همیشه قابل مشاهده است"
        : "مرور سریع‌تر کارت‌های مهم در پروفایل",
      onPress: onToggle,
      section: "main",
      order: 100,
    },
  ];
}
