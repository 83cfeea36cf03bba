import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { getDailyAdViews, readAdLimitConfig, saveAdLimitConfig } from "./adLimits";
import { adRequestToken, drain, fetchWithTimeout } from "./adRequest";
import { isRecord } from "./adStorage";

export interface AdLimitSnapshot {
  maxDailyUserAds: number;
  resetHour: number;
  dailyViews: number;
}

const THROTTLE_MS = 15_000;
const SETTINGS_PATH = "/api/ads/completion-settings";

// Page-load state: the start of the last request and the one in flight.
let lastStartedAt: number | null = null;
let inFlight: Promise<AdLimitSnapshot> | null = null;

function fromStorage(): AdLimitSnapshot {
  const { maxDailyUserAds, resetHour } = readAdLimitConfig();
  return { maxDailyUserAds, resetHour, dailyViews: getDailyAdViews(resetHour) };
}

async function requestSettings(urlFor?: (path: string) => string): Promise<AdLimitSnapshot> {
  try {
    const token = adRequestToken();
    const url = urlFor ? urlFor(SETTINGS_PATH) : `${getServerBaseUrl()}${SETTINGS_PATH}`;
    const headers: Record<string, string> = {};
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    const response = await fetchWithTimeout(url, { cache: "no-store", headers });
    if (!response.ok) await drain(response);
    else {
      const body: unknown = await response.json();
      const config = isRecord(body) ? body.config : undefined;
      if (isRecord(config)) {
        saveAdLimitConfig({
          maxDailyUserAds: config.max_daily_user_ads,
          resetHour: config.reset_hour,
          serverDailyViews: config.daily_user_ad_views,
          isAuthenticated: token !== null && config.is_authenticated === true,
        });
      }
    }
  } catch {
    // The stored limits stand.
  }
  return fromStorage();
}

/**
 * The device's ad limits, refreshed from the server at most every 15 s (counted from a
 * request's start) and never by two requests at once. Never fails.
 */
export function fetchAdCompletionSettings(
  force = false,
  urlFor?: (path: string) => string,
): Promise<AdLimitSnapshot> {
  if (inFlight) return inFlight;
  const now = Date.now();
  if (!force && lastStartedAt !== null && now - lastStartedAt < THROTTLE_MS) {
    return Promise.resolve(fromStorage());
  }
  lastStartedAt = now;
  const pending = requestSettings(urlFor).finally(() => {
    if (inFlight === pending) inFlight = null;
  });
  inFlight = pending;
  return pending;
}

/** For tests: a fresh page load. */
export function resetAdSettingsFetch(): void {
  lastStartedAt = null;
  inFlight = null;
}
