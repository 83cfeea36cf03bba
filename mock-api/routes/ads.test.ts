import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";
import { TRAVERSAL_AD_ID } from "../fixtures/ads.mjs";

type Api = ReturnType<typeof createMockApi>;
const asT1 = { authorization: "Bearer T1" };

const serve = (api: Api, query: Record<string, string>, headers = {}) =>
  api.handle({ method: "GET", path: "/api/ads/serve", headers, query });
const track = (api: Api, id: string, action: string, headers = {}) =>
  api.handle({
    method: "POST",
    path: `/api/ads/${encodeURIComponent(id)}/track`,
    headers,
    body: { action },
  });
const ids = (answer: { body?: unknown }) =>
  ((answer.body as { ads: { id: unknown }[] }).ads ?? []).map((ad) => ad.id);

describe("the stand-in's ad server", () => {
  it.each([
    [{ placement: "startup_popup" }, [201]],
    [{ placement: "mobile_interstitial" }, [301]],
    [
      { placement: "in_page_banner", page_placement: "courses" },
      [101, 102, 103, 104, 105, 106, 107],
    ],
    [{ placement: "in_page_banner", page_placement: "step_by_step" }, [102]],
    [{ placement: "in_page_banner", page_placement: "hostile" }, [190, TRAVERSAL_AD_ID]],
  ])("serves %j", async (query, expected) => {
    expect(ids(await serve(createMockApi(), query))).toEqual(expected);
  });

  it("counts a signed-in viewer's impressions against the daily limit; a guest's count stays 0", async () => {
    const api = createMockApi();
    await api.handle({
      method: "POST",
      path: "/__mock/ads",
      headers: {},
      body: { maxDailyUserAds: 1 },
    });
    await track(api, "201", "impression", asT1);
    await track(api, "201", "impression");
    const mine = await serve(api, { placement: "startup_popup" }, asT1);
    expect(mine.body).toMatchObject({ dailyLimitReached: true, dailyViews: 1, ads: [] });
    const guest = await serve(api, { placement: "startup_popup" });
    expect(guest.body).toMatchObject({ dailyLimitReached: false, dailyViews: 0 });
    const settings = await api.handle({
      method: "GET",
      path: "/api/ads/completion-settings",
      headers: asT1,
    });
    expect(settings.body).toMatchObject({
      config: { max_daily_user_ads: 1, daily_user_ad_views: 1, is_authenticated: true },
    });
  });

  it("keeps each report with its id, action and token, and refuses an unknown action", async () => {
    const api = createMockApi();
    await track(api, TRAVERSAL_AD_ID, "click");
    expect((await track(api, "1", "view")).status).toBe(400);
    const kept = await api.handle({ method: "GET", path: "/__mock/ads", headers: {} });
    expect((kept.body as { tracks: unknown[] }).tracks).toEqual([
      { id: TRAVERSAL_AD_ID, action: "click", scope: null, token: null },
    ]);
  });
});
