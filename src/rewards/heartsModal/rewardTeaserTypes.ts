import type { ServedAd } from "@/rewards/ads";

/** A rewarded teaser of the hearts modal, as the ad server sends it (camelCase). */
export interface RewardTeaser {
  /** Ad id for the impression report; none means no report. */
  id?: string | number | null;
  title?: string;
  description?: string;
  /** "video", "gif"; anything else selects the HTML or card form. */
  adType?: string;
  mediaUrl?: string;
  htmlContent?: string;
  linkUrl?: string;
  ctaText?: string;
  badgeText?: string;
  durationSeconds?: number;
}

/** The answer of GET "/api/ads/reward-teaser". */
export interface RewardTeaserResult {
  success?: boolean;
  hasActiveAd?: boolean;
  /** The teaser, for source "hearts". */
  ad?: RewardTeaser;
  /** The ad in the ad server's own form, for source "completion". */
  rawAd?: ServedAd;
  rewardHearts?: number;
  claimToken?: string;
  limitMessage?: string;
  maxDailyUserAds?: number;
  resetHour?: number;
  dailyAutoViews?: number;
}
