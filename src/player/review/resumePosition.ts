import { completedLessonKey, resumeKey } from "@/core/courses/lessonProgressKeys";

// The card reached last in a long lesson, kept under the address's slug only.

const LONG_LESSON_CARDS = 10;

export { resumeKey };

export const rawCompletedKey = (courseSlug: string, levelNumber: string, lessonNumber: string) =>
  completedLessonKey(courseSlug, levelNumber, lessonNumber);

/** Card 1 and the last card are never kept, nor any card of a lesson of ten cards or fewer. */
export const shouldSaveResume = (cardCount: number, step: number, isCompleted: boolean) =>
  cardCount > LONG_LESSON_CARDS && step > 1 && step < cardCount && !isCompleted;

export type ResumeCheck =
  { action: "none" } | { action: "clear" } | { action: "ask"; page: number };

export interface ResumeCheckInput {
  cardCount: number;
  /** The player was given a `step` parameter: it asks nothing for the rest of its life. */
  hadStepParam: boolean;
  isCompleted: boolean;
  /** The stored text, or null. */
  stored: string | null;
}

/** Whether opening the lesson asks to resume; pure. */
export function checkResume(input: ResumeCheckInput): ResumeCheck {
  if (input.hadStepParam || input.cardCount <= LONG_LESSON_CARDS) return { action: "none" };
  if (input.isCompleted) return { action: "clear" };
  if (input.stored === null) return { action: "none" };
  const page = Number.parseInt(input.stored, 10);
  if (!Number.isFinite(page)) return { action: "none" };
  if (page >= input.cardCount) return { action: "clear" };
  return page > 1 ? { action: "ask", page } : { action: "none" };
}

// A position that cannot be written leaves the old one, which the next check handles.
export { readItem, removeItem, writeItem } from "@/core/storage/browserStorage";
