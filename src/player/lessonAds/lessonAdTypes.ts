import type { ServedAd } from "@/rewards/ads";

export type LessonAdTrigger = "before_lesson" | "after_lesson" | "after_chapter";

/** The lesson fields of the server's ad settings ("/api/ads/completion-settings" → `config`). */
export type AdCompletionConfig = Record<string, unknown>;

export interface LessonAdRequest {
  trigger: LessonAdTrigger;
  adType: string;
  grantHeart: boolean;
  fallbackRewardHearts: number;
  maxAdsPerLesson: number;
  cooldownMinutes: number;
  skipIfLessonCompleted: boolean;
  isLessonCompleted: boolean;
  targetPlatform: string;
  lessonKey: string;
  userToken: string | null;
}

export interface LessonAdPick {
  ad: ServedAd;
  rewardHearts: number;
  claimToken: string | null;
}

export interface PendingInterstitial extends LessonAdPick {
  rewardClaimed: boolean;
  /** Opened when the overlay closes; empty before a lesson. */
  nextUrl: string;
}
