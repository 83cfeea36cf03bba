/*
 * Checks the planning functions as pure input and output, with no mock server or stored state. The
 * first group turns raw settings into requests and covers switches, defaults and order; the second
 * covers the countdown length and the Persian texts of a rewarded ad.
 */
import { describe, expect, it } from "vitest";
import {
  afterLessonRequests,
  beforeLessonRequest,
  lessonAdSkipSeconds,
  rewardBadgeText,
  rewardToastText,
} from "./lessonAdPlan";

const context = { lessonKey: "math:1:1", isLessonCompleted: false, userToken: "T1" };
/**
 * Shortens each request to "trigger/adType", so the table below can compare both the choice of ads
 * and their order.
 */
const triggers = (config: Record<string, unknown>, chapterEnd: boolean) =>
  afterLessonRequests(config, context, chapterEnd).map((r) => `${r.trigger}/${r.adType}`);

describe("lesson ad settings", () => {
  it("asks nothing before the lesson unless it is switched on, and fills the defaults", () => {
    // Only the boolean true switches an ad on; the text "true" does not.
    expect(beforeLessonRequest({ play_ad_before_lesson: "true" }, context)).toBeNull();
    expect(beforeLessonRequest({ play_ad_before_lesson: true }, context)).toEqual({
      trigger: "before_lesson",
      adType: "all",
      grantHeart: false,
      fallbackRewardHearts: 1,
      maxAdsPerLesson: 0,
      cooldownMinutes: 0,
      skipIfLessonCompleted: false,
      isLessonCompleted: false,
      targetPlatform: "both",
      lessonKey: "math:1:1",
      userToken: "T1",
    });
    // Numbers are more lenient than switches: the text "2" is read as 2 hearts.
    expect(
      beforeLessonRequest(
        {
          play_ad_before_lesson: true,
          before_lesson_ad_type: "video_teaser",
          before_lesson_grant_heart: true,
          completion_ad_reward_hearts: "2",
          max_ads_per_lesson: 1,
          lesson_ad_target_platform: "mobile",
        },
        context,
      ),
    ).toMatchObject({
      adType: "video_teaser",
      grantHeart: true,
      fallbackRewardHearts: 2,
      maxAdsPerLesson: 1,
      targetPlatform: "mobile",
    });
  });

  // Columns are the case name, the settings, whether the lesson ends a chapter, and the expected
  // requests. A missing ad type shows up as "all".
  it.each([
    ["nothing on", {}, true, []],
    [
      "the lesson ad",
      { play_ad_after_lesson: true, after_lesson_ad_type: "x" },
      false,
      ["after_lesson/x"],
    ],
    ["only the chapter ad, after an ordinary lesson", { play_ad_after_chapter: true }, false, []],
    [
      "only the chapter ad, at a chapter end",
      { play_ad_after_chapter: true },
      true,
      ["after_chapter/all"],
    ],
    [
      "both at a chapter end: the chapter first",
      { play_ad_after_lesson: true, play_ad_after_chapter: true, after_chapter_ad_type: "c" },
      true,
      ["after_chapter/c", "after_lesson/all"],
    ],
    [
      "both after an ordinary lesson",
      { play_ad_after_lesson: true, play_ad_after_chapter: true },
      false,
      ["after_lesson/all"],
    ],
  ])("after the lesson with %s", (_name, config, chapterEnd, expected) => {
    expect(triggers(config, chapterEnd)).toEqual(expected);
  });

  it("grants the completion ad's hearts on every after-lesson request", () => {
    const [request] = afterLessonRequests(
      {
        play_ad_after_lesson: true,
        completion_ad_grant_heart: true,
        completion_ad_reward_hearts: 0,
      },
      context,
      false,
    );
    // A setting of 0 hearts is not a usable reward, so the fallback becomes 1 while the grant
    // itself stays on.
    expect(request).toMatchObject({ grantHeart: true, fallbackRewardHearts: 1 });
  });
});

describe("the rewarded overlay", () => {
  // Columns are the case name, the ad, its hearts and the expected seconds. Watch time is
  // preferred to length, and the result is never below 5 for a rewarded ad: 3 becomes 5, 20 stays
  // 20. With 0 hearts the ad's own 20 is ignored and undefined is returned.
  it.each([
    ["an ordinary ad leaves it to the unit", { min_watch_seconds: 20 }, 0, undefined],
    ["a short watch time is raised to 5", { min_watch_seconds: 3 }, 1, 5],
    ["a long one stands", { min_watch_seconds: 20 }, 1, 20],
    ["no watch time: the length", { min_watch_seconds: 0, duration_seconds: 12 }, 1, 12],
    ["neither: 5", {}, 1, 5],
  ])("skip time: %s", (_name, ad, hearts, expected) => {
    expect(lessonAdSkipSeconds(ad, hearts)).toBe(expected);
  });

  it("writes the hearts in Persian digits", () => {
    // The claimed flag changes the whole sentence, from a promise after the countdown to a ticked
    // confirmation, so both forms are compared in full.
    expect(rewardBadgeText(1, false)).toBe("+۱ جان هدیه پس از پایان شمارش");
    expect(rewardBadgeText(12, true)).toBe("✓ +۱۲ جان هدیه دریافت شد");
    expect(rewardToastText(2)).toBe("+۲ جان هدیه بابت تماشای تبلیغ اضافه شد!");
  });
});
