import { safeReturnTo } from "@/core/courses/safeReturnTo";
import { GRADES, gradeIdToSlug, type SchoolGrade } from "@/core/taxonomy";

export const EXAMS_PATH = "/learn/exams";

// The leading digits only, as the handouts page reads its `id`: "12abc" opens exam 12.
const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** The exam an address opens; null shows the list (missing, not a number, 0 or below). */
export function readExamId(value: string | null): number | null {
  const digits = value === null ? null : LEADING_INTEGER.exec(value.slice(0, 40));
  if (digits === null) return null;
  const id = Number.parseInt(digits[0], 10);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export const examAddress = (id: number) => `${EXAMS_PATH}?id=${encodeURIComponent(String(id))}`;

/** The runner's way back: a safe `returnTo`, else the exam list. */
export function backTarget(returnTo: string | null): { to: string; label: string } {
  const safe = safeReturnTo(returnTo);
  return safe === null ? { to: EXAMS_PATH, label: "آزمون‌ها" } : { to: safe, label: "بازگشت" };
}

/** The page's grade: hyphens read as underscores; an unknown id falls to the first built-in grade. */
export function examGrade(
  gradeId: string,
  grades: readonly SchoolGrade[],
): { record: SchoolGrade; slug: string } {
  const id = gradeId.trim().replaceAll("-", "_") || "grade_6";
  const record =
    grades.find((g) => g.id === id) ??
    GRADES.find((g) => g.id === id) ??
    (GRADES[0] as SchoolGrade);
  return { record, slug: gradeIdToSlug(record.id || "grade_6") };
}
