/*
 * Answers the ad routes from fixtures and one record in the store, which holds the settings, the
 * view counts per token and the log of reports. An impression posted to the track route raises the
 * count that viewsOf() reads, and the serve route compares that count with the daily limit before
 * it picks candidates. Counts carry the day they belong to, so they lapse at the reset hour
 * without any timer.
 */
import { AD_SETTINGS, BANNER_ADS, INTERSTITIAL_ADS, STARTUP_POPUP_ADS } from "../fixtures/ads.mjs";
import { fail, ok } from "./respond.mjs";

// The ad server: settings with the daily limit, candidates per placement, and impression and
// click reports. It counts each signed-in viewer's impressions per day like the real server; a
// guest's count is always 0. Test controls: POST "/__mock/ads" with { maxDailyUserAds?,
// resetHour? }, GET "/__mock/ads" for the settings and every report received.

const ZONE_OFFSET_MS = 12_600_000;

/**
 * Names the current ad day by its start as a UTC timestamp. Adding the offset of 3.5 hours lets
 * the UTC getters read local time. With resetHour 4, 23:00 UTC is 02:30 local on the next date;
 * 04:00 of that date is still ahead, so the day began 24 hours earlier.
 */
function dayKey(resetHour, now = Date.now()) {
  const local = new Date(now + ZONE_OFFSET_MS);
  let start =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), resetHour) -
    ZONE_OFFSET_MS;
  if (now < start) start -= 86_400_000;
  return new Date(start).toISOString();
}

function adsOf(store) {
  // The settings are copied so that a test's changes stay out of the shared fixture, and views has
  // no prototype so that a token like "constructor" finds no entry.
  store.ads ??= { settings: { ...AD_SETTINGS }, views: Object.create(null), tracks: [] };
  return store.ads;
}

/**
 * An entry from an earlier day counts as 0 and stays stored until the next impression replaces it.
 */
function viewsOf(ads, token) {
  if (!token) return 0;
  const entry = ads.views[token];
  return entry && entry.day === dayKey(ads.settings.resetHour) ? entry.count : 0;
}

function candidates(placement, pagePlacement) {
  if (placement === "startup_popup") return STARTUP_POPUP_ADS;
  if (placement === "mobile_interstitial") return INTERSTITIAL_ADS;
  if (placement === "in_page_banner") {
    const page = pagePlacement && pagePlacement !== "all" ? pagePlacement : "courses";
    return BANNER_ADS.filter((entry) => entry.pages.includes(page)).map((entry) => entry.ad);
  }
  return [];
}

export const adRoutes = [
  [
    "GET",
    "/api/ads/completion-settings",
    ({ store, token, user }) => {
      const ads = adsOf(store);
      return ok({
        success: true,
        config: {
          max_daily_user_ads: ads.settings.maxDailyUserAds,
          reset_hour: ads.settings.resetHour,
          daily_user_ad_views: viewsOf(ads, token),
          is_authenticated: user !== null,
          play_ad_before_lesson: false,
          play_ad_after_lesson: false,
          play_ad_after_chapter: false,
          max_ads_per_lesson: 0,
          lesson_ad_cooldown_minutes: 0,
          lesson_ad_target_platform: "both",
        },
      });
    },
  ],
  [
    "GET",
    "/api/ads/serve",
    ({ store, token, query }) => {
      const placement = query.placement;
      if (!placement) return fail(400, "placement required");
      const ads = adsOf(store);
      const { maxDailyUserAds, resetHour } = ads.settings;
      const dailyViews = viewsOf(ads, token);
      // A limit of 0 or less means no limit. With a limit of 1, the first impression already
      // blocks the next serve.
      const reached = maxDailyUserAds > 0 && dailyViews >= maxDailyUserAds;
      return ok({
        success: true,
        ads: reached ? [] : candidates(placement, query.page_placement),
        dailyLimitReached: reached,
        maxDailyUserAds,
        resetHour,
        dailyViews,
      });
    },
  ],
  [
    "POST",
    "/api/ads/:id/track",
    ({ store, token, params, body }) => {
      const action = body?.action;
      if (action !== "impression" && action !== "click") return fail(400, "unknown action");
      const ads = adsOf(store);
      // Clicks and guests' reports are logged as well, but only impressions with a token raise a
      // count.
      ads.tracks.push({ id: params.id, action, scope: body?.scope ?? null, token });
      if (action === "impression" && token) {
        const day = dayKey(ads.settings.resetHour);
        const entry = ads.views[token];
        ads.views[token] = { day, count: entry && entry.day === day ? entry.count + 1 : 1 };
      }
      return ok({ success: true });
    },
  ],
  ["GET", "/__mock/ads", ({ store }) => ok(adsOf(store))],
  [
    "POST",
    "/__mock/ads",
    ({ store, body }) => {
      const ads = adsOf(store);
      for (const key of ["maxDailyUserAds", "resetHour"]) {
        // A missing or non-numeric value leaves the setting as it was. A new resetHour can change
        // the day key, and earlier counts then read as 0.
        if (Number.isFinite(body?.[key])) ads.settings[key] = body[key];
      }
      return ok(ads.settings);
    },
  ],
];
