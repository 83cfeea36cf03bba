/*
 * Two different instants go through the one shared formatter, so a text kept from the first would
 * fail the second.
 */
import { describe, expect, it } from "vitest";
import { formatCheckTime } from "./latencyBand";

describe("the check time", () => {
  it("is a 24-hour Persian time with seconds, worked out anew for every instant", () => {
    const afternoon = new Date(2027, 0, 1, 15, 4, 5);
    expect(formatCheckTime(afternoon)).toBe("۱۵:۰۴:۰۵");
    expect(formatCheckTime(new Date(2027, 0, 1, 9, 30, 59))).toBe("۰۹:۳۰:۵۹");
  });
});
