import {
  getDailyAdViews,
  isDailyAdLimitReached,
  notifyAdLimitUpdated,
  readAdLimitConfig,
  writeDailyAdViews,
} from "./adLimits";
import { isRecord, numeric, readLocalJson, writeLocal } from "./adStorage";
import { AD_VIEW_HISTORY_KEY } from "./adStorageKeys";
import { adIdText, type ServedAd } from "./adTypes";
import { adWindowStart } from "./adWindow";

interface AdViewEntry {
  viewsCount: number;
  lastViewedAt: number;
}

const HOUR_MS = 3_600_000;

function readHistory(): Record<string, unknown> {
  const stored = readLocalJson(AD_VIEW_HISTORY_KEY);
  return isRecord(stored) ? stored : {};
}

function entryOf(value: unknown): AdViewEntry | null {
  if (!isRecord(value)) return null;
  return {
    viewsCount: numeric(value.viewsCount) ?? 0,
    lastViewedAt: numeric(value.lastViewedAt) ?? 0,
  };
}

const numberOr0 = (value: unknown): number => {
  const n = numeric(value);
  return n === null || !Number.isFinite(n) ? 0 : n;
};

/** Whether the device limits still allow this ad; the daily limit also refuses ads without an id. */
export function canShowAd(ad?: ServedAd | null): boolean {
  if (isDailyAdLimitReached()) return false;
  const id = adIdText(ad);
  if (ad === null || ad === undefined || id === null) return true;
  const entry = entryOf(readHistory()[id]);
  if (entry === null) return true;
  const maxViews = numberOr0(ad.max_views_per_user);
  if (maxViews > 0 && entry.viewsCount >= maxViews) return false;
  const hours = numberOr0(ad.frequency_hours);
  if (hours > 0 && entry.lastViewedAt > 0 && Date.now() - entry.lastViewedAt < hours * HOUR_MS) {
    return false;
  }
  return true;
}

/** Counts one view of the ad: its own history and today's count. */
export function recordAdView(adId: unknown): void {
  const now = Date.now();
  if (adId === undefined || adId === null) return;
  const id = String(adId);
  const history = readHistory();
  const previous = entryOf(history[id]);
  history[id] = { viewsCount: (previous?.viewsCount ?? 0) + 1, lastViewedAt: now };
  writeLocal(AD_VIEW_HISTORY_KEY, JSON.stringify(history));
  const { resetHour } = readAdLimitConfig();
  const count = getDailyAdViews(resetHour) + 1;
  if (writeDailyAdViews(adWindowStart(resetHour, now), count)) notifyAdLimitUpdated();
}

/** The view history as sent to the ad server: "id:views:lastViewedAt" items joined by ",". */
export function adViewHistoryParam(limit = 50): string {
  const items: string[] = [];
  const max = Math.max(1, Math.floor(numberOr0(limit)));
  // Object key order: whole-number ids rising, then the rest in the order first recorded.
  for (const [id, value] of Object.entries(readHistory())) {
    if (items.length >= max) break;
    const entry = entryOf(value);
    if (id === "" || entry === null || !(entry.viewsCount > 0)) continue;
    items.push(`${id}:${Math.floor(entry.viewsCount)}:${Math.floor(entry.lastViewedAt || 0)}`);
  }
  return items.join(",");
}
