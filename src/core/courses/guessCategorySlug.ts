export const FALLBACK_CATEGORY_SLUG = "grade-6";
const CATEGORY_MAX_LENGTH = 140;
const GRADE_IN_SLUG = /grade[_-]?(\d{1,2})/i;

/** The grade number a course slug names ("math-grade-6" → "6"), or null. */
export function gradeNumberInSlug(courseSlug: string): string | null {
  return GRADE_IN_SLUG.exec(courseSlug)?.[1] ?? null;
}

/**
 * The grade slug for a course: the given category, cleaned to the characters a slug may hold;
 * else the grade its slug names; else grade 6.
 */
export function guessCategorySlug(courseSlug: unknown, categorySlug?: unknown): string {
  if (typeof categorySlug === "string") {
    const cleaned = categorySlug
      .trim()
      .toLowerCase()
      .replace(/[^a-z0-9_-]/g, "")
      .slice(0, CATEGORY_MAX_LENGTH);
    if (cleaned !== "") return cleaned;
  }
  const grade = typeof courseSlug === "string" ? gradeNumberInSlug(courseSlug) : null;
  return grade === null ? FALLBACK_CATEGORY_SLUG : `grade-${grade}`;
}
