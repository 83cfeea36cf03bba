/*
 * Checks the quota arithmetic with tables of inputs and expected results, malformed values beside
 * ordinary ones.
 */
import { describe, expect, it } from "vitest";
import { dailyHeartsQuota, heartsCapacity, heartsMultiplierFactor } from "./heartsQuota";

describe("dailyHeartsQuota", () => {
  // The toString row needs the own-property check, since a plain lookup would find the method that
  // objects inherit.
  it.each([
    ["grade_1", 15],
    ["GRADE_3", 15],
    ["grade-4", 15],
    ["grade_5", 12],
    ["grade_6", 10],
    ["grade_9", 10],
    ["  Grade-10 ", 8],
    ["grade_12", 8],
    ["grade_13", 10],
    ["", 10],
    [undefined, 10],
    [null, 10],
    ["toString", 10],
  ])("%j gives %i", (grade, quota) => {
    expect(dailyHeartsQuota(grade)).toBe(quota);
  });
});

describe("heartsMultiplierFactor", () => {
  // Numeric text is not converted here, so "3" gives 1, whereas a quota of "8" is read as 8.
  it.each([
    [1, 1],
    [2.7, 2],
    [5, 5],
    [9, 5],
    [0, 1],
    [0.9, 1],
    [-3, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ["3", 1],
    [undefined, 1],
    [null, 1],
  ])("%j gives %i", (value, factor) => {
    expect(heartsMultiplierFactor(value)).toBe(factor);
  });
});

describe("heartsCapacity", () => {
  // 8 with multiplier 7 gives 8 × 5 = 40, as the factor stops at 5; -4 is raised to 1 before it is
  // doubled.
  it.each([
    [10, 2, 20],
    [8, 7, 40],
    [12.9, 1, 12],
    [10, 0.5, 10],
    [0, 3, 30],
    [-4, 2, 2],
    ["x", 1, 10],
    ["8", 2, 16],
  ])("quota %j with multiplier %j gives %i", (quota, multiplier, capacity) => {
    expect(heartsCapacity(quota, multiplier)).toBe(capacity);
  });
});
