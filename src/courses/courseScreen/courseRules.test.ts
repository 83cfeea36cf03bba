/*
 * Pins down the rules that decide what the course screen shows: lesson counts, coming-soon
 * chapters, incomplete cached copies, the screen's state, and the progress of the hero and
 * chapters. The functions are pure, so the tests are mostly tables of plain records passed
 * straight in, with no rendering or network.
 */
import { describe, expect, it } from "vitest";
import type { UserCourseProgress } from "@/core/session";
import { chapterProgress, chapterSlugSet, heroEnrolment } from "./courseProgress";
import {
  type CourseDetails,
  type CourseLevelEntry,
  chapterCount,
  courseScreenState,
  courseTotal,
  isChapterComingSoon,
  isIncompleteCourse,
  isNotFoundFailure,
} from "./courseRecord";

/**
 * Builds a record that has an id and a title, so only the count and the chapters under test can
 * change the outcome.
 */
const course = (lesson_count: number | null, level: CourseLevelEntry[]): CourseDetails => ({
  id: 1,
  course_localizations: [{ title: "t" }],
  lesson_count,
  level,
});

describe("chapter counts and coming soon", () => {
  // The null row matters because Number(null) is 0: without the explicit null check, the published
  // count of 3 would never be reached.
  it.each<[string, CourseLevelEntry, number]>([
    ["lesson_count wins", { lesson_count: 4, published_lesson_count: 9 }, 4],
    ["null falls to published_lesson_count", { lesson_count: null, published_lesson_count: 3 }, 3],
    ["neither gives 0", {}, 0],
  ])("%s", (_name, level, expected) => {
    expect(chapterCount(level)).toBe(expected);
  });

  // In the first row the course total is max(0, 0) = 0, which makes the chapter coming soon
  // despite its 5 contents. The other rows use a course count of 5 with an empty chapter list, so
  // the total is 5 and only the chapter passed beside it decides.
  it.each<[string, CourseDetails, CourseLevelEntry, boolean]>([
    [
      "a course of no lessons at all",
      course(0, [{ lesson_count: 0, content_count: 5 }]),
      { lesson_count: 0, content_count: 5 },
      true,
    ],
    ["no lessons but content", course(5, []), { lesson_count: 0, content_count: 3 }, false],
    ["flagged by the server", course(5, []), { lesson_count: 4, is_coming_soon: true }, true],
    ["neither lessons nor content", course(5, []), { lesson_count: 0 }, true],
    ["an ordinary chapter", course(5, []), { lesson_count: 2 }, false],
  ])("%s", (_name, record, level, expected) => {
    expect(isChapterComingSoon(record, level)).toBe(expected);
  });

  it("totals the larger of the course count and its chapters", () => {
    // The chapters add up to 3 + 4 = 7, which beats the course's own 2. The second chapter counts
    // through its published number.
    expect(courseTotal(course(2, [{ lesson_count: 3 }, { published_lesson_count: 4 }]))).toBe(7);
    expect(courseTotal(course(null, []))).toBe(0);
  });

  // A copy judged incomplete is fetched again on mount, so each true row here costs a request. A
  // course count of 0 is enough, even with a chapter of 1 lesson. The last row is complete because
  // its second chapter has no lessons but 2 contents.
  it.each<[string, CourseDetails | null, boolean]>([
    ["none", null, true],
    ["lesson_count 0", course(0, [{ lesson_count: 1 }]), true],
    ["levels not a list", { lesson_count: 3 }, true],
    [
      "an empty chapter",
      course(3, [{ lesson_count: 3 }, { lesson_count: 0, content_count: 0 }]),
      true,
    ],
    ["complete", course(3, [{ lesson_count: 3 }, { lesson_count: 0, content_count: 2 }]), false],
  ])("a cached copy that is %s counts as incomplete: %s", (_name, record, expected) => {
    expect(isIncompleteCourse(record)).toBe(expected);
  });
});

