/*
 * Runs the before- and after-lesson picks against the mock API, from the settings request through
 * to the ad request. Each test first posts its ad settings to the mock, may record device views,
 * then runs a pick and reads the request log. The log matters as much as the result, because a
 * null pick can mean that no ad was asked for or that the one offered was refused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lessonAdKey, recordAdView, recordLessonAdView } from "@/rewards/ads";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { afterLessonPick, beforeLessonPick } from "./lessonAdChecks";

const KEY = lessonAdKey("math-grade-7", "2", "1");
const audience = { grade: "grade_7", branch: "all" };
/**
 * Counts both ad routes together, so an expected length of 0 rules out the teaser as well as the
 * serve route.
 */
const adRequests = () =>
  requestLog().filter((e) => e.path === "/api/ads/serve" || e.path === "/api/ads/reward-teaser");
const settingsRequests = () =>
  requestLog().filter((e) => e.path === "/api/ads/completion-settings");

/**
 * Changes the mock's lesson ad state through its own control route; call it before the pick that
 * should see the change.
 */
async function lessonAds(body: Record<string, unknown>) {
  await mockApi.handle({ method: "POST", path: "/__mock/lesson-ads", body });
}

const checkBefore = (token: string | null = "T1") =>
  beforeLessonPick({ lessonKey: KEY, token, isLessonCompleted: () => false, audience });
const checkAfter = (isChapterEnd: boolean, completedBefore = false) =>
  afterLessonPick({ lessonKey: KEY, token: "T1", isChapterEnd, completedBefore, audience });

// The settings failure cases install fake timers; restoring them here works even when such a test
// fails midway.
afterEach(() => vi.useRealTimers());

describe("the before-lesson check", () => {
  it("asks the serve route once, with the trigger as placement, in the server's order", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true } });
    const pick = await checkBefore();
    expect(pick).toMatchObject({ ad: { id: 501 }, rewardHearts: 0, claimToken: null });
    expect(settingsRequests()).toHaveLength(1);
    const [serve] = adRequests();
    expect(adRequests()).toHaveLength(1);
    // Comparing the key list as an array checks the order of the parameters too, not just their
    // presence.
    expect(Object.keys(serve?.query ?? {})).toEqual([
      "platform",
      "grade",
      "branch",
      "placement",
      "lesson_trigger",
      "ad_type",
      "clientDailyViews",
    ]);
    expect(serve?.query).toMatchObject({
      placement: "before_lesson",
      lesson_trigger: "before_lesson",
      grade: "grade_7",
      platform: "web",
    });
  });

  it("sends a guest's requests without a token", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true } });
    // The non-null pick shows that the ad was really requested; the header check alone would also
    // pass on an empty log.
    await expect(checkBefore(null)).resolves.not.toBeNull();
    expect(requestLog().every((e) => !e.headers.authorization)).toBe(true);
  });

  it.each([
    ["the ad is off", { play_ad_before_lesson: false }],
    [
      "the ads are for the phone app",
      { play_ad_before_lesson: true, lesson_ad_target_platform: "mobile" },
    ],
  ])("asks for no ad when %s", async (_name, config) => {
    // The two cases stop at different points: with the ad off no request is planned, while the
    // "mobile" target is turned down in fetchLessonAd because the tests run as "web".
    await lessonAds({ config });
    await expect(checkBefore()).resolves.toBeNull();
    expect(settingsRequests()).toHaveLength(1);
    expect(adRequests()).toHaveLength(0);
  });

  it("asks for no ad in a lesson completed before when the settings skip those", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true, skip_ad_if_lesson_completed: true } });
    const pick = await beforeLessonPick({
      lessonKey: KEY,
      token: "T1",
      isLessonCompleted: () => true,
      audience,
    });
    expect(pick).toBeNull();
    expect(adRequests()).toHaveLength(0);
  });

  it("asks for no ad once the daily device limit is reached", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true } });
    // With a limit of 1 and one recorded view, the pick stops between the settings answer and the
    // ad request.
    await mockApi.handle({ method: "POST", path: "/__mock/ads", body: { maxDailyUserAds: 1 } });
    // A guest: the server sends no count of its own, so the device's one view stands.
    recordAdView(1);
    await expect(checkBefore(null)).resolves.toBeNull();
    expect(adRequests()).toHaveLength(0);
  });

  it("takes no ad beyond the lesson's limit", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true, max_ads_per_lesson: 1 } });
    // The lesson's limit is applied to the ads the server returns, so one ad request is still made
    // before the pick comes out null.
    recordLessonAdView(KEY, 501);
    await expect(checkBefore()).resolves.toBeNull();
    expect(adRequests()).toHaveLength(1);
  });
});

