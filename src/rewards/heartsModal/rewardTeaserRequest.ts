import { request } from "@/core/api/request";
import { getAdPlatform } from "@/rewards/ads";
import type { RewardTeaser, RewardTeaserResult } from "./rewardTeaserTypes";

// An ad server that never answers would otherwise leave the start button spinning for good.
export const TEASER_TIMEOUT_MS = 15_000;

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

export function teaserRequestPath(grade: string): string {
  const query = [
    ["grade", grade || "grade_6"],
    ["platform", getAdPlatform()],
    ["source", "hearts"],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
    .join("&");
  return `/api/ads/reward-teaser?${query}`;
}

/** Asks the ad server for a rewarded teaser for the hearts modal; never throws. */
export async function requestRewardTeaser(grade: string): Promise<TeaserAnswer> {
  const answer = await request(teaserRequestPath(grade), {
    token: "optional",
    timeoutMs: TEASER_TIMEOUT_MS,
    cache: "no-store",
  });
  if (answer.failure === "status") return { kind: "refused" };
  if (!answer.ok || answer.data === null) return { kind: "failed" };
  const body = answer.data;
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
