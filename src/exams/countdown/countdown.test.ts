/*
 * Pins the countdown's limits: the 15-minute default, the one-minute floor, the urgent threshold
 * and the shortest duration.
 */
import { describe, expect, it } from "vitest";
import { countdownUrgent, durationSince, startSeconds } from "./countdown";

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

  it("turns red in the last minute and counts whole seconds of at least one", () => {
    expect([countdownUrgent(61), countdownUrgent(60)]).toEqual([false, true]);
    // 200 ms rounds to 0 and is raised to 1, while 1,499 ms rounds down to 1.
    expect([durationSince(0, 60_000), durationSince(0, 200), durationSince(0, 1_499)]).toEqual([
      60, 1, 1,
    ]);
  });
});
