import { cleanText } from "./cleanText";
import { gradeNumberInSlug } from "./guessCategorySlug";

export const UNNAMED_COURSE_TITLE = "کتاب درسی";
const TITLE_MAX_LENGTH = 180;

// Tried in order; a row matches when one of its words occurs anywhere in the slug.
const SUBJECTS: readonly (readonly [readonly string[], string])[] = [
  [["math"], "ریاضی"],
  [["science", "experimental"], "علوم تجربی"],
  [["persian", "farsi"], "فارسی"],
  [["english"], "زبان انگلیسی"],
  [["arabic"], "عربی"],
  [["social"], "مطالعات اجتماعی"],
  [["quran", "heavenly", "religious", "religion"], "هدیه‌های آسمان / پیام‌های آسمان"],
  [["physics"], "فیزیک"],
  [["chemistry"], "شیمی"],
  [["biology"], "زیست‌شناسی"],
  [["history"], "تاریخ"],
  [["geography"], "جغرافیا"],
  [["literature"], "ادبیات"],
  [["philosophy"], "فلسفه"],
  [["logic"], "منطق"],
  [["economy"], "اقتصاد"],
  [["computer", "work"], "کار و فناوری"],
];

const GRADE_ORDINALS = [
  "اول",
  "دوم",
  "سوم",
  "چهارم",
  "پنجم",
  "ششم",
  "هفتم",
  "هشتم",
  "نهم",
  "دهم",
  "یازدهم",
  "دوازدهم",
];

function subjectOf(slug: string): string | null {
  const lower = slug.toLowerCase();
  return SUBJECTS.find(([words]) => words.some((word) => lower.includes(word)))?.[1] ?? null;
}

function ordinalOf(slug: string): string | null {
  const digits = gradeNumberInSlug(slug) ?? /\d{1,2}$/.exec(slug)?.[0] ?? null;
  // "06" is not read as a grade: only the plain numbers 1 to 12 name one.
  if (digits === null || digits.startsWith("0")) return null;
  return GRADE_ORDINALS[Number(digits) - 1] ?? null;
}

/** A course's display title: the known title when it says more than the slug, else a guess from it. */
export function courseTitleFromSlug(courseSlug: unknown, title?: unknown): string {
  const slug = typeof courseSlug === "string" ? courseSlug.trim() : "";
  const known = cleanText(title, TITLE_MAX_LENGTH);
  if (known !== "" && known !== slug) return known;
  if (slug === "") return UNNAMED_COURSE_TITLE;
  const subject = subjectOf(slug);
  if (subject === null) return slug.replace(/[-_]+/g, " ");
  const ordinal = ordinalOf(slug);
  return ordinal === null ? subject : `${subject} ${ordinal}`;
}
