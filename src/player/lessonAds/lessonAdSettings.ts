import { saveAdLimitConfig } from "@/rewards/ads";
import { lessonAdGet } from "./lessonAdRequest";
import type { AdCompletionConfig } from "./lessonAdTypes";

/**
 * The server's ad settings for lessons, with its limits handed to the device limits; null for
 * a failed status or an answer without settings. A thrown failure reaches the caller.
 */
export async function fetchLessonAdSettings(
  token: string | null,
): Promise<AdCompletionConfig | null> {
  const body = await lessonAdGet("/api/ads/completion-settings", token);
  const config =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>).config : null;
  if (typeof config !== "object" || config === null || Array.isArray(config)) return null;
  const fields = config as AdCompletionConfig;
  saveAdLimitConfig({
    maxDailyUserAds: fields.max_daily_user_ads,
    resetHour: fields.reset_hour,
    serverDailyViews: fields.daily_user_ad_views,
    isAuthenticated: token !== null && fields.is_authenticated === true,
  });
  return fields;
}
