import { describe, expect, it } from "vitest";
import { countdownUrgent, durationSince, formatCountdown, startSeconds } from "./countdown";

describe("the exam countdown", () => {
  it.each([
    [20, 1200],
    [0, 900],
    [undefined, 900],
    [0.5, 60],
    [0.01, 60],
    [120, 7200],
  ])("a limit of %j minutes gives %i seconds", (minutes, seconds) => {
    expect(startSeconds(minutes)).toBe(seconds);
  });

  it.each([
    [1200, "۲۰:۰۰"],
    [845, "۱۴:۰۵"],
    [60, "۰۱:۰۰"],
    [0, "۰۰:۰۰"],
    [7200, "۱۲۰:۰۰"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it("turns red in the last minute and counts whole seconds of at least one", () => {
    expect([countdownUrgent(61), countdownUrgent(60)]).toEqual([false, true]);
    expect([durationSince(0, 60_000), durationSince(0, 200), durationSince(0, 1_499)]).toEqual([
      60, 1, 1,
    ]);
  });
});
