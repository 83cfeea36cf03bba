import { buildApiUrl } from "@/core/api/buildApiUrl";
import { saveAdLimitConfig } from "@/rewards/ads";
import type { AdCompletionConfig } from "./lessonAdTypes";
import { timedGet } from "./timedGet";

/**
 * The server's ad settings for lessons, with its limits handed to the device limits; null for
 * a failed status or an answer without settings. A thrown failure reaches the caller.
 */
export async function fetchLessonAdSettings(
  token: string | null,
): Promise<AdCompletionConfig | null> {
  const response = await timedGet(buildApiUrl("/api/ads/completion-settings"), token);
  if (!response.ok) return null;
  const body = response.body;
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
