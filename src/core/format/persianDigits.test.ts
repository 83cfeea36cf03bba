/*
 * Checks both digit conversions, ASCII to Persian and Persian or Arabic-Indic back to ASCII,
 * including missing values.
 */
import { describe, expect, it } from "vitest";
import { toAsciiDigits, toPersianDigits } from "./persianDigits";

// Only digits change, so the point in 3.5 and the minus of -12 stay ASCII, and digits that are
// already Persian pass through.
describe("toPersianDigits", () => {
  it.each([
    [2026, "۲۰۲۶"],
    [3.5, "۳.۵"],
    [-12, "-۱۲"],
    ["1,250 نفر", "۱,۲۵۰ نفر"],
    ["۱۲۳", "۱۲۳"],
    ["v1.2.0", "v۱.۲.۰"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j gives %j", (value, expected) => {
    expect(toPersianDigits(value)).toBe(expected);
  });
});

describe("toAsciiDigits", () => {
  it.each([
    ["۰۹۱۲ ۳۴۵ ۶۷۸۹", "0912 345 6789"],
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["x = ۵", "x = 5"],
    ["abc", "abc"],
    [null, ""],
    [undefined, ""],
  ])("%j gives %j", (value, expected) => {
    expect(toAsciiDigits(value)).toBe(expected);
  });
});
