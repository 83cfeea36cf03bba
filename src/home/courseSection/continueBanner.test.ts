/*
 * Checks the banner's choice of course, its percentage and its link as a pure function, with no
 * rendering or storage. The helpers build just the fields the calculation reads, and `banner`
 * fills in the remaining inputs. Activity comes either from the `visited` map or from a progress
 * row's `updated_at`, and the cases vary the two separately.
 */
import { describe, expect, it } from "vitest";
import type { UserCourseProgress } from "@/core/session";
import type { CatalogCourse } from "../catalogue";
import { continueBanner } from "./continueBanner";

/**
 * `lessonCount` defaults to 0, which counts as unknown, so the chapter size then comes from the
 * progress row or the default of 6.
 */
const course = (slug: string, lessonCount = 0): CatalogCourse => ({
  slug,
  title: `کتاب ${slug}`,
  description: "",
  lessonCount,
  level: "",
  iconName: "bookOpen",
  colorScheme: { bg: "", text: "", border: "", badge: "" },
  isLive: true,
  branches: [],
  durationHours: 14,
  learnerCount: 20,
  sampleTopics: [],
});

/**
 * A fixed time makes each row count as activity without depending on the clock.
 */
const NOW = Date.parse("2027-01-01T10:00:00Z");
/**
 * A progress row with at most one level, placed at the current chapter so that it is the one
 * looked up. Passing null for `level` leaves the list empty, as for a chapter with no recorded
 * progress.
 */
const row = (
  slug: string,
  chapter: number | undefined,
  level: { done?: number; total?: number; completed?: number[] } | null,
): UserCourseProgress => ({
  course_slug: slug,
  updated_at: new Date(NOW).toISOString(),
  user_progress: {
    current_level_order_index: chapter,
    levels:
      level === null
        ? []
        : [
            {
              level_order_index: chapter ?? 1,
              completed_lessons_in_level_count: level.done,
              total_lessons_in_level_count: level.total,
              completed_lesson_order_indexes: level.completed,
            },
          ],
  },
});

/**
 * Signed in and without visits unless a test says otherwise.
 */
function banner(
  entries: CatalogCourse[],
  progress: UserCourseProgress[] | null,
  options: { visited?: Record<string, number>; isLoggedIn?: boolean } = {},
) {
  return continueBanner({
    entries,
    visited: options.visited ?? {},
    progress,
    isLoggedIn: options.isLoggedIn ?? true,
    gradeSlug: "grade-6",
  });
}

describe("continueBanner", () => {
  it("has no banner without cards", () => {
    expect(banner([], null)).toBeNull();
  });

  it("with no activity targets the first card, at 0 percent, chapter 1 without a lesson", () => {
    // With `visited` empty and progress null the activity stays 0, so even a signed-in user gets a
    // link without a lesson.
    expect(banner([course("a", 7), course("b")], null)).toEqual({
      courseTitle: "کتاب a",
      chapterLabel: "فصل ۱",
      progressPct: 0,
      continueHref: "/learn/courses?category=grade-6&course=a&level=1",
      hasStarted: false,
    });
  });

  it("targets the most recent activity, the first in list order on ties", () => {
    const entries = [course("a"), course("b"), course("c")];
    expect(banner(entries, null, { visited: { b: 5, c: 9 } })?.courseTitle).toBe("کتاب c");
    // Equal times keep the earlier entry, since a later one must be strictly newer to replace it.
    expect(banner(entries, null, { visited: { b: 9, c: 9 } })?.courseTitle).toBe("کتاب b");
  });

  // Worked through: 3/10 gives 30 and lesson 3 is the first gap; 1/20 gives 5, raised to the
  // minimum of 8; 1/3 gives 33.3, rounded to 33; 4/4 gives 100 and the link stays at lesson 4, as
  // there is no fifth. Without a level row, 0 of the default 6 gives 0 and lesson 1.
  it.each([
    [
      "3 of 10, lessons 1, 2 and 4 done",
      2,
      { done: 3, total: 10, completed: [1, 2, 4] },
      30,
      "level=2&lesson=3",
    ],
    ["1 of 20 is raised to 8", 1, { done: 1, total: 20, completed: [1] }, 8, "level=1&lesson=2"],
    ["1 of 3 rounds to 33", 1, { done: 1, total: 3, completed: [1] }, 33, "level=1&lesson=2"],
    [
      "all done stays at the last lesson",
      3,
      { done: 4, total: 4, completed: [1, 2, 3, 4] },
      100,
      "level=3&lesson=4",
    ],
    ["no level row and no lesson count: a size of 6", 1, null, 0, "level=1&lesson=1"],
  ])("signed in, %s", (_label, chapter, level, percent, address) => {
    const result = banner([course("math-grade-6")], [row("math-grade-6", chapter, level)]);
    expect(result?.progressPct).toBe(percent);
    expect(result?.continueHref).toBe(
      `/learn/courses?category=grade-6&course=math-grade-6&${address}`,
    );
    // True even in the row with nothing done, because the row's `updated_at` alone counts as
    // activity.
    expect(result?.hasStarted).toBe(true);
    // Indexing the string picks the Persian digit for the chapter, which works for the chapters 1
    // to 3 used in this table.
    expect(result?.chapterLabel).toBe(`فصل ${"۰۱۲۳"[chapter]}`);
  });

  it("reads the levels from the row itself when user_progress has none", () => {
    // `user_progress` is present but has no `levels`, so the lookup has to move on to the row's
    // own list.
    const old: UserCourseProgress = {
      course_slug: "math-grade-6",
      updated_at: new Date(NOW).toISOString(),
      user_progress: { current_level_order_index: 2 },
      levels: [
        {
          level_order_index: 2,
          completed_lessons_in_level_count: 1,
          total_lessons_in_level_count: 4,
          completed_lesson_order_indexes: [1],
        },
      ],
    };
    // 1 of 4 is 25; had the levels not been found, the result would be 0.
    expect(banner([course("math-grade-6")], [old])?.progressPct).toBe(25);
  });

  // Each row has activity, so what differs is the guest rule: chapter 2 fails on the chapter, and
  // chapter 1 with lesson 1 done fails because lesson 2 is next. Both keep the `level` and drop
  // the `lesson`.
  it.each([
    ["chapter 1 with lesson 1 next", 1, { done: 0, total: 5, completed: [] }, "level=1&lesson=1"],
    ["chapter 2", 2, { done: 0, total: 5, completed: [] }, "level=2"],
    ["chapter 1 with lesson 2 next", 1, { done: 1, total: 5, completed: [1] }, "level=1"],
  ])(
    "a guest gets a lesson link only for chapter 1, lesson 1: %s",
    (_label, chapter, level, address) => {
      const result = banner([course("m")], [row("m", chapter, level)], { isLoggedIn: false });
      expect(result?.continueHref).toBe(`/learn/courses?category=grade-6&course=m&${address}`);
    },
  );

  it("gives a chapter link to a course without activity even when a lesson is done", () => {
    // Removing the time separates the two signals: activity is 0 while one lesson is done. The
    // link looks at activity alone, whereas `hasStarted` accepts either.
    const noTime = { ...row("m", 1, { done: 1, total: 5, completed: [1] }), updated_at: null };
    const result = banner([course("m")], [noTime]);
    expect(result?.continueHref).toBe("/learn/courses?category=grade-6&course=m&level=1");
    expect(result?.hasStarted).toBe(true);
  });
});
