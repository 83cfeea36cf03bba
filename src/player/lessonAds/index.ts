// The lesson's full-screen ads: before the first card and after the completion.
export { fetchLessonAd } from "./fetchLessonAd";
export { LessonAdOverlay } from "./LessonAdOverlay";
export { afterLessonPick, beforeLessonPick } from "./lessonAdChecks";
export {
  afterLessonRequests,
  beforeLessonRequest,
  lessonAdSkipSeconds,
  rewardBadgeText,
} from "./lessonAdPlan";
export { LESSON_AD_TIMEOUT_MS } from "./lessonAdRequest";
export type { LessonAdPick, LessonAdRequest, PendingInterstitial } from "./lessonAdTypes";
export { type LessonAdsInput, useLessonAds } from "./useLessonAds";
