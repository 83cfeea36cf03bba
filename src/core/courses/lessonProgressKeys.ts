// Where the player keeps a long lesson's last card; the level screen reads the same entry.
export const resumeKey = (courseSlug: string, levelNumber: string, lessonNumber: string) =>
  `lesson_progress_step_${courseSlug}_${levelNumber}_${lessonNumber}`;

/** The player's mark of a finished lesson, "true" once done; the level screen and ads read it. */
export const completedLessonKey = (
  courseSlug: string,
  levelNumber: string | number,
  lessonNumber: string | number,
) => `completed_lesson_${courseSlug}_${levelNumber}_${lessonNumber}`;
