/*
 * Builds the address of a single card from loosely typed input. The course part comes from
 * buildCourseUrl, the card number is appended to that query by hand, and the return path goes
 * last, only when safeReturnTo yields one.
 */
import { buildCourseUrl } from "./buildCourseUrl";
import { guessCategorySlug } from "./guessCategorySlug";
import { safeReturnTo } from "./safeReturnTo";

export interface CardLinkTarget {
  courseSlug?: string | null;
  categorySlug?: string | null;
  levelNumber?: number | string | null;
  lessonNumber?: number | string | null;
  cardStep?: number | string | null;
  returnTo?: unknown;
}

/**
 * Numeric text is converted first, so "3.7" gives 3, while "0" and -2 are raised to 1. Blank text,
 * null, "abc" and Infinity also end as 1.
 */
function wholeFrom1(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof number !== "number" || !Number.isFinite(number)) return 1;
  return Math.max(1, Math.floor(number));
}

/** The address of one card inside a lesson, with the path to come back to when it is safe. */
export function buildCardDeepLink(target: CardLinkTarget): string {
  const base = buildCourseUrl({
    category: guessCategorySlug(target.courseSlug, target.categorySlug),
    course: target.courseSlug,
    level: wholeFrom1(target.levelNumber),
    lesson: wholeFrom1(target.lessonNumber),
  });
  const link = `${base}${base.includes("?") ? "&" : "?"}step=${wholeFrom1(target.cardStep)}`;
  const returnTo = safeReturnTo(target.returnTo);
  // Encoding keeps any "?" and "&" of the return path inside this one parameter.
  return returnTo === null ? link : `${link}&returnTo=${encodeURIComponent(returnTo)}`;
}
