/*
 * Pins down the numeric rules behind the coordinate plane: grid steps, intervals read from content
 * and axis labels.
 */
import { describe, expect, it } from "vitest";
import { niceGridStep } from "./niceGridStep";
import { axisLabel, readInterval } from "./planeView";

describe("niceGridStep", () => {
  // Spans sit on both sides of a switch: 8.4 / 7 is 1.2 and still gives 1, while 8.5 gives 2.
  it.each([
    [0, 1],
    [-3, 1],
    [8.4, 1],
    [8.5, 2],
    [10, 2],
    [16.8, 2],
    [20, 5],
    [38.5, 5],
    [40, 10],
    [100, 20],
    [350, 50],
    [1000, 200],
  ])("span %d gives %d", (span, step) => {
    expect(niceGridStep(span)).toBe(step);
  });
});

describe("readInterval", () => {
  it.each([
    [undefined, [-5, 5]],
    [
      [-2, 3],
      [-2, 3],
    ],
    [
      [3, 1],
      [3, 13],
    ],
    [
      ["a", "b"],
      [-5, 5],
    ],
    [
      [2, 2],
      [2, 12],
    ],
    [
      [Number.NaN, 4],
      [-5, 4],
    ],
    [
      [0, Number.POSITIVE_INFINITY],
      [0, 10],
    ],
    ["0,5", [-5, 5]],
  ])("%j reads as %j", (value, expected) => {
    expect(readInterval(value)).toEqual(expected);
  });
});

describe("axisLabel", () => {
  // Whole numbers keep their own zeros, as 100 shows, and 0.001 rounds to 0 and so gets no label.
  it.each([
    [0, ""],
    [2, "2"],
    [0.5, "0.5"],
    [-1.25, "-1.25"],
    [100, "100"],
    [1 / 3, "0.33"],
    [0.001, ""],
  ])("%d is labelled %j", (value, label) => {
    expect(axisLabel(value)).toBe(label);
  });
});
