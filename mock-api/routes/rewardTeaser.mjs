import { REWARD_TEASER_LIMIT_MESSAGE, REWARD_TEASERS } from "../fixtures/rewardTeasers.mjs";
import { issueRewardClaim } from "./hearts.mjs";
import { ok } from "./respond.mjs";

// GET "/api/ads/reward-teaser": the rewarded teaser of the hearts modal, each answer with a fresh
// single-use claim token. Test controls: POST "/__mock/reward-teaser" with { form?, durationSeconds?
// (null: the field is left out), rewardHearts?, mode? ("teaser", "none", "unreadable"),
// limitMessage?, withoutClaimToken? }; GET "/__mock/reward-teaser" lists the tokens issued.
// The "anonymous" form comes without an id and without a claim token.

const DEFAULTS = {
  form: "card",
  durationSeconds: undefined,
  rewardHearts: 1,
  mode: "teaser",
  limitMessage: REWARD_TEASER_LIMIT_MESSAGE,
  withoutClaimToken: false,
};

function teasersOf(store) {
  store.rewardTeaser ??= { settings: { ...DEFAULTS }, issued: [], next: 1 };
  return store.rewardTeaser;
}

function teaserAd(settings) {
  const ad = { ...(REWARD_TEASERS[settings.form] ?? REWARD_TEASERS.card) };
  if (settings.durationSeconds === null) delete ad.durationSeconds;
  else if (settings.durationSeconds !== undefined) ad.durationSeconds = settings.durationSeconds;
  return ad;
}

export const rewardTeaserRoutes = [
  [
    "GET",
    "/api/ads/reward-teaser",
    ({ store, query }) => {
      const teasers = teasersOf(store);
      const { settings } = teasers;
      const limits = { maxDailyUserAds: 10, resetHour: 0, dailyAutoViews: 0 };
      if (query.source !== "hearts") return ok({ success: true, hasActiveAd: false, ...limits });
      if (settings.mode === "unreadable") {
        return { status: 200, rawBody: "<html><body>Bad gateway</body></html>" };
      }
      if (settings.mode === "none") {
        return ok({
          success: true,
          hasActiveAd: false,
          limitMessage: settings.limitMessage,
          ...limits,
        });
      }
      const ad = teaserAd(settings);
      const answer = { success: true, hasActiveAd: true, ad, rewardHearts: settings.rewardHearts };
      if (settings.form !== "anonymous" && !settings.withoutClaimToken) {
        const claimToken = `rt-${teasers.next++}-${Math.random().toString(36).slice(2, 10)}`;
        issueRewardClaim(store, claimToken, Math.max(1, Number(settings.rewardHearts) || 1));
        teasers.issued.push(claimToken);
        answer.claimToken = claimToken;
      }
      return ok({ ...answer, ...limits });
    },
  ],
  [
    "POST",
    "/__mock/reward-teaser",
    ({ store, body }) => {
      const teasers = teasersOf(store);
      for (const key of Object.keys(DEFAULTS)) {
        if (body && key in body) teasers.settings[key] = body[key];
      }
      return ok(teasers.settings);
    },
  ],
  ["GET", "/__mock/reward-teaser", ({ store }) => ok({ issued: teasersOf(store).issued })],
];
