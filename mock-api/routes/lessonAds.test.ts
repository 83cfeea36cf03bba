/*
 * Checks how lesson ads change the ad settings, the serve route and the rewarded teaser, and that
 * requests outside lessons still get the base answers. Each test creates its own API and changes
 * it through the "/__mock/lesson-ads" control. The last test follows a claim token from the teaser
 * to the hearts reward route, so it covers both groups of routes together.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

type Api = ReturnType<typeof createMockApi>;
const asT1 = { authorization: "Bearer T1" };
const get = (api: Api, path: string, query: Record<string, string> = {}) =>
  api.handle({ method: "GET", path, headers: asT1, query });
/**
 * Sent without authorization, since these settings belong to the whole store and not to a learner.
 */
const set = (api: Api, body: Record<string, unknown>) =>
  api.handle({ method: "POST", path: "/__mock/lesson-ads", headers: {}, body });

describe("the stand-in's lesson ads", () => {
  it("adds the lesson fields to the ad settings, as each test sets them", async () => {
    const api = createMockApi();
    const before = (await get(api, "/api/ads/completion-settings")).body as { config: object };
    // The first field comes from the base settings and the second from the lesson config, so this
    // shows the merge of both.
    expect(before.config).toMatchObject({ max_daily_user_ads: 10, play_ad_before_lesson: false });
    await set(api, { config: { play_ad_before_lesson: true, max_ads_per_lesson: 1 } });
    const after = (await get(api, "/api/ads/completion-settings")).body as { config: object };
    expect(after.config).toMatchObject({ play_ad_before_lesson: true, max_ads_per_lesson: 1 });
  });

  it("answers the lesson triggers of the serve route and leaves other placements alone", async () => {
    const api = createMockApi();
    const ids = async (query: Record<string, string>) =>
      ((await get(api, "/api/ads/serve", query)).body as { ads: { id: number }[] }).ads.map(
        (ad) => ad.id,
      );
    expect(await ids({ placement: "after_chapter", lesson_trigger: "after_chapter" })).toEqual([
      503,
    ]);
    // Without `lesson_trigger` the request keeps the base route's own ad.
    expect(await ids({ placement: "mobile_interstitial" })).toEqual([301]);
    await set(api, { serve: "none" });
    // With "none" the lesson trigger yields an empty list, still in a successful answer.
    expect(await ids({ placement: "after_lesson", lesson_trigger: "after_lesson" })).toEqual([]);
  });

  it("gives a rewarded completion ad a single-use claim token and logs the views it was sent", async () => {
    const api = createMockApi();
    const query = { source: "completion", trigger: "after_lesson", clientViews: "510:1:5" };
    const first = (await get(api, "/api/ads/reward-teaser", query)).body as {
      rawAd: { id: number };
      claimToken: string;
      rewardHearts: number;
      maxDailyUserAds: number;
    };
    expect(first).toMatchObject({ rawAd: { id: 510 }, rewardHearts: 1, maxDailyUserAds: 10 });
    // Each call sends the same token, so the second one is a replay by the same learner.
    const claim = () =>
      api.handle({
        method: "POST",
        path: "/api/user/hearts/reward",
        headers: asT1,
        body: { claimToken: first.claimToken },
      });
    const paid = (await claim()).body as { success: boolean; hearts: number };
    // T1 begins with a full count, and the claim still succeeds: the capacity limits what is
    // added, not whether the token is accepted.
    expect(paid.success).toBe(true);
    // A repeated claim (a retry) is answered again but pays nothing more.
    expect(((await claim()).body as { hearts: number }).hearts).toBe(paid.hearts);
    const log = (await get(api, "/__mock/lesson-ads")).body as { rewarded: unknown[] };
    // One entry for the one completion request. `lessonViews` is null because the query did not
    // send it.
    expect(log.rewarded).toEqual([
      { trigger: "after_lesson", clientViews: "510:1:5", lessonViews: null },
    ]);
    // The hearts modal's own teaser is still served by its route.
    const hearts = (await get(api, "/api/ads/reward-teaser", { source: "hearts" })).body as {
      ad?: unknown;
    };
    // The base teaser answers with `ad`, whereas the completion teaser uses `rawAd`.
    expect(hearts.ad).toBeDefined();
  });
});
