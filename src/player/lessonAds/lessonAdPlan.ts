import { completedLessonKey } from "@/core/courses/lessonProgressKeys";
import { toPersianDigits } from "@/core/format/persianDigits";
import { readItem } from "@/core/storage/browserStorage";
import type { ServedAd } from "@/rewards/ads";
import type { AdCompletionConfig, LessonAdRequest, LessonAdTrigger } from "./lessonAdTypes";

// What the lesson ad settings ask for, worked out without requests or storage.

const numberOr = (value: unknown, fallback: number): number => {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

export interface LessonAdContext {
  lessonKey: string;
  isLessonCompleted: boolean;
  userToken: string | null;
}

function requestFor(
  config: AdCompletionConfig,
  context: LessonAdContext,
  trigger: LessonAdTrigger,
  adType: unknown,
  grantHeart: unknown,
): LessonAdRequest {
  const fallback = numberOr(config.completion_ad_reward_hearts, 0);
  return {
    trigger,
    adType: textOr(adType, "all"),
    grantHeart: grantHeart === true,
    fallbackRewardHearts: fallback > 0 ? fallback : 1,
    maxAdsPerLesson: numberOr(config.max_ads_per_lesson, 0),
    cooldownMinutes: numberOr(config.lesson_ad_cooldown_minutes, 0),
    skipIfLessonCompleted: config.skip_ad_if_lesson_completed === true,
    isLessonCompleted: context.isLessonCompleted,
    targetPlatform: textOr(config.lesson_ad_target_platform, "both"),
    lessonKey: context.lessonKey,
    userToken: context.userToken,
  };
}

/** The before-lesson request, or null when the settings play no ad before the lesson. */
export function beforeLessonRequest(
  config: AdCompletionConfig,
  context: LessonAdContext,
): LessonAdRequest | null {
  if (config.play_ad_before_lesson !== true) return null;
  return requestFor(
    config,
    context,
    "before_lesson",
    config.before_lesson_ad_type,
    config.before_lesson_grant_heart,
  );
}

/**
 * The after-lesson requests in the order they are tried: at a chapter end with the chapter ad on,
 * "after_chapter" first and "after_lesson" only as its fallback; none when neither is on.
 */
export function afterLessonRequests(
  config: AdCompletionConfig,
  context: LessonAdContext,
  isChapterEnd: boolean,
): LessonAdRequest[] {
  const afterLesson = config.play_ad_after_lesson === true;
  const afterChapter = isChapterEnd && config.play_ad_after_chapter === true;
  const grant = config.completion_ad_grant_heart;
  const lessonRequest = () =>
    requestFor(config, context, "after_lesson", config.after_lesson_ad_type, grant);
  if (afterChapter) {
    const chapter = requestFor(
      config,
      context,
      "after_chapter",
      config.after_chapter_ad_type,
      grant,
    );
    return afterLesson ? [chapter, lessonRequest()] : [chapter];
  }
  return afterLesson ? [lessonRequest()] : [];
}

/** A rewarded ad runs at least 5 s; an ordinary one leaves the countdown to the ad unit. */
export function lessonAdSkipSeconds(ad: ServedAd, rewardHearts: number): number | undefined {
  if (rewardHearts <= 0) return undefined;
  const watch = numberOr(ad.min_watch_seconds, 0);
  const length = numberOr(ad.duration_seconds, 0);
  const wanted = watch !== 0 ? watch : length !== 0 ? length : 5;
  return Math.max(5, wanted);
}

export function rewardBadgeText(hearts: number, claimed: boolean): string {
  const count = toPersianDigits(hearts);
  return claimed ? `✓ +${count} جان هدیه دریافت شد` : `+${count} جان هدیه پس از پایان شمارش`;
}

export const rewardToastText = (hearts: number): string =>
  `+${toPersianDigits(hearts)} جان هدیه بابت تماشای تبلیغ اضافه شد!`;

/** The stored completion flags of a lesson, for the course slug and without "experimental-". */
export function storedCompletionFlag(courseSlug: string, level: string, lesson: string): boolean {
  const stripped = courseSlug.replace(/^experimental-/, "");
  return [courseSlug, stripped].some((slug) => {
    return readItem(completedLessonKey(slug, level, lesson)) === "true";
  });
}