describe("the after-lesson decision", () => {
  it("at a chapter end asks for the chapter's ad first and the lesson's only when it gives none", async () => {
    await lessonAds({ config: { play_ad_after_lesson: true, play_ad_after_chapter: true } });
    await expect(checkAfter(true)).resolves.toMatchObject({ ad: { id: 503 } });
    await lessonAds({ serve: "none" });
    await expect(checkAfter(true)).resolves.toBeNull();
    // The first call stops at the chapter's ad, giving one request. The second finds nothing for
    // the chapter and falls back to the lesson, adding two more.
    expect(adRequests().map((e) => e.query.lesson_trigger)).toEqual([
      "after_chapter",
      "after_chapter",
      "after_lesson",
    ]);
  });

  it("never asks for the chapter's ad after an ordinary lesson", async () => {
    await lessonAds({ config: { play_ad_after_chapter: true } });
    await expect(checkAfter(false)).resolves.toBeNull();
    expect(adRequests()).toHaveLength(0);
  });

  it("takes a rewarded ad with its hearts and claim token, sending the device's views", async () => {
    await lessonAds({
      config: { play_ad_after_lesson: true, completion_ad_grant_heart: true },
      rewardHearts: 2,
    });
    // One view of ad 77 in this lesson is what the teaser request reports as "77:1". It adds
    // nothing to clientViews, which is therefore missing from the expected keys.
    recordLessonAdView(KEY, 77);
    const pick = await checkAfter(false);
    expect(pick).toMatchObject({ ad: { id: 510 }, rewardHearts: 2 });
    expect(pick?.claimToken).toMatch(/^lc-/);
    const [teaser] = adRequests();
    expect(Object.keys(teaser?.query ?? {})).toEqual([
      "grade",
      "branch",
      "platform",
      "source",
      "trigger",
      "ad_type",
      "lessonViews",
      "clientDailyViews",
    ]);
    expect(teaser?.query).toMatchObject({ source: "completion", lessonViews: "77:1" });
  });

  // The 30 s delay is well past the 10 s request limit, so that case ends by timeout.
  it.each([
    ["a 500", { status: 500, body: { error: "boom" } }],
    ["an answer that never comes", { delayMs: 30_000 }],
    ["a dropped connection", { networkError: true }],
  ])("gives no ad for %s on the settings", async (_name, fault) => {
    // The fake clock also moves with real time, so timers other than the request limit can still
    // fire while the test awaits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await lessonAds({ config: { play_ad_after_lesson: true } });
    setScenario({ path: "/api/ads/completion-settings", ...fault });
    // Both outcomes are handled before the clock is advanced, so a rejection during the advance is
    // not reported as unhandled.
    const result = checkAfter(false).then(
      (pick) => ({ pick }),
      (error: unknown) => ({ error }),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    const settled = await result;
    // A failed status is no ad; a thrown failure reaches the caller, which goes on without one.
    expect("pick" in settled ? settled.pick : null).toBeNull();
    // Without settings no ad may be requested, whichever way the settings request failed.
    expect(adRequests()).toHaveLength(0);
  });
});
