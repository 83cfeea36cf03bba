/*
 * Checks the daily ad limit through its stored records: when a window starts, how damaged or
 * out-of-range values are read, when the limit counts as reached, and what a server update
 * changes. Most cases write raw records to storage, call the real functions and read the result
 * back, and the save cases also count the update events. Expected window starts assume a local
 * zone of UTC+03:30. A count is valid only for the window whose start it was stored with, so the
 * clock must be set before views are stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readStored, writeStored } from "@/test/testStorage";
import {
  getDailyAdViews,
  isDailyAdLimitReached,
  readAdLimitConfig,
  saveAdLimitConfig,
} from "./adLimits";
import { AD_LIMIT_CONFIG_KEY, AD_LIMIT_UPDATED_EVENT, DAILY_AD_VIEWS_KEY } from "./adStorageKeys";
import { adWindowStart } from "./adWindow";

const at = (iso: string) => Date.parse(iso);

/**
 * Text is written as it stands, so that a case can store something that is not JSON; other values
 * are serialised first.
 */
function storeConfig(value: unknown) {
  writeStored(AD_LIMIT_CONFIG_KEY, typeof value === "string" ? value : JSON.stringify(value));
}

/**
 * The key comes from the clock at the time of the call, and resetHour must match the stored
 * config's hour, or the count reads back as 0.
 */
function storeViews(count: unknown, resetHour = 0) {
  writeStored(DAILY_AD_VIEWS_KEY, JSON.stringify({ windowKey: adWindowStart(resetHour), count }));
}

/**
 * The spy sees only events sent after this call, so it is set up after the starting records and
 * before the save under test.
 */
function countEvents() {
  const seen = vi.fn();
  window.addEventListener(AD_LIMIT_UPDATED_EVENT, seen);
  return seen;
}

describe("adWindowStart", () => {
  // Hour 30 is held to 23: 12:00 UTC is 15:30 local, before 23:00, so the window began at 23:00
  // local the day before, which is 19:30 UTC. "x" and -4 both fall back to hour 0.
  it.each([
    // 02:00 local (UTC+03:30) on 21 Dec with reset hour 3: the window began 03:00 local on 20 Dec.
    [3, "2026-12-20T22:30:00.000Z", "2026-12-19T23:30:00.000Z"],
    // 03:00 local on 21 Dec: a new window begins.
    [3, "2026-12-20T23:30:00.000Z", "2026-12-20T23:30:00.000Z"],
    // Reset hour 0: local midnight of 21 Dec is 20:30 UTC of the 20th.
    [0, "2026-12-20T20:30:00.000Z", "2026-12-20T20:30:00.000Z"],
    [0, "2026-12-20T20:29:59.999Z", "2026-12-19T20:30:00.000Z"],
    // Across a month and a year end.
    [0, "2027-01-01T00:00:00.000Z", "2026-12-31T20:30:00.000Z"],
    // Out-of-range and non-numeric hours.
    [30, "2026-12-21T12:00:00.000Z", "2026-12-20T19:30:00.000Z"],
    ["x", "2026-12-21T12:00:00.000Z", "2026-12-20T20:30:00.000Z"],
    [-4, "2026-12-21T12:00:00.000Z", "2026-12-20T20:30:00.000Z"],
  ])("hour %j at %s starts at %s", (hour, now, start) => {
    expect(adWindowStart(hour, at(now))).toBe(start);
  });

  it("rolls today's count over at the reset hour", () => {
    vi.useFakeTimers({ now: at("2026-12-20T22:30:00.000Z") });
    storeConfig({ maxDailyUserAds: 10, resetHour: 3 });
    storeViews(4, 3);
    expect(getDailyAdViews()).toBe(4);
    // The clock moves from 02:00 to 03:00 local. The stored record stays as it was, but its window
    // key no longer matches, so the count of 4 reads as 0.
    vi.setSystemTime(at("2026-12-20T23:30:00.000Z"));
    expect(getDailyAdViews()).toBe(0);
    vi.useRealTimers();
  });
});

