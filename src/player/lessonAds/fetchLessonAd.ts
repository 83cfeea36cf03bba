/*
 * Turns one lesson trigger's request into at most one ad. Checks needing no server come first: the
 * target platform and the completed-lesson rule. The request then goes to one of two routes, the
 * reward teaser when hearts are granted or the ordinary serve route otherwise. Both answers feed
 * the device's ad limits before their ads are judged, and an ad is returned only if
 * canShowLessonAd accepts it for this lesson.
 */
import { SELECTED_BRANCH_KEY, SELECTED_GRADE_KEY } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import {
  adViewHistoryParam,
  canShowLessonAd,
  getAdPlatform,
  getDailyAdViews,
  lessonAdViewsParam,
  type ServedAd,
  saveAdLimitConfig,
} from "@/rewards/ads";
import { lessonAdGet } from "./lessonAdRequest";
import type { LessonAdPick, LessonAdRequest } from "./lessonAdTypes";

export interface LessonAdAudience {
  grade?: string | null;
  branch?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A blank stored value counts as absent, so the caller's fallback chain goes on to "all".
 */
function stored(key: string): string | null {
  const value = readItem(key);
  return value === null || value.trim() === "" ? null : value;
}

/**
 * Keeps the order of the pairs, which the tests check, and encodes both names and values.
 */
const query = (params: readonly (readonly [string, string | number])[]) =>
  params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");

/**
 * The record check comes first because the entries are unchecked server data; null or a string is
 * refused before canShowLessonAd sees it.
 */
function allowed(ad: unknown, request: LessonAdRequest): ad is ServedAd {
  return (
    isRecord(ad) &&
    canShowLessonAd({
      ad,
      lessonKey: request.lessonKey,
      maxAdsPerLesson: request.maxAdsPerLesson,
      cooldownMinutes: request.cooldownMinutes,
      skipIfCompleted: request.skipIfLessonCompleted,
      isLessonCompleted: request.isLessonCompleted,
    })
  );
}

/**
 * Accepts numbers and numeric strings and rounds down: "3" gives 3 and 2.7 gives 2. A missing,
 * zero, negative or unreadable value takes the fallback, so 0 with a fallback of 2 gives 2.
 */
function rewardHeartsOf(value: unknown, fallback: number): number {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  if (Number.isFinite(n) && n > 0) return Math.floor(n);
  return fallback >= 1 ? Math.floor(fallback) : 1;
}

/**
 * The ad for one lesson trigger, or null. A failed status gives null; a thrown failure (no
 * connection, the 10 s limit) reaches the caller.
 */
export async function fetchLessonAd(
  request: LessonAdRequest,
  audience: LessonAdAudience = {},
): Promise<LessonAdPick | null> {
  const platform = getAdPlatform();
  const target = request.targetPlatform;
  // An empty target or "both" fits every device; any other mismatch ends here without a request.
  if (target && target !== "both" && target !== platform) return null;
  if (request.skipIfLessonCompleted && request.isLessonCompleted) return null;

  // The caller's audience wins over the stored selection, and "all" stands in when neither is set.
  const grade = audience.grade || stored(SELECTED_GRADE_KEY) || "all";
  const branch = audience.branch || stored(SELECTED_BRANCH_KEY) || "all";
  const adType = request.adType || "all";
  const dailyViews = getDailyAdViews();
  const token = request.userToken;

  if (request.grantHeart) {
    const params: [string, string | number][] = [
      ["grade", grade],
      ["branch", branch],
      ["platform", platform],
      ["source", "completion"],
      ["trigger", request.trigger],
      ["ad_type", adType],
    ];
    // The two view histories are sent only when there is something in them, while the daily count
    // always goes along, even at 0.
    const clientViews = adViewHistoryParam();
    if (clientViews !== "") params.push(["clientViews", clientViews]);
    const lessonViews = lessonAdViewsParam(request.lessonKey);
    if (lessonViews !== "") params.push(["lessonViews", lessonViews]);
    params.push(["clientDailyViews", dailyViews]);
    const body = await lessonAdGet(`/api/ads/reward-teaser?${query(params)}`, token);
    if (body === null) return null;
    // An answer that is not an object becomes an empty record, so the checks below refuse it
    // instead of throwing.
    const answer = isRecord(body) ? body : {};
    saveAdLimitConfig({
      maxDailyUserAds: answer.maxDailyUserAds,
      resetHour: answer.resetHour,
      serverDailyViews: answer.dailyAutoViews,
      isAuthenticated: token !== null,
    });
    if (answer.success !== true || answer.hasActiveAd !== true || !allowed(answer.rawAd, request)) {
      return null;
    }
    // An empty or non-text token becomes null, leaving callers one value to test for.
    const claimToken = answer.claimToken;
    return {
      ad: answer.rawAd as ServedAd,
      rewardHearts: rewardHeartsOf(answer.rewardHearts, request.fallbackRewardHearts),
      claimToken: typeof claimToken === "string" && claimToken !== "" ? claimToken : null,
    };
  }

  const params: [string, string | number][] = [
    ["platform", platform],
    ["grade", grade],
    ["branch", branch],
    ["placement", request.trigger],
    ["lesson_trigger", request.trigger],
    ["ad_type", adType],
    ["clientDailyViews", dailyViews],
  ];
  const body = await lessonAdGet(`/api/ads/serve?${query(params)}`, token);
  if (body === null) return null;
  const answer = isRecord(body) ? body : {};
  saveAdLimitConfig({
    maxDailyUserAds: answer.maxDailyUserAds,
    resetHour: answer.resetHour,
    serverDailyViews: answer.dailyViews,
    isAuthenticated: token !== null,
  });
  if (answer.dailyLimitReached === true || !Array.isArray(answer.ads)) return null;
  // The server's order decides: the first entry that passes the lesson's limits is taken, and
  // later ones are not examined.
  const ad = answer.ads.find((entry) => allowed(entry, request));
  return ad === undefined ? null : { ad: ad as ServedAd, rewardHearts: 0, claimToken: null };
}
