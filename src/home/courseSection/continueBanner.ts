/*
 * Picks one course from the catalogue and works out where its learner should go on. The latest
 * activity chooses the course; its progress row gives the chapter, and that chapter's level gives
 * the lessons done, the size, the percentage and the next lesson. Server numbers are treated as
 * unreliable throughout: each is converted and bounded before use, with a default where none is
 * usable.
 */
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { firstIncompleteLesson } from "@/core/courses/chapterStatus";
import type { CourseTimeMap } from "@/core/courses/courseTimeMaps";
import { courseLastActivity } from "@/core/courses/visitedCourses";
import { toPersianDigits } from "@/core/format/persianDigits";
import type { UserCourseProgress, UserLevelProgress } from "@/core/session";
import type { CatalogCourse } from "../catalogue";

export interface ContinueBannerModel {
  courseTitle: string;
  chapterLabel: string;
  progressPct: number;
  continueHref: string;
  hasStarted: boolean;
}

export interface ContinueBannerInputs {
  entries: readonly CatalogCourse[];
  visited: CourseTimeMap;
  progress: readonly UserCourseProgress[] | null | undefined;
  isLoggedIn: boolean;
  gradeSlug: string;
}

/**
 * The last resort, when neither the level nor the course states a positive lesson count.
 */
const DEFAULT_CHAPTER_SIZE = 6;

/**
 * Gives undefined for zero, negatives and non-numbers, so that `??` moves on to the next source.
 * The string "12" becomes 12, while null converts to 0 and is passed over.
 */
const positive = (value: unknown): number | undefined => {
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * The first matching row wins, so the order of the server's rows matters.
 */
function progressRowOf(slug: string, progress: readonly UserCourseProgress[]) {
  return progress.find((row) => {
    const rowSlug =
      typeof row?.course_slug === "string" ? row.course_slug.trim().toLowerCase() : "";
    // The course slug may be longer than the row's: `course-social-studies-grade-6` matches a row
    // for `social-studies-grade-6`. The empty check is essential, since every string includes the
    // empty one.
    return rowSlug !== "" && slug.includes(rowSlug);
  });
}

function levelsOf(row: UserCourseProgress | undefined): UserLevelProgress[] {
  // The server nests the levels in user_progress; older answers put them on the row.
  const nested = (row?.user_progress as { levels?: unknown } | undefined)?.levels;
  const levels = Array.isArray(nested) ? nested : row?.levels;
  return Array.isArray(levels) ? (levels as UserLevelProgress[]) : [];
}

/** The banner for the course used last, or the first card's when none was used; null without cards. */
export function continueBanner(inputs: ContinueBannerInputs): ContinueBannerModel | null {
  const { entries, visited, isLoggedIn, gradeSlug } = inputs;
  const progress = inputs.progress ?? [];
  if (entries.length === 0) return null;
  let target = entries[0] as CatalogCourse;
  let activity = 0;
  for (const entry of entries) {
    const time = courseLastActivity(entry.slug, visited, progress);
    // Strictly greater, so ties keep list order, and when no course has a time above 0 the first
    // card stays the target.
    if (time > activity) {
      target = entry;
      activity = time;
    }
  }

  const row = progressRowOf(target.slug, progress);
  const chapter = Math.floor(positive(row?.user_progress?.current_level_order_index) ?? 1);
  // Converted before comparing, so an index sent as "2" still matches chapter 2. Without a match
  // the counts below fall back to their defaults.
  const level = levelsOf(row).find((l) => Number(l?.level_order_index) === chapter);
  const done = Math.max(0, Math.floor(Number(level?.completed_lessons_in_level_count) || 0));
  // At least 1, because it divides below: a total of 0.5 passes as positive but is floored to 0.
  const size = Math.max(
    1,
    Math.floor(
      positive(level?.total_lessons_in_level_count) ??
        positive(target.lessonCount) ??
        DEFAULT_CHAPTER_SIZE,
    ),
  );
  let percent = Math.round((done / size) * 100);
  // Any finished lesson shows as at least 8 percent: 1 of 20 would be 5. With nothing done it
  // stays at 0.
  if (done >= 1) percent = Math.max(percent, 8);
  const nextLesson = firstIncompleteLesson(size, level?.completed_lesson_order_indexes);

  // Guests get a lesson link only at the very start, chapter 1 lesson 1; signed-in users get one
  // wherever they are, provided the course has activity.
  const opensLesson = activity > 0 && (isLoggedIn || (chapter === 1 && nextLesson === 1));
  const continueHref = buildCourseUrl({
    category: gradeSlug,
    course: target.slug,
    level: chapter,
    lesson: opensLesson ? nextLesson : undefined,
  });
  // The percentage is capped here because more lessons may be reported done than the size allows:
  // 12 of 10 would give 120.
  return {
    courseTitle: target.title,
    chapterLabel: `فصل ${toPersianDigits(chapter)}`,
    progressPct: Math.min(100, percent),
    continueHref,
    hasStarted: activity > 0 || done >= 1,
  };
}
