// Device records of the ad limits; the names are shared with earlier releases, keep them.
export const AD_LIMIT_CONFIG_KEY = "purnavexa_global_ad_limit_cfg_v1";
export const DAILY_AD_VIEWS_KEY = "purnavexa_daily_global_ad_views_v1";
export const AD_VIEW_HISTORY_KEY = "purnavexa_ad_user_history_v1";
export const LESSON_AD_HISTORY_KEY = "purnavexa_ad_lesson_history_v1";
export const PRIOR_LAUNCH_KEY = "purnavexa_mobile_has_prior_launch_v1";
export const FIRST_SESSION_KEY = "purnavexa_mobile_first_session_v1";
export const STARTUP_POPUP_CHECKED_KEY = "purnavexa_startup_popup_checked_v1";

/** Sent without data when the stored limit, reset hour or today's count changed. */
export const AD_LIMIT_UPDATED_EVENT = "purnavexa_ad_limit_updated";
