/*
 * Checks the daily reset window against fixed instants: where the latest and next resets fall, how
 * many seconds remain and whether a refill is due. Reset hours belong to UTC+03:30, while the
 * expected values are written in UTC, so hour 0 appears as 20:30 of the day before. The last test
 * repeats the calculation under several device time zones and expects identical results.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { computeResetWindow } from "./resetWindow";

const at = (iso: string) => Date.parse(iso);

describe("computeResetWindow", () => {
  // The time zone test leaves its last zone set, which would otherwise carry over into later
  // tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // In the hour 8 case, 03:00 UTC is 06:30 local, so today's reset is still 1.5 hours away, or
  // 5,400 seconds.
  it.each([
    {
      name: "hour 0, evening in UTC: local midnight was at 20:30 UTC",
      now: "2026-03-10T21:00:00.000Z",
      hour: 0,
      mostRecent: "2026-03-10T20:30:00.000Z",
      next: "2026-03-11T20:30:00.000Z",
      seconds: 84_600,
    },
    {
      name: "hour 8 before it comes: the next reset is today",
      now: "2026-03-10T03:00:00.000Z",
      hour: 8,
      mostRecent: "2026-03-09T04:30:00.000Z",
      next: "2026-03-10T04:30:00.000Z",
      seconds: 5_400,
    },
    {
      name: "exactly at a reset instant: it is the most recent one",
      now: "2026-03-10T20:30:00.000Z",
      hour: 0,
      mostRecent: "2026-03-10T20:30:00.000Z",
      next: "2026-03-11T20:30:00.000Z",
      seconds: 86_400,
    },
    {
      name: "one millisecond before a reset instant",
      now: "2026-03-10T20:29:59.999Z",
      hour: 0,
      mostRecent: "2026-03-09T20:30:00.000Z",
      next: "2026-03-10T20:30:00.000Z",
      seconds: 0,
    },
    {
      name: "hour 24 behaves as 0",
      now: "2026-03-10T21:00:00.000Z",
      hour: 24,
      mostRecent: "2026-03-10T20:30:00.000Z",
      next: "2026-03-11T20:30:00.000Z",
      seconds: 84_600,
    },
    {
      name: "the year turns over",
      now: "2026-12-31T21:00:00.000Z",
      hour: 0,
      mostRecent: "2026-12-31T20:30:00.000Z",
      next: "2027-01-01T20:30:00.000Z",
      seconds: 84_600,
    },
    {
      name: "the month turns back",
      now: "2026-03-01T01:00:00.000Z",
      hour: 6,
      mostRecent: "2026-02-28T02:30:00.000Z",
      next: "2026-03-01T02:30:00.000Z",
      seconds: 5_400,
    },
  ])("$name", ({ now, hour, mostRecent, next, seconds }) => {
    // The last reset passed in is now itself, as these cases look only at the window and not at
    // whether a refill is due.
    const window = computeResetWindow(at(now), hour, at(now));
    expect(window).toMatchObject({
      mostRecentResetUtc: mostRecent,
      nextResetUtc: next,
      secondsUntilReset: seconds,
    });
  });

  // The remaining 600 milliseconds round down to 0 seconds, so a zero does not mean that the reset
  // has passed.
  it("takes the next reset as still ahead with under a second to go", () => {
    const now = at("2026-03-10T20:29:59.400Z");
    const window = computeResetWindow(now, 0, now);
    expect(window.secondsUntilReset).toBe(0);
    expect(Date.parse(window.nextResetUtc)).toBeGreaterThan(now);
  });

  const now = at("2026-03-10T21:00:00.000Z");
  // Missing, null and zero count as a reset 25 hours ago, which is always before the latest one.
  // Text that does not parse gives NaN, and comparing with NaN is false, so no refill is due.
  it.each([
    ["the most recent reset itself", "2026-03-10T20:30:00.000Z", false],
    ["one millisecond before it", "2026-03-10T20:29:59.999Z", true],
    ["as milliseconds", at("2026-03-10T20:29:59.999Z"), true],
    ["as a date", new Date("2026-03-10T20:30:00.000Z"), false],
    ["missing", undefined, true],
    ["null", null, true],
    ["zero", 0, true],
    ["the empty text", "", false],
    ["an unparsable text", "yesterday", false],
  ])("a last reset of %s: refill %s", (_name, lastResetAt, due) => {
    expect(computeResetWindow(lastResetAt, 0, now).hasResetOccurred).toBe(due);
  });

  it("gives the same window whatever the device's time zone", () => {
    // The first two instants sit on either side of a reset; the last two fall on days when New
    // York changes its clocks.
    const cases = [
      [at("2026-03-20T20:29:59.999Z"), 0],
      [at("2026-03-20T20:30:00.000Z"), 0],
      [at("2026-11-01T06:59:00.000Z"), 3],
      [at("2026-03-08T07:30:00.000Z"), 23],
    ] as const;
    const results: Record<string, unknown> = {};
    const hours: Record<string, number> = {};
    for (const zone of ["UTC", "Asia/Tehran", "America/New_York"]) {
      vi.stubEnv("TZ", zone);
      hours[zone] = new Date(at("2026-03-20T12:00:00.000Z")).getHours();
      // The last reset is set one hour before each instant, so hasResetOccurred is compared across
      // the zones as well.
      results[zone] = cases.map(([time, hour]) => computeResetWindow(time - 3_600_000, hour, time));
    }
    // The zones really were in force: the same instant reads as three different local hours.
    expect(new Set(Object.values(hours)).size).toBe(3);
    expect(results["Asia/Tehran"]).toEqual(results.UTC);
    expect(results["America/New_York"]).toEqual(results.UTC);
  });
});
