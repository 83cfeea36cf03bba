/*
 * Tests the ad routes from a client's side: which ads each placement and page gets, how
 * impressions use up the daily limit, and what the report log keeps. The serve and track helpers
 * send requests with or without T1's header, which is what separates a signed-in viewer from a
 * guest. Limits are set through POST /__mock/ads on the test's own instance, so the order of the
 * tests does not matter.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";
import { TRAVERSAL_AD_ID } from "../fixtures/ads.mjs";

type Api = ReturnType<typeof createMockApi>;
const asT1 = { authorization: "Bearer T1" };

const serve = (api: Api, query: Record<string, string>, headers = {}) =>
  api.handle({ method: "GET", path: "/api/ads/serve", headers, query });
/**
 * The id is encoded because one containing "../" would otherwise add path segments and no longer
 * fit the single :id segment.
 */
const track = (api: Api, id: string, action: string, headers = {}) =>
  api.handle({
    method: "POST",
    path: `/api/ads/${encodeURIComponent(id)}/track`,
    headers,
    body: { action },
  });
const ids = (answer: { body?: unknown }) =>
  ((answer.body as { ads: { id: unknown }[] }).ads ?? []).map((ad) => ad.id);

type Ad = { id: unknown; ad_type?: string; html_content?: string };
/**
 * Keeps the whole ads, where ids() reduces them to their id; an answer without ads gives an empty
 * list.
 */
const adsOf = (answer: { body?: unknown }) => (answer.body as { ads?: Ad[] }).ads ?? [];

describe("the stand-in's ad server", () => {
  it("serves each placement its own candidates, each with an id", async () => {
    const api = createMockApi();
    const lists = await Promise.all(
      ["startup_popup", "mobile_interstitial", "in_page_banner"].map(async (placement) =>
        adsOf(await serve(api, { placement })),
      ),
    );
    for (const list of lists) {
      expect(list.length).toBeGreaterThan(0);
      for (const ad of list) expect(ad.id).not.toBeUndefined();
    }
    const all = lists.flat().map((ad) => ad.id);
    // Ids must differ across the three placements as well, since a report names its ad by id
    // alone.
    expect(new Set(all).size).toBe(all.length);
  });

  it("answers a missing placement with 400 and an unknown one with no ads", async () => {
    const api = createMockApi();
    expect((await serve(api, {})).status).toBe(400);
    expect(adsOf(await serve(api, { placement: "nowhere" }))).toEqual([]);
  });

  it("picks banners by page: the courses page by default, a narrower list for step-by-step", async () => {
    const api = createMockApi();
    // Leaves page_placement out when no page is given, so the route's default is tested and not an
    // undefined value.
    const banners = (page?: string) =>
      serve(api, { placement: "in_page_banner", ...(page ? { page_placement: page } : {}) }).then(
        (answer) => ids(answer),
      );
    const courses = await banners("courses");
    expect(await banners()).toEqual(courses);
    // "all" is treated like a missing page and also gives the courses banners.
    expect(await banners("all")).toEqual(courses);
    const stepByStep = await banners("step_by_step");
    expect(stepByStep.length).toBeGreaterThan(0);
    expect(stepByStep.length).toBeLessThan(courses.length);
  });

  it("serves the hostile page a script-bearing HTML ad and an id that tries to leave its path", async () => {
    // The page "hostile" is a fixture for checking how a client copes with awkward ads.
    const hostile = adsOf(
      await serve(createMockApi(), { placement: "in_page_banner", page_placement: "hostile" }),
    );
    expect(
      hostile.some((ad) => ad.ad_type === "html_banner" && /<script/i.test(ad.html_content ?? "")),
    ).toBe(true);
    expect(hostile.map((ad) => ad.id)).toContain(TRAVERSAL_AD_ID);
    // Guards the fixture itself: without "../" in the id, the tests that use it would no longer
    // exercise path escaping.
    expect(String(TRAVERSAL_AD_ID)).toMatch(/\.\.\//);
  });

  it("counts a signed-in viewer's impressions against the daily limit; a guest's count stays 0", async () => {
    const api = createMockApi();
    // A limit of 1 lets a single impression reach it.
    await api.handle({
      method: "POST",
      path: "/__mock/ads",
      headers: {},
      body: { maxDailyUserAds: 1 },
    });
    const [popup] = ids(await serve(api, { placement: "startup_popup" }));
    await track(api, String(popup), "impression", asT1);
    // The same report without a token must raise neither T1's count nor a guest's.
    await track(api, String(popup), "impression");
    const mine = await serve(api, { placement: "startup_popup" }, asT1);
    // One impression against a limit of 1: dailyViews is 1, the limit is reached and the list is
    // empty, while the guest below still reads 0.
    expect(mine.body).toMatchObject({ dailyLimitReached: true, dailyViews: 1, ads: [] });
    const guest = await serve(api, { placement: "startup_popup" });
    expect(guest.body).toMatchObject({ dailyLimitReached: false, dailyViews: 0 });
    const settings = await api.handle({
      method: "GET",
      path: "/api/ads/completion-settings",
      headers: asT1,
    });
    // The settings route reports the same count and limit under snake_case names.
    expect(settings.body).toMatchObject({
      config: { max_daily_user_ads: 1, daily_user_ad_views: 1, is_authenticated: true },
    });
  });

  it("keeps each report with its id, action and token, and refuses an unknown action", async () => {
    const api = createMockApi();
    await track(api, TRAVERSAL_AD_ID, "click");
    expect((await track(api, "1", "view")).status).toBe(400);
    const kept = await api.handle({ method: "GET", path: "/__mock/ads", headers: {} });
    // One entry remains: the refused "view" left no trace, the id came back decoded, and scope and
    // token are null because the report had neither.
    expect((kept.body as { tracks: unknown[] }).tracks).toEqual([
      { id: TRAVERSAL_AD_ID, action: "click", scope: null, token: null },
    ]);
  });
});
