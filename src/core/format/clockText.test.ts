/*
 * Checks the clock text with and without its hours part, for whole, fractional, textual, negative
 * and non-finite seconds.
 */
import { describe, expect, it } from "vitest";
import { clockText } from "./clockText";

describe("clockText", () => {
  it.each<[unknown, string]>([
    [0, "۰۰:۰۰:۰۰"],
    [59, "۰۰:۰۰:۵۹"],
    [3_725, "۰۱:۰۲:۰۵"],
    [3 * 3600 + 5 * 60 + 9, "۰۳:۰۵:۰۹"],
    [86_399, "۲۳:۵۹:۵۹"],
    [86_400, "۲۴:۰۰:۰۰"],
    [360_000, "۱۰۰:۰۰:۰۰"],
    [59.9, "۰۰:۰۰:۵۹"],
    ["61", "۰۰:۰۱:۰۱"],
    [-3, "۰۰:۰۰:۰۰"],
    [undefined, "۰۰:۰۰:۰۰"],
    [Number.NaN, "۰۰:۰۰:۰۰"],
    [Number.POSITIVE_INFINITY, "۰۰:۰۰:۰۰"],
  ])("%j seconds read %s", (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Without hours the minutes absorb them: 7200 splits into 120 and 0, so "۱۲۰:۰۰", while 59.5 is
  // floored to 59 before the split.
  it.each<[number, string]>([
    [1200, "۲۰:۰۰"],
    [845, "۱۴:۰۵"],
    [60, "۰۱:۰۰"],
    [0, "۰۰:۰۰"],
    [7200, "۱۲۰:۰۰"],
    [59.5, "۰۰:۵۹"],
    [-1, "۰۰:۰۰"],
  ])("%j seconds without hours read %s", (seconds, text) => {
    expect(clockText(seconds, { hours: false })).toBe(text);
  });
});
