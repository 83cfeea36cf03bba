/*
 * Serves a learner's course progress from the mock store: one route lists a row for each course
 * with completions, the other records a finished lesson. Both go through progressOf, which creates
 * a learner's record on first use and seeds it from the fixtures. The POST handler checks the
 * report's shape, then the course and the lesson, before it touches the store, and answers with
 * the lesson that follows. The GET handler builds its course rows afresh from the stored
 * completions, so a recorded lesson shows up in the next listing.
 */
import { COURSES, courseBySlug } from "../fixtures/courses.mjs";
import { FIXED_PROGRESS_ROWS, INITIAL_COMPLETIONS } from "../fixtures/progress.mjs";
import { progressReportProblem } from "./progressReportShape.mjs";
import { fail, ok } from "./respond.mjs";

// Per-user progress, kept in the instance's store: completions by lesson, and every distinct
// report once (a replay of the same report is not counted again).

function progressOf(store, userId) {
  store.progress ??= {};
  if (!store.progress[userId]) {
    const completions = new Map();
    // Each seed is spread into a new object, so the stored completions are not the fixture objects
    // themselves.
    for (const c of INITIAL_COMPLETIONS[userId] ?? []) {
      completions.set(lessonKey(c.courseSlug, c.levelNumber, c.lessonNumber), { ...c });
    }
    store.progress[userId] = { completions, reports: [] };
  }
  return store.progress[userId];
}

/**
 * Number() makes "1", "01" and 1 the same part, so a seed and a report for level 1, lesson 2 of
 * math-grade-6 both land on "math-grade-6/1/2" and the later one replaces the earlier.
 */
const lessonKey = (course, level, lesson) => `${course}/${Number(level)}/${Number(lesson)}`;
const titleOf = (localizations) => localizations?.[0]?.title ?? "";

/** The lesson after the given one in the book: the same level first, then the next open level. */
export function nextLessonOf(course, levelNumber, lessonNumber) {
  // Coming-soon and empty levels are dropped first, so the search steps over them. It returns the
  // first match in array order, which is the nearest lesson only while levels and lessons are
  // listed by ascending order_index.
  const levels = course.level.filter((l) => !l.is_coming_soon && l.lessons.length > 0);
  for (const level of levels) {
    for (const lesson of level.lessons) {
      const after =
        level.order_index > levelNumber ||
        (level.order_index === levelNumber && lesson.order_index > lessonNumber);
      if (after) return { level: level.order_index, lesson: lesson.order_index };
    }
  }
  // Nothing open comes after the given lesson, so the POST answer carries null for both next
  // indexes.
  return null;
}

function courseRow(course, completions) {
  const done = completions.filter((c) => c.courseSlug === course.slug);
  // The default sort compares text, which is also time order for the toISOString values the POST
  // route stores. The first becomes started_at and the last updated_at.
  const times = done.map((c) => c.at).sort();
  const levels = course.level.map((level) => {
    const finished = level.lessons.filter((lesson) =>
      done.some(
        (c) =>
          Number(c.levelNumber) === level.order_index &&
          Number(c.lessonNumber) === lesson.order_index,
      ),
    );
    return {
      level_order_index: level.order_index,
      completed_lessons_in_level_count: finished.length,
      total_lessons_in_level_count: level.lessons.length,
      completed_lesson_ids: finished.map((lesson) => lesson.id),
      completed_lesson_order_indexes: finished.map((lesson) => lesson.order_index),
    };
  });
  // The current level is the first open one with fewer finished lessons than it holds; with 3 of 3
  // done in level 1 and 1 of 4 in level 2, that is level 2. An empty level cannot qualify, as 0 <
  // 0 is false. When no level qualifies, the last one listed is used. levels[i] fits because
  // levels was mapped from course.level in the same order.
  const current =
    course.level.find(
      (level, i) =>
        !level.is_coming_soon &&
        (levels[i]?.completed_lessons_in_level_count ?? 0) < level.lessons.length,
    ) ?? course.level.at(-1);
  return {
    course_id: course.id,
    course_slug: course.slug,
    course_title: titleOf(course.course_localizations),
    course_image_url: "",
    category_slug: course.category,
    started_at: times[0] ?? null,
    updated_at: times.at(-1) ?? null,
    user_progress: {
      completed_lessons_count: done.length,
      total_lessons_in_course: course.level.reduce((n, l) => n + l.lessons.length, 0),
      updated_at: times.at(-1) ?? null,
      current_level_order_index: current?.order_index ?? 1,
      current_level_localized_title: titleOf(current?.level_localizations),
    },
    levels,
  };
}

export const progressRoutes = [
  [
    "GET",
    "/api/user/user-courses-info",
    ({ user, store }) => {
      if (!user) return fail(401, "Unauthorized");
      const completions = [...progressOf(store, user.id).completions.values()];
      const courses = COURSES.filter((c) => completions.some((d) => d.courseSlug === c.slug));
      // Cloned so that a change to the answer cannot reach the fixture rows.
      const fixed = structuredClone(FIXED_PROGRESS_ROWS[user.id] ?? []);
      const rows = courses.map((c) => courseRow(c, completions));
      return ok({ success: true, data: [...fixed, ...rows] });
    },
  ],
  [
    "POST",
    "/api/user/update-course-and-lesson-progress",
    ({ user, store, body }) => {
      if (!user) return fail(401, "Unauthorized");
      const report = body && typeof body === "object" ? body : {};
      const problem = progressReportProblem(report);
      if (problem) return fail(400, `Invalid progress report: ${problem}`);
      const course = courseBySlug(String(report.courseSlug ?? ""));
      if (!course) return fail(404, "Course not found");
      const levelNumber = Number(report.levelNumber);
      const lessonNumber = Number(report.lessonNumber);
      const level = course.level.find((l) => l.order_index === levelNumber);
      if (!level?.lessons.some((l) => l.order_index === lessonNumber)) {
        return fail(404, "Lesson not found");
      }
      const progress = progressOf(store, user.id);
      // Reports are compared as JSON text, so the same lesson sent with another timeSpentSec, or
      // with its fields in another order, counts as a new report and renews the completion's time.
      const text = JSON.stringify(report);
      const isReplay = progress.reports.some((r) => r.text === text);
      if (!isReplay) {
        const at = new Date().toISOString();
        progress.reports.push({ text, at });
        progress.completions.set(lessonKey(course.slug, levelNumber, lessonNumber), {
          categorySlug: course.category,
          courseSlug: course.slug,
          levelNumber,
          lessonNumber,
          at,
          performance: report.performance ?? null,
        });
      }
      // Worked out for a replay too, so a client repeating a report after a lost answer still
      // learns where to go next.
      const next = nextLessonOf(course, levelNumber, lessonNumber);
      return ok({
        success: true,
        message: isReplay ? "Progress already recorded" : "Progress updated",
        nextLevelOrderIndex: next?.level ?? null,
        nextLessonOrderIndex: next?.lesson ?? null,
      });
    },
  ],
];
