import { completedLessonKey } from "@/core/courses/lessonProgressKeys";
import { writeItemOrThrow } from "@/core/storage/browserStorage";

/**
 * The local marks of a completed lesson, in the lesson player's format: two keys, each for the
 * course slug and for the slug without a leading "experimental-" (the same key when none).
 */
export function completionMarkKeys(
  courseSlug: string,
  levelNumber: string | number,
  lessonNumber: string | number,
): string[] {
  const slugs = new Set([courseSlug, courseSlug.replace(/^experimental-/, "")]);
  const keys = new Set<string>();
  for (const slug of slugs) {
    keys.add(completedLessonKey(slug, levelNumber, lessonNumber));
    keys.add(`completed_${slug}_lvl_${levelNumber}_les_${lessonNumber}`);
  }
  return [...keys];
}

export function writeCompletionMarks(
  courseSlug: string,
  levelNumber: string | number,
  lessonNumber: string | number,
): void {
  for (const key of completionMarkKeys(courseSlug, levelNumber, lessonNumber)) {
    try {
      writeItemOrThrow(key, "true");
    } catch (error) {
      console.warn(`[UserProgress] Could not store ${key}:`, error);
    }
  }
}
