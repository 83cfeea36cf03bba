import { isDailyAdLimitReached, isFirstMobileSession } from "@/rewards/ads";
import { fetchLessonAd, type LessonAdAudience } from "./fetchLessonAd";
import { afterLessonRequests, beforeLessonRequest } from "./lessonAdPlan";
import { fetchLessonAdSettings } from "./lessonAdSettings";
import type { LessonAdPick } from "./lessonAdTypes";

export interface BeforeLessonCheck {
  lessonKey: string;
  token: string | null;
  /** Worked out only once the settings ask for an ad. */
  isLessonCompleted: () => boolean;
  audience: LessonAdAudience;
  /** True once the run was abandoned; nothing further is asked then. */
  isAbandoned?: () => boolean;
}

/** The before-lesson ad, or null. Failures reach the caller. */
export async function beforeLessonPick(check: BeforeLessonCheck): Promise<LessonAdPick | null> {
  if (isFirstMobileSession()) return null;
  const config = await fetchLessonAdSettings(check.token);
  if (check.isAbandoned?.() || config === null || isDailyAdLimitReached()) return null;
  const request = beforeLessonRequest(config, {
    lessonKey: check.lessonKey,
    isLessonCompleted: check.isLessonCompleted(),
    userToken: check.token,
  });
  return request === null ? null : fetchLessonAd(request, check.audience);
}

export interface AfterLessonCheck {
  lessonKey: string;
  token: string | null;
  isChapterEnd: boolean;
  completedBefore: boolean;
  audience: LessonAdAudience;
}

/** The after-lesson ad: the chapter's first at a chapter end, else the lesson's; or null. */
export async function afterLessonPick(check: AfterLessonCheck): Promise<LessonAdPick | null> {
  if (isFirstMobileSession()) return null;
  const config = await fetchLessonAdSettings(check.token);
  if (config === null || isDailyAdLimitReached()) return null;
  const context = {
    lessonKey: check.lessonKey,
    isLessonCompleted: check.completedBefore,
    userToken: check.token,
  };
  for (const request of afterLessonRequests(config, context, check.isChapterEnd)) {
    const pick = await fetchLessonAd(request, check.audience);
    if (pick !== null) return pick;
  }
  return null;
}
