import { clamp, isRecord, numeric, readLocalJson, writeLocal } from "./adStorage";
import { AD_LIMIT_CONFIG_KEY, AD_LIMIT_UPDATED_EVENT, DAILY_AD_VIEWS_KEY } from "./adStorageKeys";
import { adWindowStart, normaliseResetHour } from "./adWindow";

export interface AdLimitConfig {
  /** Ads per daily window; 0 means no daily limit. */
  maxDailyUserAds: number;
  resetHour: number;
  updatedAt: number;
}

export interface AdLimitUpdate {
  maxDailyUserAds?: unknown;
  resetHour?: unknown;
  serverDailyViews?: unknown;
  isAuthenticated?: boolean;
}

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 200;

function limitFrom(value: unknown): number | null {
  const n = numeric(value);
  return n === null || !Number.isFinite(n) ? null : clamp(Math.floor(n), 0, MAX_LIMIT);
}

export function readAdLimitConfig(): AdLimitConfig {
  const stored = readLocalJson(AD_LIMIT_CONFIG_KEY);
  if (!isRecord(stored)) return { maxDailyUserAds: DEFAULT_LIMIT, resetHour: 0, updatedAt: 0 };
  const hour = stored.resetHour;
  // Only a stored number counts as an hour; a text such as "5" was never written by us.
  const resetHour = typeof hour === "number" ? normaliseResetHour(hour) : 0;
  const updatedAt = numeric(stored.updatedAt) ?? 0;
  return {
    maxDailyUserAds: limitFrom(stored.maxDailyUserAds) ?? DEFAULT_LIMIT,
    resetHour,
    updatedAt,
  };
}

export function notifyAdLimitUpdated(): void {
  try {
    window.dispatchEvent(new Event(AD_LIMIT_UPDATED_EVENT));
  } catch {
    // No window: nobody listens either.
  }
}

/** Today's count, under the given reset hour when it is a number, else the stored one. */
export function getDailyAdViews(resetHour?: unknown): number {
  const hour = typeof resetHour === "number" ? resetHour : readAdLimitConfig().resetHour;
  const stored = readLocalJson(DAILY_AD_VIEWS_KEY);
  if (!isRecord(stored) || stored.windowKey !== adWindowStart(hour)) return 0;
  const count = numeric(stored.count);
  return count === null || !Number.isFinite(count) ? 0 : Math.max(0, Math.floor(count));
}

export function writeDailyAdViews(windowKey: string, count: number): boolean {
  return writeLocal(DAILY_AD_VIEWS_KEY, JSON.stringify({ windowKey, count }));
}

export function isDailyAdLimitReached(limit?: unknown): boolean {
  const given = limit === undefined || limit === null ? null : numeric(limit);
  const max =
    given === null || !Number.isFinite(given)
      ? readAdLimitConfig().maxDailyUserAds
      : Math.max(0, Math.floor(given));
  return max > 0 && getDailyAdViews() >= max;
}

/** Merges the server's limit and hour into the device record and, for a known user, its count. */
export function saveAdLimitConfig(update: AdLimitUpdate = {}): void {
  const current = readAdLimitConfig();
  const limit = limitFrom(update.maxDailyUserAds) ?? current.maxDailyUserAds;
  const hourGiven = numeric(update.resetHour);
  const resetHour =
    hourGiven === null || !Number.isFinite(hourGiven)
      ? current.resetHour
      : normaliseResetHour(hourGiven);
  let changed = limit !== current.maxDailyUserAds || resetHour !== current.resetHour;
  writeLocal(
    AD_LIMIT_CONFIG_KEY,
    JSON.stringify({ maxDailyUserAds: limit, resetHour, updatedAt: Date.now() }),
  );
  const serverViews = update.serverDailyViews;
  if (
    typeof serverViews === "number" &&
    Number.isFinite(serverViews) &&
    update.isAuthenticated === true
  ) {
    const before = getDailyAdViews(resetHour);
    const count = Math.max(0, Math.floor(serverViews));
    // The server's count wins in both directions: it may lower the device's.
    if (writeDailyAdViews(adWindowStart(resetHour), count) && count !== before) changed = true;
  }
  if (changed) notifyAdLimitUpdated();
}
