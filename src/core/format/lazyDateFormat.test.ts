/*
 * Checks that the lazy formatter writes solar-calendar dates, is built once and turns a refused
 * build into null.
 */
import { describe, expect, it } from "vitest";
import { lazyDateFormat } from "./lazyDateFormat";

describe("a date formatter built on first use", () => {
  it("writes Persian dates and is the same formatter every time", () => {
    const format = lazyDateFormat("fa-IR", { day: "numeric", timeZone: "UTC" });
    // 5 January 2027 is 15 Dey 1405 in the solar calendar.
    expect(format()?.format(Date.UTC(2027, 0, 5))).toBe("۱۵");
    expect(format()).toBe(format());
  });

  it("is null where the runtime refuses the options", () => {
    // The Intl constructor throws a RangeError for an unknown time zone, which the getter catches.
    expect(lazyDateFormat("fa-IR", { timeZone: "Not/AZone" })()).toBeNull();
  });
});
