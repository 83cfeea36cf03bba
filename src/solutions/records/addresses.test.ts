/*
 * Pins the text forms that identify a step-by-step lesson: the screen address, the chapter and
 * lesson numbers read back from it, and the key under which an unlock is kept. Each group is a
 * table of inputs and exact results, so a changed row means existing links or stored keys would
 * read differently.
 */
import { describe, expect, it } from "vitest";
import { buildStepByStepLessonKey } from "../lessonView";
import { readAddressNumber } from "./addressNumber";
import { buildStepByStepUrl } from "./buildStepByStepUrl";

describe("buildStepByStepUrl", () => {
  it.each([
    [[], "/learn/step-by-step"],
    [["grade-6", "math-6"], "/learn/step-by-step?category=grade-6&course=math-6"],
    [["grade-6", "math-6", 0], "/learn/step-by-step?category=grade-6&course=math-6&level=0"],
    [
      ["grade-6", "math-6", 2, 3],
      "/learn/step-by-step?category=grade-6&course=math-6&level=2&lesson=3",
    ],
    [["", "math-6", 1], "/learn/step-by-step?course=math-6&level=1"],
    [["grade-6", "", undefined, 4], "/learn/step-by-step?category=grade-6&lesson=4"],
    // Form encoding: a space is "+", reserved characters are escaped.
    [["grade 6", "a&b=c/d"], "/learn/step-by-step?category=grade+6&course=a%26b%3Dc%2Fd"],
    [
      ["grade-6", "ریاضی"],
      "/learn/step-by-step?category=grade-6&course=%D8%B1%DB%8C%D8%A7%D8%B6%DB%8C",
    ],
  ] as [Parameters<typeof buildStepByStepUrl>, string][])("%j → %s", (args, expected) => {
    expect(buildStepByStepUrl(...args)).toBe(expected);
  });
});

describe("readAddressNumber", () => {
  // Digits count only at the start, after optional spaces: the minus in "-3" stops the match and
  // gives 1.
  it.each([
    ["3", 3],
    ["12abc", 12],
    ["007", 7],
    ["۴", 4],
    ["0", 1],
    ["", 1],
    ["abc", 1],
    ["-3", 1],
    [null, 1],
  ])("%j → %i", (value, expected) => {
    expect(readAddressNumber(value)).toBe(expected);
  });

  // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
  it("reads a long run of digits and letters", () => {
    // So many nines parse to Infinity, so a lower bound is checked instead of an exact number.
    expect(readAddressNumber(`${"9".repeat(100_000)}x`)).toBeGreaterThanOrEqual(1);
    expect(readAddressNumber(`${" ".repeat(100_000)}x`)).toBe(1);
  });
});

describe("buildStepByStepLessonKey", () => {
  // Case, outer spaces and underscores are evened out, and one leading "cat-" is dropped:
  // "cat-cat-x" keeps its second. Numbers that are unreadable or below 1 become 1.
  it.each([
    [["Cat_Grade_6", "Math_6", "2", "x"], "grade-6::math-6::2::1"],
    [[" grade-6 ", " MATH-grade-6 ", "1", "3"], "grade-6::math-grade-6::1::3"],
    [["cat-cat-x", "m", "07", "2b"], "cat-x::m::7::2"],
    [["grade_11", "calc", 0, -2], "grade-11::calc::1::1"],
    [["", "", "", ""], "::::1::1"],
  ] as [Parameters<typeof buildStepByStepLessonKey>, string][])("%j → %s", (args, expected) => {
    expect(buildStepByStepLessonKey(...args)).toBe(expected);
  });
});
