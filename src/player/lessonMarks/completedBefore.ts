/*
 * Decides whether a lesson was finished earlier, asking the marks in browser storage first and the
 * progress rows only when no mark reads "true".
 */
import { completionMarkKeys, type UserCourseProgress } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";

export interface CompletedBeforeInput {
  courseSlug: string;
  levelNumber: string;
  lessonNumber: string;
  userProgresses: readonly UserCourseProgress[] | null;
}

function anyMarkSet(courseSlug: string, levelNumber: string, lessonNumber: string): boolean {
  return completionMarkKeys(courseSlug, levelNumber, lessonNumber).some(
    (key) => readItem(key) === "true",
  );
}

function listSaysCompleted(input: CompletedBeforeInput): boolean {
  // A course whose slug starts with "experimental-" also matches the row of its plain slug; the
  // first match in list order is used.
  const stripped = input.courseSlug.replace(/^experimental-/, "");
  const row = input.userProgresses?.find(
    (r) => r.course_slug === input.courseSlug || r.course_slug === stripped,
  );
  // Text without a leading number gives NaN, which equals nothing, so the answer is then false.
  const level = Number.parseInt(input.levelNumber, 10);
  const lesson = Number.parseInt(input.lessonNumber, 10);
  const levelRow = row?.levels?.find((l) => Number(l.level_order_index) === level);
  const done = levelRow?.completed_lesson_order_indexes;
  // Number() lets an index held as "3" match lesson 3.
  return Array.isArray(done) && done.some((index) => Number(index) === lesson);
}

/** A local completion mark, else the progress list (a lesson finished on another device). */
export function isCompletedBefore(input: CompletedBeforeInput): boolean {
  return (
    anyMarkSet(input.courseSlug, input.levelNumber, input.lessonNumber) || listSaysCompleted(input)
  );
}
