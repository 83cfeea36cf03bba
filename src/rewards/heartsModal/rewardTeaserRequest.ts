import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import { getAdPlatform } from "@/rewards/ads";
import type { RewardTeaser, RewardTeaserResult } from "./rewardTeaserTypes";

// An ad server that never answers would otherwise leave the start button spinning for good.
const TEASER_TIMEOUT_MS = 15_000;

export type TeaserAnswer =
  /** A 2xx answer with a teaser. */
  | { kind: "teaser"; teaser: RewardTeaser; rewardHearts: unknown; claimToken?: string }
  /** A 2xx answer without one; the server may say why. */
  | { kind: "none"; limitMessage?: string }
  /** A status outside 2xx. */
  | { kind: "refused" }
  /** No connection, a time-out or a body that is not JSON. */
  | { kind: "failed" };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function teaserRequestUrl(grade: string): string {
  const query = [
    ["grade", grade || "grade_6"],
    ["platform", getAdPlatform()],
    ["source", "hearts"],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
    .join("&");
  return buildApiUrl(`/api/ads/reward-teaser?${query}`);
}

/** Asks the ad server for a rewarded teaser for the hearts modal; never throws. */
export async function requestRewardTeaser(grade: string): Promise<TeaserAnswer> {
  const headers: Record<string, string> = {};
  const token = readStoredToken("token");
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  // A controller and a timer rather than AbortSignal.timeout, which older web views lack.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TEASER_TIMEOUT_MS);
  let body: unknown;
  try {
    const response = await fetch(teaserRequestUrl(grade), {
      cache: "no-store",
      headers,
      signal: controller.signal,
    });
    if (!response.ok) return { kind: "refused" };
    body = await response.json();
  } catch {
    return { kind: "failed" };
  } finally {
    clearTimeout(timer);
  }
  const result: RewardTeaserResult = isRecord(body) ? body : {};
  if (result.success && result.hasActiveAd && isRecord(result.ad)) {
    return {
      kind: "teaser",
      teaser: result.ad,
      rewardHearts: result.rewardHearts,
      claimToken:
        typeof result.claimToken === "string" && result.claimToken !== ""
          ? result.claimToken
          : undefined,
    };
  }
  const limit = result.limitMessage;
  return {
    kind: "none",
    limitMessage: typeof limit === "string" && limit !== "" ? limit : undefined,
  };
}
