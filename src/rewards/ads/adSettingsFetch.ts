import { type RequestBase, request } from "@/core/api/request";
import { appQueryClient } from "@/core/storage/queryClient";
import { WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import { getDailyAdViews, readAdLimitConfig, saveAdLimitConfig } from "./adLimits";
import { AD_REQUEST_TIMEOUT_MS, adRequestToken, adTokenRule } from "./adRequest";
import { isRecord } from "./adStorage";
import { adKeys } from "./adsQuery";

export interface AdLimitSnapshot {
  maxDailyUserAds: number;
  resetHour: number;
  dailyViews: number;
}

export const AD_SETTINGS_THROTTLE_MS = 15_000;
const SETTINGS_PATH = "/api/ads/completion-settings";

function fromStorage(): AdLimitSnapshot {
  const { maxDailyUserAds, resetHour } = readAdLimitConfig();
  return { maxDailyUserAds, resetHour, dailyViews: getDailyAdViews(resetHour) };
}

/** Asks for the limits and stores what came; the stored limits stand after any failure. */
async function requestSettings(base: RequestBase): Promise<AdLimitSnapshot> {
  const token = adRequestToken();
  const answer = await request(SETTINGS_PATH, {
    base,
    token: adTokenRule(),
    timeoutMs: AD_REQUEST_TIMEOUT_MS,
    cache: "no-store",
  });
  const config = answer.ok && isRecord(answer.data) ? answer.data.config : undefined;
  if (isRecord(config)) {
    saveAdLimitConfig({
      maxDailyUserAds: config.max_daily_user_ads,
      resetHour: config.reset_hour,
      serverDailyViews: config.daily_user_ad_views,
      isAuthenticated: token !== null && config.is_authenticated === true,
    });
  }
  return fromStorage();
}

/**
 * One entry for the page load: fresh for 15 s, and the cache joins callers to the request in
 * flight, so two never run at once. It never fails.
 */
export function adSettingsQueryOptions(base: RequestBase = "api") {
  return {
    queryKey: adKeys.settings(),
    queryFn: () => requestSettings(base),
    staleTime: AD_SETTINGS_THROTTLE_MS,
    gcTime: Number.POSITIVE_INFINITY,
    ...WAITS_FOR_CONNECTION,
  } as const;
}

/**
 * The device's ad limits, refreshed from the server at most every 15 s and never by two
 * requests at once; `force` skips the 15 s but still joins a running request.
 */
export function fetchAdCompletionSettings(
  force = false,
  base: RequestBase = "bridge",
): Promise<AdLimitSnapshot> {
  const state = appQueryClient.getQueryState(adKeys.settings());
  const fresh =
    state !== undefined &&
    state.fetchStatus !== "fetching" &&
    state.dataUpdatedAt > 0 &&
    Date.now() - state.dataUpdatedAt < AD_SETTINGS_THROTTLE_MS;
  if (!force && fresh) return Promise.resolve(fromStorage());
  return appQueryClient.fetchQuery({ ...adSettingsQueryOptions(base), staleTime: 0 });
}

/** For tests: a fresh page load. */
export function resetAdSettingsFetch(): void {
  appQueryClient.removeQueries({ queryKey: adKeys.settings() });
}
