/*
 * Holds the page's wording and turns a stored completion time into a readable date. Components
 * pass a key and the language to label, and completionDate answers null whenever no date can be
 * shown, so callers must be ready to leave the date out.
 */
import { formatPersianLongDate } from "@/core/format/persianDate";

// Every label of the page is a pair; the Persian one is shown for "fa", the English one otherwise.
const LABELS = {
  loading: ["Loading courses...", "در حال بارگذاری دوره‌ها..."],
  title: ["My Courses", "دوره‌های من"],
  emptyFirst: [
    "You have not enrolled in any courses yet.",
    "شما هنوز در هیچ دوره‌ای ثبت‌نام نکرده‌اید.",
  ],
  emptySecond: ["Explore our courses to get started!", "برای شروع دوره‌های ما را کاوش کنید!"],
  inProgress: ["In Progress", "در حال پیشرفت"],
  noneInProgress: ["You have no courses in progress.", "شما دوره‌ای در حال پیشرفت ندارید."],
  completedSection: ["Completed", "تکمیل شده"],
  noneCompleted: ["You have no completed courses.", "شما دوره‌ای تکمیل شده ندارید."],
  courses: ["courses", "دوره"],
  recommended: ["Recommended For You", "پیشنهاد شده برای شما"],
  lessons: ["Lessons", "درس"],
  enroll: ["Enroll Now", "ثبت نام"],
  noImage: ["No Image", "بدون تصویر"],
  completedCard: ["Completed", "تکمیل شد"],
  on: ["on", "در تاریخ"],
  review: ["Review Course", "مرور دوره"],
  progress: ["Progress", "پیشرفت"],
  start: ["Start Course", "شروع دوره"],
  continue: ["Continue Course", "ادامه دوره"],
  level: ["Level", "سطح"],
  lessonsCompleted: ["Lessons Completed", "درس تکمیل شده"],
} as const;

/**
 * Taken from the table, so a new entry is usable at once and a misspelt key fails type checking.
 */
export type LabelKey = keyof typeof LABELS;

export function label(key: LabelKey, language: string): string {
  // English must come first in each pair; a swapped pair would still pass type checking.
  const [english, persian] = LABELS[key];
  return language === "fa" ? persian : english;
}

/** The completion date in the long form of the language's locale; null when unreadable. */
export function completionDate(value: unknown, language: string): string | null {
  // Null has to be turned away here, since new Date(null) is a valid date in 1970.
  if (typeof value !== "string" && typeof value !== "number") return null;
  const date = new Date(value);
  // An unreadable string gives an invalid date, which Intl would refuse with an error.
  if (value === "" || Number.isNaN(date.getTime())) return null;
  if (language === "fa") return formatPersianLongDate(date);
  try {
    // No time zone is given, so the day shown is that of the device's own zone.
    return new Intl.DateTimeFormat("en-US", {
      year: "numeric",
      month: "long",
      day: "numeric",
    }).format(date);
  } catch {
    return null;
  }
}
