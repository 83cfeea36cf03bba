/*
 * Pins down which source supplies the wait before an ad can be skipped, and how the remaining
 * seconds are printed.
 */
import { describe, expect, it } from "vitest";
import type { ServedAd } from "./adTypes";
import { countdownText, skipSeconds } from "./skipTime";

describe("skipSeconds", () => {
  // Zero is treated differently by field: a watch time of 0 is an answer and gives 0, while a
  // length of 0 falls through to 5.
  it.each<[string, ServedAd | null, number | undefined, number]>([
    ["the caller's time wins", { min_watch_seconds: 9 }, 7.5, 7.5],
    ["the watch time", { min_watch_seconds: 8, duration_seconds: 12 }, undefined, 8],
    ["a watch time of 0", { min_watch_seconds: 0, duration_seconds: 12 }, undefined, 0],
    ["a null watch time", { min_watch_seconds: null, duration_seconds: 12 }, undefined, 0],
    ["no watch time: the length", { duration_seconds: 12 }, undefined, 12],
    [
      "a negative watch time: the length",
      { min_watch_seconds: -1, duration_seconds: 12 },
      undefined,
      12,
    ],
    ["neither", {}, undefined, 5],
    ["a length of 0", { duration_seconds: 0 }, undefined, 5],
    ["no ad", null, undefined, 5],
  ])("%s", (_label, ad, given, seconds) => {
    expect(skipSeconds(ad, given)).toBe(seconds);
  });

  // The long fraction is what 2.3 - 1 leaves in floating point; times 100 it rounds to 130, hence
  // "1.3".
  it.each([
    [7.5, "7.5"],
    [5, "5"],
    [1.2999999999999998, "1.3"],
  ])("shows %d as %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
