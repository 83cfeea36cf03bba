// The ad server's records. Every field may be missing; readers default each one where they use it.

export type AdType = "html_banner" | "image_banner" | "video_teaser";

export interface ServedAd {
  id?: number | string | null;
  title?: string;
  ad_type?: AdType | string;
  html_content?: string;
  media_url?: string;
  /** Accepted by the banner cards in place of `media_url`. */
  imageUrl?: string;
  video_url?: string;
  destination_url?: string;
  /** Accepted by the banner cards in place of `destination_url`. */
  targetUrl?: string;
  cta_text?: string;
  badge_text?: string;
  duration_seconds?: number | null;
  min_watch_seconds?: number | null;
  max_views_per_user?: number | null;
  frequency_hours?: number | null;
  max_views_per_lesson?: number | null;
  is_active?: boolean;
  isActive?: boolean;
  position?: string;
  step_by_step_position?: string;
  target_platform?: string;
  target_branches?: string[];
}

export interface AdServeResult {
  success?: boolean;
  ads?: ServedAd[];
  dailyLimitReached?: boolean;
  maxDailyUserAds?: number;
  resetHour?: number;
  dailyViews?: number;
}

export type AdTrackAction = "impression" | "click";

export interface AdTrackEvent {
  action: AdTrackAction;
  /** Only the hearts modal's reward teaser names a scope. */
  scope?: "hearts";
}

/** The id as the device history and the tracking path use it; null for an ad without one. */
export function adIdText(ad: ServedAd | null | undefined): string | null {
  const id = ad?.id;
  if (id === undefined || id === null) return null;
  return String(id);
}
