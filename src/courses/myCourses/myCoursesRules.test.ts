/*
 * Checks the counting rules behind the cards with tables of small cases: percentage and action,
 * the split into two lists, and the dots. The edges covered are zero totals, more lessons done
 * than exist, counts sent as text, and missing counts.
 */
import { describe, expect, it } from "vitest";
import { progressDots, progressFigures, splitCourses } from "./myCoursesRules";

/**
 * Takes unknown values so that text, null and undefined can stand in for counts.
 */
const row = (done: unknown, total: unknown) => ({
  user_progress: { completed_lessons_count: done, total_lessons_in_course: total },
});

describe("progressFigures", () => {
  it.each([
    // done, total, completed, percent, action
    [1, 200, false, 1, "continue"],
    [0, 200, false, 0, "start"],
    [1, 400, false, 0, "continue"], // 0.25 % rounds to 0, yet a lesson is done
    [1, 8, false, 13, "continue"], // 12.5 rounds up
    [0, 0, false, 0, "start"],
    [3, 0, false, 0, "continue"], // no lessons: never finished
    [10, 10, true, 100, "continue"],
    [12, 10, true, 120, "continue"],
    ["5", "10", false, 50, "continue"],
    [undefined, null, false, 0, "start"],
  ])("done %s of %s", (done, total, completed, percent, action) => {
    expect(progressFigures(row(done, total) as never)).toMatchObject({
      completed,
      percent,
      action,
    });
  });

  it("splits the rows into under way and finished, each in the list's order", () => {
    // The id records each row's first position, which lets the checks below prove that order is
    // kept.
    const rows = [row(1, 5), row(5, 5), row(0, 0), row(9, 3), row(2, 4)].map((r, i) => ({
      ...r,
      course_id: i,
    }));
    const { inProgress, completed } = splitCourses(rows as never);
    // 0 of 0 stays under way, while 9 of 3 counts as finished.
    expect(inProgress.map((r) => r.course_id)).toEqual([0, 2, 4]);
    expect(completed.map((r) => r.course_id)).toEqual([1, 3]);
  });
});

describe("progressDots", () => {
  // For 4 of 12 the step is 3, giving four dots that fill at 1, 4, 7 and 10, so two are filled.
  it.each([
    [0, 0, ""],
    [0, 3, "000"],
    [2, 3, "110"],
    [0, 6, "000"],
    [3, 6, "110"],
    [10, 10, "11111"],
    [4, 12, "1100"],
    [13, 30, "11100"],
    [30, 30, "11111"],
    [1, 1000, "10000"],
  ])("done %s of %s", (done, total, dots) => {
    expect(
      progressDots(done, total)
        .map((d) => (d ? "1" : "0"))
        .join(""),
    ).toBe(dots);
  });
});