describe("screen state", () => {
  // A record outranks the query's flags: with a copy at hand a failed request still shows the
  // course. With no record and neither flag set, the server has answered without a course, which
  // reads as not published. The localization row keeps one chapter so that the missing title alone
  // decides.
  it.each<[string, CourseDetails | null, { isPending: boolean; isError: boolean }, string]>([
    ["loading with nothing", null, { isPending: true, isError: false }, "loading"],
    ["failed with nothing", null, { isPending: false, isError: true }, "error"],
    [
      "failed with a copy",
      course(3, [{ lesson_count: 3 }]),
      { isPending: false, isError: true },
      "course",
    ],
    ["an answer without a course", null, { isPending: false, isError: false }, "notPublished"],
    [
      "no localization",
      { id: 1, level: [{}] },
      { isPending: false, isError: false },
      "notPublished",
    ],
    ["no chapter", course(3, []), { isPending: false, isError: false }, "notPublished"],
  ])("%s", (_name, record, query, expected) => {
    expect(courseScreenState(record, query)).toBe(expected);
  });

  // The text is lower-cased before matching, which is why the capitalised English message counts.
  // A 500 contains none of the phrases and stays a real error.
  it.each([
    ["HTTP 404", true],
    ["Course Not Found", true],
    ["دوره یافت نشد", true],
    ["HTTP 500", false],
  ])("reads %s as not published: %s", (text, expected) => {
    expect(isNotFoundFailure(new Error(text))).toBe(expected);
  });
});

describe("progress of the hero and the chapters", () => {
  // Level 0 is the edge case: the row still proves enrolment, but the continue link falls back to
  // level 1.
  it.each<[string, UserCourseProgress[], string[], { enrolled: boolean; level: number }]>([
    ["nothing known", [], [], { enrolled: false, level: 1 }],
    ["only on the device", [], ["math-grade-6"], { enrolled: true, level: 1 }],
    ["under an alias on the device", [], ["sciences-grade-6"], { enrolled: true, level: 1 }],
    [
      "a row at level 3",
      [{ course_slug: "math-grade-6", user_progress: { current_level_order_index: 3 } }],
      [],
      { enrolled: true, level: 3 },
    ],
    [
      "a row at level 0",
      [{ course_slug: "math-grade-6", user_progress: { current_level_order_index: 0 } }],
      [],
      { enrolled: true, level: 1 },
    ],
  ])("%s", (_name, rows, registered, expected) => {
    // The alias row needs a course slug that differs from the registered one, so it asks for the
    // experimental form while the device holds the plain one.
    const slug =
      expected.enrolled && registered[0] === "sciences-grade-6"
        ? "experimental-sciences-grade-6"
        : "math-grade-6";
    expect(heroEnrolment(slug, rows, registered)).toEqual(expected);
  });

  it("finds a chapter's row under the sciences and experimental forms of the slug", () => {
    expect([...chapterSlugSet("sciences-grade-6")]).toContain("experimental-sciences-grade-6");
    expect([...chapterSlugSet("experimental-sciences-grade-6")]).toContain("sciences-grade-6");
    // The row is stored under the experimental slug, while both lookups below ask with the plain
    // one.
    const rows = [
      {
        course_slug: "experimental-sciences-grade-6",
        user_progress: { current_level_order_index: 2 },
        levels: [
          {
            level_order_index: 2,
            completed_lessons_in_level_count: 1,
            total_lessons_in_level_count: 3,
          },
        ],
      },
    ];
    expect(chapterProgress("sciences-grade-6", 2, rows)).toEqual({
      done: 1,
      total: 3,
      currentLevel: 2,
    });
    // Chapter 1 has no entry in the row, so its counts are 0, but the current level is still 2
    // because it belongs to the row and not to the chapter.
    expect(chapterProgress("sciences-grade-6", 1, rows)).toEqual({
      done: 0,
      total: 0,
      currentLevel: 2,
    });
  });
});
