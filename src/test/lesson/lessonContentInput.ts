import type { LessonContentInput } from "@/player/lessonContent";

/** A signed-in learner's lesson 1 of chapter 3, changed where a test needs it. */
export const lessonContentInput = (
  change: Partial<LessonContentInput> = {},
): LessonContentInput => ({
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: "3",
  lessonNumber: "1",
  lessonTitle: "درس 1 - فصل 3",
  initialContent: [],
  isFirstLessonOfBook: false,
  isAuthInitialized: true,
  isLoggedIn: true,
  ...change,
});
