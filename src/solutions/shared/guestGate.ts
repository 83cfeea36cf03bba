import type { StepByStepChapter, StepByStepLessonEntry } from "../records";

/** Whether a chapter opens for a visitor without a session; unmarked lists open the first only. */
export function chapterOpenToGuest(chapter: StepByStepChapter, index: number): boolean {
  const flag = chapter.hasGuestFreeLesson;
  if (flag === undefined || flag === null) return index === 0;
  return flag === true;
}

/** Whether a lesson opens for a visitor without a session; unmarked, only chapter 1's first. */
export function lessonOpenToGuest(
  lesson: StepByStepLessonEntry,
  index: number,
  chapterNumber: number,
): boolean {
  if (typeof lesson.isGuestFree === "boolean") return lesson.isGuestFree;
  return index === 0 && chapterNumber === 1;
}
