/*
 * Checks the rewarded teaser from offer to payout: a teaser is fetched, its claim token is
 * redeemed at the hearts route, and the balance shows what was paid. The control route changes the
 * teaser's form, duration and mode. Each test creates its own API, so settings and issued tokens
 * do not carry over.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

const asT1 = { authorization: "Bearer T1" };
/**
 * The source defaults to "hearts", the one for which this route offers a teaser.
 */
const teaser = (api: ReturnType<typeof createMockApi>, source = "hearts") =>
  api.handle({ method: "GET", path: "/api/ads/reward-teaser", headers: asT1, query: { source } });
const set = (api: ReturnType<typeof createMockApi>, body: Record<string, unknown>) =>
  api.handle({ method: "POST", path: "/__mock/reward-teaser", headers: {}, body });
const claim = (api: ReturnType<typeof createMockApi>, claimToken: unknown) =>
  api.handle({
    method: "POST",
    path: "/api/user/hearts/reward",
    headers: asT1,
    body: { claimToken },
  });

describe("the stand-in's reward teaser", () => {
  it("gives every answer a fresh token that pays once", async () => {
    const api = createMockApi();
    // Starting from 4 hearts makes each payout readable in the balances below.
    await api.handle({
      method: "POST",
      path: "/__mock/hearts",
      headers: {},
      body: { token: "T1", hearts: 4 },
    });
    const first = (await teaser(api)).body as { claimToken: string; ad: { id: number } };
    const second = (await teaser(api)).body as { claimToken: string };
    expect(first).toMatchObject({
      success: true,
      hasActiveAd: true,
      rewardHearts: 1,
      ad: { id: 401 },
    });
    expect(first.claimToken).not.toBe(second.claimToken);
    // The first token raises 4 to 5. Claiming it again still answers success but leaves 5, and the
    // second token, untouched by that repeat, brings 6.
    expect((await claim(api, first.claimToken)).body).toMatchObject({ success: true, hearts: 5 });
    expect((await claim(api, first.claimToken)).body).toMatchObject({ success: true, hearts: 5 });
    expect((await claim(api, second.claimToken)).body).toMatchObject({ success: true, hearts: 6 });
  });

  // Each row pairs control settings with a check on the answer they produce. A null duration
  // removes the field from the ad, while a number replaces the one in the fixture.
  it.each([
    [
      { durationSeconds: null },
      (b: { ad: object }) => expect(b.ad).not.toHaveProperty("durationSeconds"),
    ],
    [
      { durationSeconds: 120 },
      (b: { ad: object }) => expect(b.ad).toMatchObject({ durationSeconds: 120 }),
    ],
    [
      { form: "anonymous" },
      (b: { ad: object }) => {
        // The anonymous form lacks both the ad's id and the claim token, so a client has nothing
        // to redeem for it.
        expect(b.ad).not.toHaveProperty("id");
        expect(b).not.toHaveProperty("claimToken");
      },
    ],
    [
      { mode: "none", limitMessage: "پر شد" },
      (b: object) => expect(b).toMatchObject({ hasActiveAd: false, limitMessage: "پر شد" }),
    ],
  ])("serves %o", async (settings, check) => {
    const api = createMockApi();
    await set(api, settings);
    check((await teaser(api)).body as never);
  });

  it("answers an unreadable body when told to, and no teaser for other sources", async () => {
    const api = createMockApi();
    // "completion" is the lesson ads' teaser (routes/lessonAds.mjs); any other source gets none.
    expect((await teaser(api, "other")).body).toMatchObject({ hasActiveAd: false });
    // Set only after the other source was checked, so that first answer comes from the default
    // settings.
    await set(api, { mode: "unreadable" });
    const answer = await teaser(api);
    // The status stays 200 while the body is HTML, so a client that looks at the status alone
    // would take this for a good answer.
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.rawBody ?? "")).toThrow();
  });
});
