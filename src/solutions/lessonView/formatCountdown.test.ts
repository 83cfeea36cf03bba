/*
 * Checks formatCountdown against a table: 3725 is one hour, two minutes and five seconds, while
 * negative, missing and NaN inputs give zero.
 */
import { describe, expect, it } from "vitest";
import { formatCountdown } from "./formatCountdown";

describe("formatCountdown", () => {
  it.each([
    [3725, "01:02:05"],
    [0, "00:00:00"],
    [360_000, "100:00:00"],
    [59.9, "00:00:59"],
    [-5, "00:00:00"],
    [undefined, "00:00:00"],
    [Number.NaN, "00:00:00"],
    ["61", "00:01:01"],
    [86_399, "23:59:59"],
  ])("%j → %s", (seconds, expected) => {
    expect(formatCountdown(seconds)).toBe(expected);
  });
});
