/*
 * Wraps three ad handlers with versions that add lesson behaviour. The wrappers for the settings
 * and the serve route call the base handler first and then change its answer, while the teaser
 * wrapper answers completion requests by itself. Settings, request log and token counter live in
 * the request's store, where the control routes read and change them. Claim tokens are registered
 * with the hearts routes, which pay them out later.
 */
import {
  LESSON_AD_CONFIG,
  LESSON_ADS,
  REFUSED_LESSON_AD,
  REWARDED_LESSON_AD,
} from "../fixtures/lessonAds.mjs";
import { adRoutes } from "./ads.mjs";
import { issueRewardClaim } from "./hearts.mjs";
import { ok } from "./respond.mjs";
import { rewardTeaserRoutes } from "./rewardTeaser.mjs";

// Lesson ads on top of the ad server's own routes: the lesson fields of the ad settings, the
// lesson triggers of "/api/ads/serve" and the rewarded teaser with source "completion"; every
// other request goes on to the ad and teaser routes unchanged. Test controls: POST
// "/__mock/lesson-ads" with { config?: lesson fields, serve?: "ads" | "none" | "refused",
// rewardHearts?, withoutClaimToken? }; GET "/__mock/lesson-ads" for the settings and the
// `clientViews` and `lessonViews` of every rewarded request.

const DEFAULTS = { serve: "ads", rewardHearts: 1, withoutClaimToken: false };

/**
 * Created on first use. The config and settings are copied, because the control route assigns into
 * them and would otherwise change the constants for other stores too.
 */
function lessonAdsOf(store) {
  store.lessonAds ??= {
    config: { ...LESSON_AD_CONFIG },
    settings: { ...DEFAULTS },
    rewarded: [],
    next: 1,
  };
  return store.lessonAds;
}

/**
 * Finds a base handler by exact method and path. The lookups below run when the module loads, so a
 * renamed or removed base route stops the import instead of failing at a later request.
 */
const handlerOf = (family, method, path) => {
  const found = family.find(([m, p]) => m === method && p === path);
  if (!found) throw new Error(`no route ${method} ${path}`);
  return found[2];
};
const adSettings = handlerOf(adRoutes, "GET", "/api/ads/completion-settings");
const adServe = handlerOf(adRoutes, "GET", "/api/ads/serve");
const rewardTeaser = handlerOf(rewardTeaserRoutes, "GET", "/api/ads/reward-teaser");

/**
 * A set of the fixture's own keys, so a missing trigger or an inherited name such as "constructor"
 * does not match.
 */
const TRIGGERS = new Set(Object.keys(LESSON_ADS));

/**
 * Any `serve` value other than "none" and "refused" gives the trigger's normal ads.
 */
function lessonServe(lessonAds, trigger) {
  const { serve } = lessonAds.settings;
  if (serve === "none") return [];
  if (serve === "refused") return [REFUSED_LESSON_AD];
  return LESSON_ADS[trigger];
}

export const lessonAdRoutes = [
  [
    "GET",
    "/api/ads/completion-settings",
    async (request) => {
      const answer = await adSettings(request);
      // Failures and answers without a config pass through untouched, so scenarios of the base
      // route stay visible.
      if (answer.status !== 200 || !answer.body?.config) return answer;
      const { config } = lessonAdsOf(request.store);
      // The lesson fields are spread last and win over base fields of the same name; the base
      // answer itself is not changed.
      return { ...answer, body: { ...answer.body, config: { ...answer.body.config, ...config } } };
    },
  ],
  [
    "GET",
    "/api/ads/serve",
    async (request) => {
      const trigger = request.query.lesson_trigger;
      const answer = await adServe(request);
      if (!TRIGGERS.has(trigger) || answer.status !== 200) return answer;
      const lessonAds = lessonAdsOf(request.store);
      // The daily limit comes before the `serve` setting: once it is reached, the list is empty
      // even for "refused".
      const reached = answer.body.dailyLimitReached === true;
      return ok({ ...answer.body, ads: reached ? [] : lessonServe(lessonAds, trigger) });
    },
  ],
  [
    "GET",
    "/api/ads/reward-teaser",
    async (request) => {
      const { query, store } = request;
      if (query.source !== "completion") return rewardTeaser(request);
      const lessonAds = lessonAdsOf(store);
      // Logged before the "none" check, so requests that get no ad are recorded too.
      lessonAds.rewarded.push({
        trigger: query.trigger ?? null,
        clientViews: query.clientViews ?? null,
        lessonViews: query.lessonViews ?? null,
      });
      const limits = { maxDailyUserAds: 10, resetHour: 0, dailyAutoViews: 0 };
      const { settings } = lessonAds;
      if (settings.serve === "none") return ok({ success: true, hasActiveAd: false, ...limits });
      const rewardHearts = settings.rewardHearts;
      const answer = {
        success: true,
        hasActiveAd: true,
        rawAd: settings.serve === "refused" ? REFUSED_LESSON_AD : REWARDED_LESSON_AD,
        rewardHearts,
        ...limits,
      };
      if (!settings.withoutClaimToken) {
        // The counter keeps tokens distinct within one store, even if two random parts were equal.
        const claimToken = `lc-${lessonAds.next++}-${Math.random().toString(36).slice(2, 10)}`;
        // The claim has to exist before the client can redeem the token. It is worth at least 1
        // heart: 0, a negative or a non-numeric setting becomes 1.
        issueRewardClaim(store, claimToken, Math.max(1, Number(rewardHearts) || 1));
        answer.claimToken = claimToken;
      }
      return ok(answer);
    },
  ],
  [
    "POST",
    "/__mock/lesson-ads",
    ({ store, body }) => {
      const lessonAds = lessonAdsOf(store);
      if (body?.config && typeof body.config === "object") {
        // Merged into the current config, so fields that are not sent keep their values.
        Object.assign(lessonAds.config, body.config);
      }
      // Only the known settings are taken over. The test is for presence, so false and 0 count as
      // values.
      for (const key of Object.keys(DEFAULTS)) {
        if (body && key in body) lessonAds.settings[key] = body[key];
      }
      return ok({ config: lessonAds.config, settings: lessonAds.settings });
    },
  ],
  ["GET", "/__mock/lesson-ads", ({ store }) => ok(lessonAdsOf(store))],
];
