import { RequestError, request, type TokenRule } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { saveAdLimitConfig } from "./adLimits";
import { isRecord } from "./adStorage";
import type { AdServeResult, ServedAd } from "./adTypes";

// An ad server that never answers would otherwise hold a banner slot or the settings lock forever.
export const AD_REQUEST_TIMEOUT_MS = 15_000;

/** The token the ad requests send: an administrator's first, else the learner's. */
export function adRequestToken(): string | null {
  return readStoredToken("admin_token") ?? readStoredToken("token");
}

/**
 * The token rule of the ad requests: the administrator's token first, else the learner's, and
 * a guest's request goes out without one.
 */
export function adTokenRule(): TokenRule {
  return adRequestToken() === null ? "none" : "adminFirst";
}

export function queryText(params: readonly (readonly [string, string | number])[]): string {
  return params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

export interface ServeAnswer {
  /** False for a failed status: the caller keeps what it had. */
  ok: boolean;
  result: AdServeResult;
}

/**
 * GET "/api/ads/serve" on the server origin with the parameters in the given order; a good
 * answer's limits are handed to the device limits before anyone looks at its ads.
 */
export async function requestServedAds(
  params: readonly (readonly [string, string | number])[],
): Promise<ServeAnswer> {
  const token = adRequestToken();
  const answer = await request(`/api/ads/serve?${queryText(params)}`, {
    base: "bridge",
    token: adTokenRule(),
    timeoutMs: AD_REQUEST_TIMEOUT_MS,
    cache: "no-store",
  });
  if (!answer.ok) {
    // A broken connection or a time-out is an error to the caller; a refused status is not.
    if (answer.failure !== "status") throw new RequestError(answer);
    return { ok: false, result: {} };
  }
  const body = answer.data;
  const result: AdServeResult = isRecord(body) ? (body as AdServeResult) : {};
  saveAdLimitConfig({
    maxDailyUserAds: result.maxDailyUserAds,
    resetHour: result.resetHour,
    serverDailyViews: result.dailyViews,
    isAuthenticated: token !== null,
  });
  return { ok: true, result };
}

/** The answer's ads when it may be shown at all; null for a refusal or an answer without a list. */
export function offeredAds(result: AdServeResult): ServedAd[] | null {
  if (result.success !== true || result.dailyLimitReached === true) return null;
  if (!Array.isArray(result.ads)) return null;
  return result.ads.filter((ad): ad is ServedAd => isRecord(ad));
}
