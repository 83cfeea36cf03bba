/*
 * Exercises the maps of visited and pinned courses kept in browser storage, and the slug
 * candidates under which one course may be found. The tests write through the public functions, or
 * plant broken text as a damaged map, then compare what is stored with the events heard on window.
 * An event is expected only when a change was really stored. The exact map comparisons need
 * storage that starts empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserCourseProgress } from "@/core/session";
import { failStorage, readStored, writeStored } from "@/test/testStorage";
import { courseSlugCandidates } from "./courseSlugCandidates";
import {
  COURSE_PINNED_EVENT,
  coursePinnedAt,
  isCoursePinned,
  PINNED_COURSES_KEY,
  readPinnedCourses,
  togglePinnedCourse,
} from "./pinnedCourses";
import {
  COURSE_VISITED_EVENT,
  courseLastActivity,
  readVisitedCourses,
  recordCourseVisit,
  VISITED_COURSES_KEY,
} from "./visitedCourses";

/**
 * Collects event details until stop is called. The handler is kept in a constant because
 * removeEventListener needs the very same function; a listener left in place would go on
 * collecting during later tests.
 */
function listen(name: string) {
  const details: unknown[] = [];
  const handler = (event: Event) => details.push((event as CustomEvent).detail);
  window.addEventListener(name, handler);
  return { details, stop: () => window.removeEventListener(name, handler) };
}

afterEach(() => vi.restoreAllMocks());

describe("visited courses", () => {
  it("stores and announces a visit under the normalised slug", () => {
    const heard = listen(COURSE_VISITED_EVENT);
    // Outer blanks, capitals and the "course-" prefix all vanish from the key, so different
    // spellings of a course share one entry.
    recordCourseVisit("  Course-Math-Grade-6 ", 1234);
    heard.stop();
    expect(readVisitedCourses()).toEqual({ "math-grade-6": 1234 });
    expect(heard.details).toEqual([{ slug: "math-grade-6", timestamp: 1234 }]);
  });

  it("leaves a damaged map alone and sends nothing", () => {
    // This text is not valid JSON. Recording has to stop at the failed read, since starting from
    // an empty map would overwrite whatever was stored, while the plain reader answers {} for the
    // same text.
    writeStored(VISITED_COURSES_KEY, "{broken");
    const heard = listen(COURSE_VISITED_EVENT);
    recordCourseVisit("math-grade-6");
    // Nothing is left of this slug once its prefix is removed, so there is no key to store under.
    recordCourseVisit("course-");
    heard.stop();
    expect(readStored(VISITED_COURSES_KEY)).toBe("{broken");
    expect(readVisitedCourses()).toEqual({});
    expect(heard.details).toEqual([]);
  });

  it("sends nothing when the map cannot be stored", () => {
    // The failed write must not reach the caller, as a throw would fail this test, and listeners
    // must not hear of a visit that was not saved.
    failStorage("setItem");
    const heard = listen(COURSE_VISITED_EVENT);
    recordCourseVisit("math-grade-6");
    heard.stop();
    expect(heard.details).toEqual([]);
  });
});

