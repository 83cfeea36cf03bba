/*
 * Pins the unit boundaries and decimals of the size text: 1048575 bytes is one short of a
 * megabyte, so its 1023.999 kilobytes round up to "۱۰۲۴.۰".
 */
import { describe, expect, it } from "vitest";
import { formatBytesFa } from "./formatBytesFa";

describe("formatBytesFa", () => {
  it.each([
    [-5, "۰ بایت"],
    [0, "۰ بایت"],
    [Number.NaN, "۰ بایت"],
    [512, "۵۱۲ بایت"],
    [1023, "۱۰۲۳ بایت"],
    [1024, "۱.۰ کیلوبایت"],
    [1536, "۱.۵ کیلوبایت"],
    [1048575, "۱۰۲۴.۰ کیلوبایت"],
    [1048576, "۱.۰۰ مگابایت"],
    [5 * 1024 * 1024 * 1024, "۵۱۲۰.۰۰ مگابایت"],
  ])("%s bytes → %s", (bytes, text) => {
    expect(formatBytesFa(bytes)).toBe(text);
  });
});
