/*
 * Checks that UTC instants are shown at Iran's +03:30, so 04:30Z reads 08:00, and that midnight
 * and unreadable input share the 24:00 text.
 */
import { describe, expect, it } from "vitest";
import { formatRefillTime } from "./formatRefillTime";

describe("formatRefillTime", () => {
  it.each([
    ["midnight in Iran", "2026-03-10T20:30:00.000Z", "۲۴:۰۰"],
    ["a reset at 8", "2026-03-11T04:30:00.000Z", "۰۸:۰۰"],
    ["a reset at 23", "2026-03-11T19:30:00.000Z", "۲۳:۰۰"],
    ["an unreadable time", "soon", "۲۴:۰۰"],
    ["no time at all", undefined, "۲۴:۰۰"],
  ])("%s", (_name, nextResetAt, text) => {
    expect(formatRefillTime(nextResetAt)).toBe(text);
  });
});
