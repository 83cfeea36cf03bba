/*
 * Checks the long Persian date for Date objects, ISO texts, unreadable dates and a missing date.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatPersianLongDate } from "./persianDate";

afterEach(() => vi.useRealTimers());

describe("formatPersianLongDate", () => {
  it.each([
    [new Date(2026, 2, 21, 12), "۱ فروردین ۱۴۰۵"],
    ["2025-01-15T12:00:00", "۲۶ دی ۱۴۰۳"],
    ["2024-09-22T09:30:00", "۱ مهر ۱۴۰۳"],
    ["not a date", "امروز"],
    ["", "امروز"],
    [new Date(Number.NaN), "امروز"],
  ])("%j gives %s", (date, expected) => {
    expect(formatPersianLongDate(date)).toBe(expected);
  });

  it("formats today without a date", () => {
    // Only Date is faked, since the formatter reads the clock through new Date(); local noon keeps
    // the expected day the same in every time zone.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 21, 12));
    expect(formatPersianLongDate()).toBe("۱ فروردین ۱۴۰۵");
  });
});
