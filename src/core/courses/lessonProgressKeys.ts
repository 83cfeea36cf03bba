// Where the player keeps a long lesson's last card; the level screen reads the same entry.
export const resumeKey = (courseSlug: string, levelNumber: string, lessonNumber: string) =>
  `lesson_progress_step_${courseSlug}_${levelNumber}_${lessonNumber}`;