describe("readAdLimitConfig", () => {
  // Numbers outside the range are pulled to its edge (500 to 200, -3 to 0), while unusable limits
  // give the default 10. The difference matters because a limit of 0 means no limit at all.
  it.each([
    ["nothing stored", null, 10, 0],
    ["unparsable text", "{oops", 10, 0],
    ["a list", [1, 2], 10, 0],
    ["a limit of 500", { maxDailyUserAds: 500, resetHour: 2 }, 200, 2],
    ["a negative limit", { maxDailyUserAds: -3, resetHour: 2 }, 0, 2],
    ["a numeric text limit, floored", { maxDailyUserAds: "7.9" }, 7, 0],
    ["a null limit", { maxDailyUserAds: null }, 10, 0],
    ["a text reset hour", { maxDailyUserAds: 4, resetHour: "5" }, 4, 0],
    ["a reset hour of 26.5", { resetHour: 26.5 }, 10, 23],
  ])("%s", (_label, stored, limit, hour) => {
    // null stands for an empty storage; passing it on would store the text "null" instead.
    if (stored !== null) storeConfig(stored);
    expect(readAdLimitConfig()).toMatchObject({ maxDailyUserAds: limit, resetHour: hour });
  });

  it.each([
    ["a count of another window", { windowKey: "2020-01-01T20:30:00.000Z", count: 5 }, 0],
    ["a fractional count", { windowKey: adWindowStart(0), count: 3.7 }, 3],
    ["a negative count", { windowKey: adWindowStart(0), count: -2 }, 0],
    ["a non-numeric count", { windowKey: adWindowStart(0), count: "many" }, 0],
  ])("today's count with %s", (_label, stored, count) => {
    writeStored(DAILY_AD_VIEWS_KEY, JSON.stringify(stored));
    expect(getDailyAdViews()).toBe(count);
  });
});

describe("isDailyAdLimitReached", () => {
  // A numeric argument replaces the stored limit: with 10 stored and 2 seen, an argument of 2 is
  // reached. Zero switches the limit off from either source, and null or undefined falls back to
  // the stored value.
  it.each([
    [{ maxDailyUserAds: 3 }, 3, undefined, true],
    [{ maxDailyUserAds: 3 }, 2, undefined, false],
    [{ maxDailyUserAds: 0 }, 999, undefined, false],
    [{ maxDailyUserAds: 10 }, 2, 2, true],
    [{ maxDailyUserAds: 1 }, 2, 0, false],
    [{ maxDailyUserAds: 1 }, 2, null, true],
  ])("stored %j, %i seen, argument %j: %s", (config, count, limit, reached) => {
    storeConfig(config);
    storeViews(count);
    expect(isDailyAdLimitReached(limit)).toBe(reached);
  });
});

describe("saveAdLimitConfig", () => {
  // The clock stands still during these cases, so the saved updatedAt can be compared with
  // Date.now() exactly.
  beforeEach(() => vi.useFakeTimers({ now: at("2026-12-21T10:00:00.000Z") }));
  afterEach(() => vi.useRealTimers());

  it("rewrites the record with a new time but sends no event when nothing changed", () => {
    storeConfig({ maxDailyUserAds: 10, resetHour: 0, updatedAt: 5 });
    const events = countEvents();
    saveAdLimitConfig({ maxDailyUserAds: 10, resetHour: 0 });
    expect(events).not.toHaveBeenCalled();
    expect(readAdLimitConfig().updatedAt).toBe(Date.now());
  });

  // Each case starts from the defaults, limit 10 and hour 0; the last column is the number of
  // events. Unusable values leave both as they were and so send none.
  it.each([
    ["a new limit", { maxDailyUserAds: 4 }, 4, 0, 1],
    ["a numeric text limit", { maxDailyUserAds: "6" }, 6, 0, 1],
    ["a limit above 200", { maxDailyUserAds: 900 }, 200, 0, 1],
    ["a new reset hour", { resetHour: 5 }, 10, 5, 1],
    ["unusable values", { maxDailyUserAds: "ten", resetHour: null }, 10, 0, 0],
  ])("%s", (_label, update, limit, hour, events) => {
    const seen = countEvents();
    saveAdLimitConfig(update);
    expect(readAdLimitConfig()).toMatchObject({ maxDailyUserAds: limit, resetHour: hour });
    expect(seen).toHaveBeenCalledTimes(events);
  });

  // The count is stricter than the limit: a limit sent as "6" is accepted, but a count sent as "3"
  // is not. The stored 5 is replaced only by a real number for a signed-in user.
  it.each([
    ["a signed-in user's lower count replaces the device's", 3, true, 3, 1],
    ["the same count sends no event", 5, true, 5, 0],
    ["a guest's count is ignored", 3, false, 5, 0],
    ["a count sent as text is ignored", "3", true, 5, 0],
  ])("%s", (_label, serverDailyViews, isAuthenticated, count, events) => {
    storeConfig({ maxDailyUserAds: 10, resetHour: 0 });
    storeViews(5);
    const seen = countEvents();
    saveAdLimitConfig({ serverDailyViews, isAuthenticated });
    expect(getDailyAdViews()).toBe(count);
    expect(seen).toHaveBeenCalledTimes(events);
  });

  // At 13:30 local, hour 23 gives a window begun at 19:30 UTC the day before, and hour 0 one begun
  // at 20:30 UTC. A count stored under the old hour's key would read back as 0.
  it("keys the server's count by the new reset hour", () => {
    saveAdLimitConfig({ resetHour: 23, serverDailyViews: 2, isAuthenticated: true });
    const stored = JSON.parse(readStored(DAILY_AD_VIEWS_KEY) ?? "{}");
    expect(stored).toEqual({ windowKey: adWindowStart(23), count: 2 });
    expect(getDailyAdViews()).toBe(2);
  });
});
