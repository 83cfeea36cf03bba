export { isBotUserAgent } from "@/core/platform/isBotUserAgent";
export { AdHtmlBox } from "./AdHtmlBox";
export {
  type AdLimitConfig,
  type AdLimitUpdate,
  getDailyAdViews,
  isDailyAdLimitReached,
  readAdLimitConfig,
  saveAdLimitConfig,
} from "./adLimits";
export {
  AD_HTML_LINK_REL,
  adLinkTarget,
  adMediaUrl,
  BANNER_LINK_REL,
  openAdLink,
} from "./adLinks";
export { type AdPlatform, getAdPlatform } from "./adPlatform";
export { type AdLimitSnapshot, fetchAdCompletionSettings } from "./adSettingsFetch";
export {
  AD_LIMIT_CONFIG_KEY,
  AD_LIMIT_UPDATED_EVENT,
  AD_VIEW_HISTORY_KEY,
  DAILY_AD_VIEWS_KEY,
  LESSON_AD_HISTORY_KEY,
} from "./adStorageKeys";
export { useAdTrackMutation } from "./adsQuery";
export { adTrackPath, trackAd } from "./adTracking";
export type { AdServeResult, AdTrackAction, AdTrackEvent, AdType, ServedAd } from "./adTypes";
export { adViewHistoryParam, canShowAd, recordAdView } from "./adViewHistory";
export { adWindowStart } from "./adWindow";
export { isFirstMobileSession } from "./firstMobileSession";
export {
  canShowLessonAd,
  type LessonAdCheck,
  lessonAdKey,
  lessonAdViewsParam,
  recordLessonAdView,
} from "./lessonAdHistory";
export { skipSeconds } from "./skipTime";
