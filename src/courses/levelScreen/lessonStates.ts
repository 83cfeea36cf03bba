/*
 * Turns server progress and device marks into what the level screen shows. For the rows,
 * lessonListRow finds the course's progress, levelEntryOf picks the level from it, and
 * lessonRowModels combines that entry with the lessons and the two device lookups. The hero's
 * count takes a separate path through heroProgress. Nothing here reads storage itself; the caller
 * passes the lookups in.
 */
import { lessonCardStatus } from "@/core/courses/chapterStatus";
import { courseSlugCandidates } from "@/core/courses/courseSlugCandidates";
import type { UserCourseProgress, UserLevelProgress } from "@/core/session";
import type { LevelLessonEntry } from "./levelRecord";

/** The progress row of the course as the lesson list matches it: category, then slug or alias. */
export function lessonListRow(
  rows: readonly UserCourseProgress[] | null,
  categorySlug: string,
  courseSlug: string,
): UserCourseProgress | undefined {
  const candidates = courseSlugCandidates(courseSlug);
  // The first matching row wins, so the order of the rows matters when several fit.
  return (rows ?? []).find((row) => {
    // An empty category or "grade-6" on either side lets the row through: a grade-9 screen accepts
    // a grade-6 row, but a grade-7 screen refuses a grade-8 one.
    const category =
      !categorySlug ||
      row.category_slug === categorySlug ||
      row.category_slug === "grade-6" ||
      categorySlug === "grade-6";
    const slug = row.course_slug;
    // Aliases are tried in both directions, from the screen's slug and from the row's.
    const course =
      typeof slug === "string" &&
      (slug === courseSlug ||
        candidates.includes(slug) ||
        courseSlugCandidates(slug).includes(courseSlug));
    return category && course;
  });
}

export const levelEntryOf = (row: UserCourseProgress | undefined, level: number) =>
  row?.levels?.find((entry) => entry.level_order_index === level);

/** The hero's "done / total": the total is 5 when the server names none. */
export function heroProgress(
  rows: readonly UserCourseProgress[] | null,
  courseSlug: string,
  level: number,
) {
  // Matches the exact slug, with no category or alias rule, unlike lessonListRow.
  const row = (rows ?? []).find((r) => r.course_slug === courseSlug);
  const entry = levelEntryOf(row, level);
  const done = entry?.completed_lessons_in_level_count || 0;
  const total = entry?.total_lessons_in_level_count || 5;
  // Rounded down and capped: 2 of 3 gives 66, and 7 of 5 gives 140, held at 100. The total cannot
  // be 0 here, because 0 also falls back to 5.
  return { done, total, percent: Math.min(100, Math.floor((100 * done) / total)) };
}

export interface LessonRowModel {
  lesson: LevelLessonEntry;
  number: number;
  status: "completed" | "current" | "available";
  isComingSoon: boolean;
  isGuestRestricted: boolean;
}

export interface LessonStateInput {
  lessons: readonly LevelLessonEntry[];
  level: number;
  entry: UserLevelProgress | undefined;
  /** Nothing is restricted before the stored sign-in has been read. */
  guest: boolean;
  completedOnDevice: (lesson: number) => boolean;
  savedPage: (lesson: number) => number;
}

/** Each lesson's state; the first lesson open to this learner and not done is the current one. */
export function lessonRowModels(input: LessonStateInput): LessonRowModel[] {
  // Ids are compared as text, so a numeric 12 matches "12".
  const doneIds = new Set((input.entry?.completed_lesson_ids ?? []).map(String));
  const doneIndexes = new Set(input.entry?.completed_lesson_order_indexes ?? []);
  const facts = input.lessons.map((lesson) => {
    // A lesson without an index counts as number 0, which a guest cannot open even on level 1.
    const number = lesson.order_index ?? 0;
    const count = lesson.content_count;
    return {
      lesson,
      number,
      completed:
        (lesson.id !== undefined && doneIds.has(String(lesson.id))) ||
        doneIndexes.has(number) ||
        input.completedOnDevice(number),
      isComingSoon: typeof count !== "number" || !(count > 0),
      isGuestRestricted: input.guest && !(input.level === 1 && number === 1),
    };
  });
  // Finds the object itself, so the identity test below marks at most one lesson as first, even
  // when two share a number.
  const firstOpen = facts.find((f) => !f.completed && !f.isComingSoon && !f.isGuestRestricted);
  return facts.map((f) => {
    // A saved page above 1 on an unfinished lesson is passed on too, so more than one row can come
    // out as current.
    const state = lessonCardStatus({
      isComingSoon: f.isComingSoon,
      isGuestRestricted: f.isGuestRestricted,
      isCompleted: f.completed,
      hasSavedStep: !f.completed && input.savedPage(f.number) > 1,
      isFirstIncompleteInLevel: f === firstOpen,
    });
    // Other statuses fold into "available"; the two flags carry the coming-soon and guest states
    // separately.
    return {
      lesson: f.lesson,
      number: f.number,
      status:
        state.status === "completed" || state.status === "current" ? state.status : "available",
      isComingSoon: f.isComingSoon,
      isGuestRestricted: f.isGuestRestricted,
    };
  });
}
