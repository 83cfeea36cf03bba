/*
 * Fixes the rules for coming back to a lesson: which card is worth keeping, what a stored card
 * leads to at opening, and when a lesson counts as completed before. The first two are pure
 * functions run on plain values. The third draws on two sources, the user's course list and marks
 * in browser storage, and either is enough alone.
 */
import { describe, expect, it } from "vitest";
import type { UserCourseProgress } from "@/core/session";
import { writeStored } from "@/test/testStorage";
import { isCompletedBefore } from "../lessonMarks";
import { checkResume, shouldSaveResume } from "./resumePosition";

describe("the resume position", () => {
  // The limits are strict on each side: more than 10 cards, above card 1 and below the last one.
  // Card 2 of 11 is thus the lowest card of the shortest lesson that is kept.
  it.each([
    ["card 7 of 12", 12, 7, false, true],
    ["card 2 of 11", 11, 2, false, true],
    ["any card of a 10-card lesson", 10, 5, false, false],
    ["card 1", 12, 1, false, false],
    ["the last card", 12, 12, false, false],
    ["a completed lesson", 12, 7, true, false],
  ])("%s is kept: %s", (_case, cards, step, completed, kept) => {
    expect(shouldSaveResume(cards, step, completed)).toBe(kept);
  });

  // The base case asks for page 7 of 18. Each row below overrides only the fields it names, so a
  // different result comes from that change.
  const ask = { cardCount: 18, hadStepParam: false, isCompleted: false, stored: "7" };
  // "none" leaves the stored text alone, while "clear" has the caller remove it. With 12 cards a
  // stored "12" clears, since the last card is no place to resume; "1" parses but is not above 1,
  // and "seven" parses to NaN.
  it.each([
    ["a stored page inside the lesson", {}, { action: "ask", page: 7 }],
    ["a lesson opened with a step parameter", { hadStepParam: true }, { action: "none" }],
    ["a lesson of ten cards", { cardCount: 10 }, { action: "none" }],
    ["a completed lesson", { isCompleted: true }, { action: "clear" }],
    ["a page beyond the shortened lesson", { cardCount: 12, stored: "15" }, { action: "clear" }],
    ["a page equal to the card count", { cardCount: 12, stored: "12" }, { action: "clear" }],
    ["page 1", { stored: "1" }, { action: "none" }],
    ["nothing stored", { stored: null }, { action: "none" }],
    ["an unreadable value", { stored: "seven" }, { action: "none" }],
  ])("%s", (_case, change, expected) => {
    expect(checkResume({ ...ask, ...change })).toEqual(expected);
  });
});

describe("completed before", () => {
  const place = {
    courseSlug: "experimental-sciences-grade-6",
    levelNumber: "2",
    lessonNumber: "3",
  };
  const row = (slug: string, levels: UserCourseProgress["levels"]): UserCourseProgress => ({
    course_slug: slug,
    levels,
  });

  // The list may name the course by its shorter slug: `sciences-grade-6` also stands for
  // `experimental-sciences-grade-6`. The first matching row decides alone, so lesson 3 in a second
  // row of the same slug does not count. A level sent as "2" still equals level 2.
  it.each([
    ["no mark and no list", null, false],
    [
      "a list row of the stripped slug naming the lesson",
      [row("sciences-grade-6", [{ level_order_index: 2, completed_lesson_order_indexes: [1, 3] }])],
      true,
    ],
    [
      "the lesson in another level",
      [
        row("experimental-sciences-grade-6", [
          { level_order_index: 1, completed_lesson_order_indexes: [3] },
        ]),
      ],
      false,
    ],
    [
      "only the first matching row counts",
      [
        row("experimental-sciences-grade-6", [
          { level_order_index: 2, completed_lesson_order_indexes: [] },
        ]),
        row("experimental-sciences-grade-6", [
          { level_order_index: 2, completed_lesson_order_indexes: [3] },
        ]),
      ],
      false,
    ],
    [
      "a level index sent as text",
      [
        row("experimental-sciences-grade-6", [
          { level_order_index: "2" as unknown as number, completed_lesson_order_indexes: [3] },
        ]),
      ],
      true,
    ],
  ])("%s: %s", (_case, list, expected) => {
    expect(isCompletedBefore({ ...place, userProgresses: list })).toBe(expected);
  });

  // Two key shapes times the full and the stripped slug make four marks for the same lesson; the
  // empty list ensures that the stored mark alone decides.
  it.each([
    "completed_lesson_experimental-sciences-grade-6_2_3",
    "completed_experimental-sciences-grade-6_lvl_2_les_3",
    "completed_lesson_sciences-grade-6_2_3",
    "completed_sciences-grade-6_lvl_2_les_3",
  ])("the mark %s alone is enough", (key) => {
    writeStored(key, "true");
    expect(isCompletedBefore({ ...place, userProgresses: [] })).toBe(true);
  });
});
