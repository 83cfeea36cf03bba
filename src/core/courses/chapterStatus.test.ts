/*
 * Pins down the card rules of chapterStatus with tables of inputs and results. They cover which
 * status wins when several apply, how percentages are rounded and bounded, which level is
 * recommended, and which lesson counts as the first incomplete one. The functions are pure, so the
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { firstIncompleteLesson, lessonCardStatus, levelCardStatus } from "./chapterStatus";

describe("levelCardStatus", () => {
  // 1 of 200 is 0.5 percent, which rounds down to 0 and is raised to 1; 199 of 200 is 99.5 and
  // stays at 99. In the fractional row the counts are rounded before dividing: 2 of 7 gives 28,
  // where 2.9 of 7.5 would give 38.
  it.each([
    ["3 of 7", { completedLessonsCount: 3, totalLessonsCount: 7 }, "in_progress", 42],
    ["1 of 200", { completedLessonsCount: 1, totalLessonsCount: 200 }, "in_progress", 1],
    ["199 of 200", { completedLessonsCount: 199, totalLessonsCount: 200 }, "in_progress", 99],
    ["done, total unknown", { completedLessonsCount: 2, totalLessonsCount: 0 }, "in_progress", 0],
    ["7 of 7", { completedLessonsCount: 7, totalLessonsCount: 7 }, "completed", 100],
    ["more than all", { completedLessonsCount: 9, totalLessonsCount: 7 }, "completed", 100],
    [
      "2.9 of 7.5 (rounded down)",
      { completedLessonsCount: 2.9, totalLessonsCount: 7.5 },
      "in_progress",
      28,
    ],
    ["none of 7", { completedLessonsCount: 0, totalLessonsCount: 7 }, "available", 0],
    ["negative counts", { completedLessonsCount: -3, totalLessonsCount: -1 }, "available", 0],
  ])("%s → %s at %s percent", (_case, counts, status, percent) => {
    // A partial match, because isRecommended differs between the rows: with both level indexes at
    // 1 it is true unless the level is completed.
    expect(levelCardStatus({ orderIndex: 1, ...counts })).toMatchObject({
      status,
      progressPercent: percent,
      canOpen: true,
    });
  });

  it("locks coming-soon and guest levels ahead of any progress", () => {
    // Three of three would otherwise be completed at 100 percent, so the expected zeros depend on
    // the locks being tested before the counts.
    const done = { completedLessonsCount: 3, totalLessonsCount: 3, currentLevelOrderIndex: 1 };
    const locked = { progressPercent: 0, isRecommended: false, canOpen: false };
    expect(levelCardStatus({ ...done, isComingSoon: true, isGuestLocked: true })).toEqual({
      status: "coming_soon",
      ...locked,
    });
    expect(levelCardStatus({ ...done, isGuestLocked: true })).toEqual({
      status: "guest_locked",
      ...locked,
    });
  });

  // Both indexes are rounded down, raised to at least 1, and read as 1 when missing or NaN. So 1.7
  // matches 1, null matches NaN, and -4 matches an absent current level.
  it.each([
    [{ orderIndex: 2, currentLevelOrderIndex: 2 }, true],
    [{ orderIndex: 2, currentLevelOrderIndex: 3 }, false],
    [{ orderIndex: 1.7, currentLevelOrderIndex: 1 }, true],
    [{ orderIndex: null, currentLevelOrderIndex: Number.NaN }, true],
    [{ orderIndex: -4 }, true],
  ])("recommends the current level only: %j → %s", (levels, recommended) => {
    // Checked once as an available level and once as a started one, since each status builds its
    // own result.
    expect(levelCardStatus({ ...levels, totalLessonsCount: 5 }).isRecommended).toBe(recommended);
    expect(
      levelCardStatus({ ...levels, totalLessonsCount: 5, completedLessonsCount: 2 }).isRecommended,
    ).toBe(recommended);
  });

  it("never recommends a completed level", () => {
    expect(
      levelCardStatus({
        orderIndex: 1,
        currentLevelOrderIndex: 1,
        completedLessonsCount: 4,
        totalLessonsCount: 4,
      }).isRecommended,
    ).toBe(false);
  });
});

describe("lessonCardStatus", () => {
  // From row to row the winning flag is taken away, so the table reads as the order of precedence
  // from top to bottom.
  it.each([
    [{ isComingSoon: true, isGuestRestricted: true, isCompleted: true }, "coming_soon", false],
    [{ isGuestRestricted: true, isCompleted: true }, "guest_locked", false],
    [{ isCompleted: true, hasSavedStep: true }, "completed", true],
    [{ hasSavedStep: true }, "current", true],
    [{ isFirstIncompleteInLevel: true }, "current", true],
    [{}, "available", true],
  ])("%j → %s", (input, status, canOpen) => {
    expect(lessonCardStatus(input)).toEqual({ status, canOpen });
  });
});

describe("firstIncompleteLesson", () => {
  // In the mixed list 1.9 counts as lesson 1, while NaN, 0, -1 and the text "3" are skipped, which
  // leaves 3 as the first gap. A lesson count of 0 is raised to 1, and a list that is not an array
  // means nothing is done.
  it.each([
    [5, [1, 2, 4], 3],
    [5, [1, 2, 3, 4, 5], 5],
    [0, [], 1],
    [3, null, 1],
    [3, "1,2", 1],
    [4, [1.9, 2, Number.NaN, 0, -1, "3"], 3],
    [2.8, [1], 2],
  ])("%s lessons with %j done → %s", (count, done, lesson) => {
    expect(firstIncompleteLesson(count, done)).toBe(lesson);
  });
});
