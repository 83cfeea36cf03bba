/*
 * Checks when an ad may be shown in a lesson and what is stored after a view. The clock is frozen,
 * and views are placed in the past by moving it back, so cooldowns and ages come out exact. The
 * first table arranges earlier views and then asks once; the later tests look at the stored record
 * and at the request parameter built from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readStored, writeStored } from "@/test/testStorage";
import { saveAdLimitConfig } from "./adLimits";
import { LESSON_AD_HISTORY_KEY } from "./adStorageKeys";
import { recordAdView } from "./adViewHistory";
import {
  canShowLessonAd,
  type LessonAdCheck,
  lessonAdViewsParam,
  recordLessonAdView,
} from "./lessonAdHistory";

const MINUTE = 60_000;
const NOW = Date.parse("2026-12-21T10:00:00.000Z");
const LESSON = "math-grade-6:2:3";
/**
 * Differs from `LESSON` in its last part only, so a view here must count toward the cooldown but
 * not toward the other lesson's limits.
 */
const OTHER = "math-grade-6:2:4";

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Sets the clock back, records, then returns it to `NOW`, so that the view is stored with the
 * earlier time and the check under test runs in the present.
 */
function viewedMinutesAgo(minutes: number, lessonKey = LESSON, adId: unknown = "ad-1") {
  vi.setSystemTime(NOW - minutes * MINUTE);
  recordLessonAdView(lessonKey, adId);
  vi.setSystemTime(NOW);
}

describe("canShowLessonAd", () => {
  // The cooldown runs across lessons and ends exactly on its minute: with 10 minutes set, a view 5
  // minutes ago refuses the ad and one 10 minutes ago allows it. The per-lesson limit counts views
  // of different ads together, while `max_views_per_lesson` counts only the ad being asked about.
  it.each<[string, Partial<LessonAdCheck>, () => void, boolean]>([
    ["a fresh lesson", {}, () => {}, true],
    [
      "a completed lesson that skips ads",
      { skipIfCompleted: true, isLessonCompleted: true },
      () => {},
      false,
    ],
    [
      "a completed lesson that keeps ads",
      { skipIfCompleted: false, isLessonCompleted: true },
      () => {},
      true,
    ],
    [
      "within the cooldown after an ad in another lesson",
      { cooldownMinutes: 10 },
      () => viewedMinutesAgo(5, OTHER),
      false,
    ],
    ["after the cooldown", { cooldownMinutes: 10 }, () => viewedMinutesAgo(10, OTHER), true],
    [
      "a cooldown given as text",
      { cooldownMinutes: "10" },
      () => viewedMinutesAgo(5, OTHER),
      false,
    ],
    [
      "at the per-lesson limit",
      { maxAdsPerLesson: 2 },
      () => {
        // Two views of two different ads make a total of 2, which meets the limit of 2. The same
        // pair passes in the next row, where the limit is 3.
        viewedMinutesAgo(30);
        viewedMinutesAgo(20, LESSON, "ad-2");
      },
      false,
    ],
    [
      "below the per-lesson limit",
      { maxAdsPerLesson: 3 },
      () => {
        viewedMinutesAgo(30);
        viewedMinutesAgo(20, LESSON, "ad-2");
      },
      true,
    ],
    [
      "the per-lesson limit counts only this lesson",
      { maxAdsPerLesson: 1 },
      () => viewedMinutesAgo(30, OTHER),
      true,
    ],
    [
      "at the ad's own limit in this lesson",
      { ad: { id: "ad-1", max_views_per_lesson: 1 } },
      () => viewedMinutesAgo(30),
      false,
    ],
    [
      "another ad in this lesson",
      { ad: { id: "ad-9", max_views_per_lesson: 1 } },
      () => viewedMinutesAgo(30),
      true,
    ],
  ])("%s", (_label, check, arrange, allowed) => {
    arrange();
    // `check` is spread last, so a row can replace the default ad as well as add limits.
    expect(canShowLessonAd({ ad: { id: "ad-1" }, lessonKey: LESSON, ...check })).toBe(allowed);
  });

  it("follows the device limits first", () => {
    // One view of an unrelated ad uses up a daily limit of 1. The lesson has no views of its own,
    // so the refusal can only come from the device limit.
    saveAdLimitConfig({ maxDailyUserAds: 1 });
    recordAdView("x");
    expect(canShowLessonAd({ ad: { id: "ad-1" }, lessonKey: LESSON })).toBe(false);
  });
});

describe("recordLessonAdView", () => {
  it("keeps the 200 lessons with the newest lesson ads: the 201st drops the oldest", () => {
    // Ages run from 1000 minutes for `c:1:0` down to 801 for `c:1:199`, so `c:1:0` is the oldest.
    // The record made at `NOW` is the 201st lesson and pushes out that one alone.
    for (let i = 0; i < 200; i++) viewedMinutesAgo(1000 - i, `c:1:${i}`);
    recordLessonAdView("c:1:new", "ad-1");
    const lessons = JSON.parse(readStored(LESSON_AD_HISTORY_KEY) ?? "{}").lessons;
    expect(Object.keys(lessons)).toHaveLength(200);
    expect(lessons["c:1:0"]).toBeUndefined();
    expect(lessons["c:1:1"]).toBeDefined();
    expect(lessons["c:1:new"]).toEqual({ totalCount: 1, byAd: { "ad-1": 1 }, lastViewedAt: NOW });
  });

  it("ignores an empty key or a missing id, and leaves the daily count alone", () => {
    recordLessonAdView("", "ad-1");
    // Neither call may create the record: the key stays absent, instead of holding an empty
    // object.
    recordLessonAdView(LESSON, null);
    expect(readStored(LESSON_AD_HISTORY_KEY)).toBeNull();
    recordLessonAdView(LESSON, "ad-1");
    expect(readStored("purnavexa_daily_global_ad_views_v1")).toBeNull();
  });

  it("gives the lesson's views per ad as the request parameter", () => {
    recordLessonAdView(LESSON, "ad-1");
    recordLessonAdView(LESSON, 7);
    recordLessonAdView(LESSON, "ad-1");
    // Pairs of id and count are joined by commas. The number 7 is kept as text and comes first
    // although it was recorded later, which is also how a JavaScript object orders integer-like
    // keys. A lesson without views and an empty key both give an empty string.
    expect(lessonAdViewsParam(LESSON)).toBe("7:1,ad-1:2");
    expect(lessonAdViewsParam(OTHER)).toBe("");
    expect(lessonAdViewsParam("")).toBe("");
  });

  it("reads a record without lessons as empty", () => {
    // The stored time is `NOW`, well inside the 10 minute cooldown, yet the ad is allowed: without
    // `lessons` the whole record is dropped, its time included.
    writeStored(LESSON_AD_HISTORY_KEY, JSON.stringify({ lastLessonAdAt: NOW }));
    expect(canShowLessonAd({ ad: { id: 1 }, lessonKey: LESSON, cooldownMinutes: 10 })).toBe(true);
  });
});
