/*
 * Checks the device's view history through real stored records, with the clock frozen at NOW so
 * that ages in hours are exact. Views are either seeded straight into storage or recorded through
 * the code under test, and the tests then read the gate's answer, the stored counts or the text
 * meant for the ad server. The two ways differ: seeding changes only the ad's own entry, while
 * recording also raises today's count, on which the daily limit rests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readStored, writeStored } from "@/test/testStorage";
import { getDailyAdViews, saveAdLimitConfig } from "./adLimits";
import { AD_LIMIT_UPDATED_EVENT, AD_VIEW_HISTORY_KEY } from "./adStorageKeys";
import type { ServedAd } from "./adTypes";
import { adViewHistoryParam, canShowAd, recordAdView } from "./adViewHistory";

const HOUR = 3_600_000;
/**
 * This is 13:30 at UTC+03:30, so with reset hour 0 the ad day began at 20:30 UTC the evening
 * before. Moving the clock on by an hour stays in the same window.
 */
const NOW = Date.parse("2026-12-21T10:00:00.000Z");

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Adds to the stored history, so several ids can be seeded in turn. A negative `hoursAgo` stores
 * the time 0, which the spacing rule takes as no known view time.
 */
function seen(id: string, viewsCount: number, hoursAgo: number) {
  const history = JSON.parse(readStored(AD_VIEW_HISTORY_KEY) ?? "{}");
  history[id] = { viewsCount, lastViewedAt: hoursAgo < 0 ? 0 : NOW - hoursAgo * HOUR };
  writeStored(AD_VIEW_HISTORY_KEY, JSON.stringify(history));
}

describe("canShowAd", () => {
  // The spacing check uses a strict "less than": 23 h is under 24 h and refuses, exactly 24 h is
  // not and allows.
  it.each<[string, ServedAd | null, () => void, boolean]>([
    ["no ad", null, () => {}, true],
    ["an ad never seen", { id: 1, max_views_per_user: 1 }, () => {}, true],
    ["at its views limit", { id: 1, max_views_per_user: 2 }, () => seen("1", 2, 48), false],
    ["below its views limit", { id: 1, max_views_per_user: 3 }, () => seen("1", 2, 48), true],
    ["a views limit of 0", { id: 1, max_views_per_user: 0 }, () => seen("1", 99, 48), true],
    [
      "seen 23 h ago with 24 h spacing",
      { id: 1, frequency_hours: 24 },
      () => seen("1", 1, 23),
      false,
    ],
    ["seen exactly 24 h ago", { id: 1, frequency_hours: 24 }, () => seen("1", 1, 24), true],
    ["spacing without a view time", { id: 1, frequency_hours: 24 }, () => seen("1", 1, -1), true],
    [
      "a numeric id matched as text",
      { id: 7, max_views_per_user: 1 },
      () => seen("7", 1, 1),
      false,
    ],
  ])("%s", (_label, ad, arrange, allowed) => {
    arrange();
    expect(canShowAd(ad)).toBe(allowed);
  });

  // One view of two leaves room; the second fills the day. The daily check comes before the id is
  // looked at, so `{}` is refused as well.
  it("refuses every ad, one without an id too, once the daily limit is reached", () => {
    saveAdLimitConfig({ maxDailyUserAds: 2 });
    recordAdView("a");
    expect(canShowAd({})).toBe(true);
    recordAdView("b");
    expect(canShowAd({})).toBe(false);
    expect(canShowAd({ id: "c" })).toBe(false);
  });

  it("reads an unparsable history as empty", () => {
    writeStored(AD_VIEW_HISTORY_KEY, "[not json");
    expect(canShowAd({ id: 1, max_views_per_user: 1 })).toBe(true);
  });
});

describe("recordAdView", () => {
  // The number 5 and the text "5" must land in one entry, whose time moves to the later view.
  it("counts the ad's views and today's count, and tells the listeners", () => {
    const events = vi.fn();
    window.addEventListener(AD_LIMIT_UPDATED_EVENT, events);
    recordAdView(5);
    vi.advanceTimersByTime(HOUR);
    recordAdView("5");
    expect(JSON.parse(readStored(AD_VIEW_HISTORY_KEY) ?? "{}")).toEqual({
      5: { viewsCount: 2, lastViewedAt: NOW + HOUR },
    });
    expect(getDailyAdViews()).toBe(2);
    expect(events).toHaveBeenCalledTimes(2);
    window.removeEventListener(AD_LIMIT_UPDATED_EVENT, events);
  });

  it("does nothing for a missing id", () => {
    recordAdView(null);
    recordAdView(undefined);
    expect(readStored(AD_VIEW_HISTORY_KEY)).toBeNull();
    expect(getDailyAdViews()).toBe(0);
  });
});

describe("adViewHistoryParam", () => {
  // 20 is recorded before 3 yet listed after it, because JavaScript objects give whole-number keys
  // in rising order. A limit of 0 is raised to 1, so one item still comes out.
  it("lists whole-number ids first, then the rest in recording order, skipping unseen ones", () => {
    recordAdView("z");
    recordAdView(20);
    recordAdView("a");
    recordAdView(3);
    seen("never", 0, 1);
    expect(adViewHistoryParam()).toBe(`3:1:${NOW},20:1:${NOW},z:1:${NOW},a:1:${NOW}`);
    expect(adViewHistoryParam(2)).toBe(`3:1:${NOW},20:1:${NOW}`);
    expect(adViewHistoryParam(0)).toBe(`3:1:${NOW}`);
  });

  it("is empty for an empty history", () => {
    expect(adViewHistoryParam()).toBe("");
  });
});