describe("courseLastActivity", () => {
  // The cast lets a row carry just the fields that matter here.
  const row = (course_slug: string, updated_at?: string, started_at?: string) =>
    ({ course_slug, updated_at, started_at }) as UserCourseProgress;

  // Times are milliseconds since 1970, so one second past the epoch is 1000 and beats a visit at
  // 500. Between a visit and progress the later one counts, but among visits the course's own
  // entry wins even when a related slug has a later one: 500, not 900. An empty key would be a
  // prefix of any slug, so its row expects 0.
  it.each([
    ["its own visit", "math-grade-6", { "math-grade-6": 500 }, [], 500],
    [
      "a shorter slug's visit when it has none",
      "math-grade-6-new",
      { "math-grade-6": 500 },
      [],
      500,
    ],
    [
      "its own visit over a related one",
      "math-grade-6-new",
      { "math-grade-6": 900, "math-grade-6-new": 500 },
      [],
      500,
    ],
    ["nothing for an unrelated slug", "science-grade-7", { "math-grade-6": 500 }, [], 0],
    [
      "a later progress time",
      "Course-Math-Grade-6",
      { "math-grade-6": 500 },
      [row("math-grade-6", "1970-01-01T00:00:01.000Z")],
      1000,
    ],
    [
      "started_at when updated_at is missing",
      "math-grade-6",
      {},
      [row("course-math-grade-6", undefined, "1970-01-01T00:00:02.000Z")],
      2000,
    ],
    [
      "the visit alone when the row's date cannot be read",
      "math-grade-6",
      { "math-grade-6": 500 },
      [row("math-grade-6", "not a date")],
      500,
    ],
    ["0 for an empty slug", "", { "": 5 }, [], 0],
    ["no visit under an empty key", "math-grade-6", { "": 5 }, [], 0],
  ])("counts %s", (_case, slug, visited, progress, expected) => {
    expect(courseLastActivity(slug, visited, progress)).toBe(expected);
  });

  it("reads a missing progress list as none", () => {
    expect(courseLastActivity("math-grade-6", { "math-grade-6": 7 }, null)).toBe(7);
  });
});

describe("pinned courses", () => {
  it("pins, then unpins, announcing each state and vibrating briefly", () => {
    const vibrate = vi.fn();
    vi.stubGlobal("navigator", { ...navigator, vibrate });
    const heard = listen(COURSE_PINNED_EVENT);
    // Pinning, looking up and unpinning use different spellings on purpose: they must all reach
    // the same key. The result is the new state, and 42 is stored as the time of pinning.
    expect(togglePinnedCourse("Course-Math-Grade-6", 42)).toBe(true);
    expect(coursePinnedAt("math-grade-6")).toBe(42);
    expect(isCoursePinned("course-math-grade-6", readPinnedCourses())).toBe(true);
    expect(togglePinnedCourse("math-grade-6")).toBe(false);
    heard.stop();
    expect(readPinnedCourses()).toEqual({});
    expect(heard.details).toEqual([
      { slug: "math-grade-6", pinned: true },
      { slug: "math-grade-6", pinned: false },
    ]);
    // Passes when at least one call had this argument; the number of calls is not checked.
    expect(vibrate).toHaveBeenCalledWith(35);
  });

  it("gives false and sends nothing for an empty slug or a damaged map", () => {
    writeStored(PINNED_COURSES_KEY, "[");
    const heard = listen(COURSE_PINNED_EVENT);
    // False also stands for a change that was refused, so the result alone does not tell it from
    // unpinning; the missing event does.
    expect(togglePinnedCourse("math-grade-6")).toBe(false);
    expect(togglePinnedCourse("  ")).toBe(false);
    heard.stop();
    expect(heard.details).toEqual([]);
    // Reading stays tolerant of the damaged map: it counts as having no pins.
    expect(coursePinnedAt("math-grade-6")).toBe(0);
    expect(isCoursePinned("")).toBe(false);
  });
});

describe("courseSlugCandidates", () => {
  // Either slug of an alias pair finds both, but the "course-" form is added only for the slug
  // that was given, which is why the third entries of the first two rows differ. A slug that
  // already has the prefix gets its bare form instead.
  it.each([
    ["social-grade-7", ["social-grade-7", "social-studies-grade-7", "course-social-grade-7"]],
    [
      "Social-Studies-Grade-7 ",
      ["social-grade-7", "social-studies-grade-7", "course-social-studies-grade-7"],
    ],
    ["math-grade-6", ["math-grade-6", "course-math-grade-6"]],
    ["course-physics-10", ["course-physics-10", "physics-10"]],
    ["history-9", ["history-9", "course-history-9"]],
    ["", []],
  ])("%j → %j", (slug, expected) => {
    // Sorted because only membership matters, not order. The copies keep sort from rearranging the
    // original arrays.
    expect([...courseSlugCandidates(slug)].sort()).toEqual([...expected].sort());
  });
});
