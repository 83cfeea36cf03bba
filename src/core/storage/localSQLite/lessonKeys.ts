import type { LessonCacheInput, LessonCoordinates } from "./types";

/** A level or lesson number as a decimal integer: the leading digits of its text. */
export function wholeNumberOf(value: number | string): number {
  return Number.parseInt(String(value), 10);
}

export function coordinatesOf(
  input: Pick<LessonCacheInput, "categorySlug" | "courseSlug" | "levelNumber" | "lessonNumber">,
): LessonCoordinates {
  return {
    categorySlug: input.categorySlug,
    courseSlug: input.courseSlug,
    levelNumber: wholeNumberOf(input.levelNumber),
    lessonNumber: wholeNumberOf(input.lessonNumber),
  };
}

/** The row id, e.g. "grade-6/math-grade-6/2/3". */
export function lessonIdOf(at: LessonCoordinates): string {
  return `${at.categorySlug}/${at.courseSlug}/${at.levelNumber}/${at.lessonNumber}`;
}

/** Exams sit at level 1, lesson 11, and at level 1, lesson 9 of the math books. */
export function defaultLessonTitle(at: LessonCoordinates): string {
  const { levelNumber: level, lessonNumber: lesson } = at;
  const isExam =
    (level === 1 && lesson === 11) ||
    (at.courseSlug.includes("math") && level === 1 && lesson === 9);
  return isExam ? `آزمون ${level} - فصل ${level}` : `درس ${lesson} از فصل ${level}`;
}

export function stepCountOf(content: unknown): number {
  return Array.isArray(content) ? content.length : 1;
}

/** The JSON text of a value; a value with no JSON form (undefined) is stored as null. */
export function jsonTextOf(value: unknown): string {
  return JSON.stringify(value) ?? "null";
}
