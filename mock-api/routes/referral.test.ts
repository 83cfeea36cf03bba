/*
 * Exercises the referral routes from the client's side: reading the info, entering a code and
 * being refused. The info and enter helpers act as T1 unless given another token, and the control
 * routes set up hearts, windows and answer forms. Each test creates its own API, so a referrer set
 * in one does not block entries in another.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

const as = (token: string) => ({ authorization: `Bearer ${token}` });
const info = (api: ReturnType<typeof createMockApi>, token = "T1") =>
  api.handle({ method: "GET", path: "/api/user/referral", headers: as(token) });
const enter = (api: ReturnType<typeof createMockApi>, referralCode: string, token = "T1") =>
  api.handle({
    method: "POST",
    path: "/api/user/referral",
    headers: as(token),
    body: { referralCode },
  });

describe("the stand-in's referral programme", () => {
  it("sets a referrer once, counts the invitation for the referrer and grants the hearts", async () => {
    const api = createMockApi();
    // Fixing the balance at 3 gives the heart check at the end a known start.
    await api.handle({
      method: "POST",
      path: "/__mock/hearts",
      headers: {},
      body: { token: "T1", hearts: 3 },
    });
    expect((await info(api)).body).toMatchObject({
      success: true,
      myReferralCode: "PV1001",
      invitedCount: 0,
      referrer: null,
      eligibility: { canSetReferrer: true, remainingDays: 6 },
      rewardSettings: { hasAnyReward: true },
    });
    // T1's own code is refused with 400, and like the unknown code after it this leaves no
    // referrer, so the real entry can still succeed.
    expect((await enter(api, "PV1001")).status).toBe(400);
    expect((await enter(api, "NOPE")).body).toMatchObject({
      success: false,
      error: expect.any(String),
    });
    // Spaces and lower case are accepted, and the answer shows the code in its stored form.
    expect((await enter(api, " ab12 ")).body).toMatchObject({
      success: true,
      message: expect.any(String),
      referrer: { displayName: "علی کریمی", referralCode: "AB12" },
    });
    expect((await enter(api, "AB12")).status).toBe(409);
    // The invitation is counted for T2, the owner of AB12, and the refused repeat does not raise
    // it to 2.
    expect((await info(api, "T2")).body).toMatchObject({ invitedCount: 1 });
    const hearts = await api.handle({
      method: "GET",
      path: "/__mock/hearts",
      query: { token: "T1" },
    });
    // The starting 3 plus the 2 bonus hearts, granted once despite four attempts.
    expect(hearts.body).toMatchObject({ hearts: 5 });
  });

  it("refuses an entry once the window closed, and can answer without the info", async () => {
    const api = createMockApi();
    await api.handle({
      method: "POST",
      path: "/__mock/referral",
      headers: {},
      body: { token: "T1", window: "closed" },
    });
    expect((await enter(api, "AB12")).status).toBe(403);
    // The 403 stored no referrer, so reopening the window is enough for the same learner to enter
    // the code.
    await api.handle({
      method: "POST",
      path: "/__mock/referral",
      headers: {},
      body: { token: "T1", window: "hours", answerWithoutInfo: true },
    });
    const answer = (await enter(api, "AB12")).body;
    // toEqual rather than toMatchObject, so an info field left in the answer would fail the test.
    expect(answer).toEqual({ success: true, message: expect.any(String) });
  });

  it("sends the reward settings in the form it is told", async () => {
    const api = createMockApi();
    await api.handle({
      method: "POST",
      path: "/__mock/referral",
      headers: {},
      body: { rewardForm: "settings" },
    });
    expect((await info(api)).body).toMatchObject({ rewardSettings: { inviter_bonus_hearts: 5 } });
    // Without an authorization header there is no learner to report on.
    expect(
      (await api.handle({ method: "GET", path: "/api/user/referral", headers: {} })).status,
    ).toBe(401);
  });
});
