/*
 * Pins the edges of countUpTo: the limit itself passes, fractions round down, and out-of-range,
 * non-finite or non-numeric values count 0.
 */
import { describe, expect, it } from "vitest";
import { countUpTo } from "./answerLimits";

describe("countUpTo", () => {
  it.each<[unknown, number]>([
    [3, 3],
    ["12", 12],
    [2.9, 2],
    [0, 0],
    [100, 100],
    [101, 0],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["many", 0],
    [null, 0],
    [undefined, 0],
  ])("reads %j as %i under a limit of 100", (value, expected) => {
    expect(countUpTo(value, 100)).toBe(expected);
  });
});
