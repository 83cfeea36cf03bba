import { getServerBaseUrl } from "@/core/api/serverOrigin";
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

/** A request that gives up after the ad timeout (a timer, so fake time drives it in tests). */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs = AD_REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error("ad request timed out")), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Reads an unused answer to its end: an unread body keeps the request open in the browser. */
export async function drain(response: Response): Promise<void> {
  try {
    await response.arrayBuffer();
  } catch {
    // Nothing more to read.
  }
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
  const headers: Record<string, string> = {};
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const url = `${getServerBaseUrl()}/api/ads/serve?${queryText(params)}`;
  const response = await fetchWithTimeout(url, { cache: "no-store", headers });
  if (!response.ok) {
    await drain(response);
    return { ok: false, result: {} };
  }
  const body: unknown = await response.json();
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
