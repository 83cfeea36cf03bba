/*
 * Sends spends, syncs and reward claims through a complete mock API and compares the answers with
 * the count the server holds. Each test builds its own API, so counts, claim tokens and armed
 * failures do not carry over. Where a test needs a certain state it first posts to
 * "/__mock/hearts", and replays reuse the same spend id or claim token to show that nothing is
 * charged or paid twice.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

const asT1: Record<string, string> = { authorization: "Bearer T1" };

/**
 * Requests go out as T1 unless headers are given. Pass {} for a guest or a control request;
 * undefined would bring the T1 default back.
 */
function call(
  api: ReturnType<typeof createMockApi>,
  method: string,
  path: string,
  body?: unknown,
  headers = asT1,
  query = {},
) {
  return api.handle({ method, path, headers, body, query });
}

/**
 * Reads the stored count through the control route, which finds the learner by the token in the
 * query and spends nothing.
 */
async function serverHearts(api: ReturnType<typeof createMockApi>) {
  const answer = await call(api, "GET", "/__mock/hearts", undefined, {}, { token: "T1" });
  return (answer.body as { hearts: number }).hearts;
}

describe("the stand-in's hearts", () => {
  it("keeps each learner's count and counts a spend id once across both paths", async () => {
    const api = createMockApi();
    const status = await call(api, "GET", "/api/user/hearts", undefined, asT1, {
      grade: "grade_6",
    });
    // Grade 6 has no quota of its own, so it gets the default of 10.
    expect(status.body).toMatchObject({
      isGuest: false,
      heartsStatus: { hearts: 10, maxHearts: 10 },
    });

    const first = await call(api, "POST", "/api/user/hearts", {
      id: "deduct_1_aaaa",
      lessonSlug: "l",
    });
    expect(first.body).toMatchObject({ success: true, hearts: 9 });
    // A replay of the spend above: the id is already recorded, so the count stays at 9.
    await call(api, "POST", "/api/user/hearts", { id: "deduct_1_aaaa" });
    // Only one of the four entries counts: the first was spent on the other path, the third
    // repeats the second, and timestamp 1 lies before today's reset. The count goes from 9 to 8.
    const sync = await call(api, "POST", "/api/user/hearts/sync", {
      offlineDeductions: [
        { id: "deduct_1_aaaa", timestamp: Date.now() },
        { id: "deduct_2_bbbb", timestamp: Date.now() },
        { id: "deduct_2_bbbb", timestamp: Date.now() },
        { id: "deduct_0_old", timestamp: 1 },
      ],
    });
    expect(sync.body).toMatchObject({ applied: 1, heartsStatus: { hearts: 8 } });
    expect(await serverHearts(api)).toBe(8);
    // T2 has a count of its own.
    const other = await call(api, "GET", "/api/user/hearts", undefined, {
      authorization: "Bearer T2",
    });
    // T2 is in grade 10, whose quota is 8, so this is a full count untouched by T1's spends.
    expect(other.body).toMatchObject({ heartsStatus: { hearts: 8, heartsGrade: "grade_10" } });
  });

  it("commits a spend and then answers 500 when told to", async () => {
    const api = createMockApi();
    // Sets the count to 5 and arms one lost answer, which the next committed spend uses up.
    await call(api, "POST", "/__mock/hearts", { token: "T1", hearts: 5, failAfterCommit: 1 }, {});
    expect((await call(api, "POST", "/api/user/hearts", { id: "x1" })).status).toBe(500);
    expect(await serverHearts(api)).toBe(4);
    // The retry with the same id succeeds and still reports 4, since the spend was counted before
    // the 500.
    expect((await call(api, "POST", "/api/user/hearts", { id: "x1" })).body).toMatchObject({
      hearts: 4,
    });
    // Without a token only the failure counter changes; it belongs to the whole store, not to one
    // learner.
    await call(api, "POST", "/__mock/hearts", { failAfterCommit: 1 }, {});
    const entries = [{ id: "x2", timestamp: Date.now() }];
    expect(
      (await call(api, "POST", "/api/user/hearts/sync", { offlineDeductions: entries })).status,
    ).toBe(500);
    expect(await serverHearts(api)).toBe(3);
    // The failed sync had already recorded x2, so sending the same entries again leaves the count
    // at 3.
    await call(api, "POST", "/api/user/hearts/sync", { offlineDeductions: entries });
    expect(await serverHearts(api)).toBe(3);
    // Controls are not API traffic.
    expect(api.state.log.every((r) => r.path.startsWith("/api/"))).toBe(true);
  });

  it("sets capacity, multiplier and reset hour through the control", async () => {
    const api = createMockApi();
    await call(api, "POST", "/__mock/hearts", { token: "T1", multiplier: 2, resetHour: 8 }, {});
    const answer = await call(api, "GET", "/api/user/hearts");
    // The multiplier raises the capacity to 10 × 2 = 20 at once, but the hearts stay at 10: the
    // control moves the last reset along with the new hour, so no refill follows.
    expect(answer.body).toMatchObject({
      heartsStatus: {
        hearts: 10,
        maxHearts: 20,
        heartsMultiplier: 2,
        baseMaxHearts: 10,
        resetHour: 8,
      },
    });
    // A reset at 08:00 in UTC+03:30 is 04:30 in UTC.
    expect(
      (answer.body as { heartsStatus: { nextResetAt: string } }).heartsStatus.nextResetAt,
    ).toMatch(/T04:30:00\.000Z$/);
  });

  it("takes each claim token once: a replay is answered as the first time and adds nothing", async () => {
    const api = createMockApi();
    // Starting at 3, well below the capacity of 10, leaves room for the reward to show: 3 + 1 = 4.
    await call(api, "POST", "/__mock/hearts", { token: "T1", hearts: 3, claimTokens: ["c-1"] }, {});
    const first = { success: true, hearts: 4, rewardHeartsAdded: 1 };
    expect(
      (await call(api, "POST", "/api/user/hearts/reward", { claimToken: "c-1" })).body,
    ).toEqual(first);
    expect(
      (await call(api, "POST", "/api/user/hearts/reward", { claimToken: "c-1" })).body,
    ).toEqual(first);
    expect(await serverHearts(api)).toBe(4);
    // Another learner cannot cash the same token, and an unknown token is refused.
    const asT2 = { authorization: "Bearer T2" };
    // The first pair fails because the used claim is bound to T1, the second because no claim
    // exists under that token.
    for (const [token, headers] of [
      ["c-1", asT2],
      ["never-issued", asT1],
    ] as const) {
      expect(
        (await call(api, "POST", "/api/user/hearts/reward", { claimToken: token }, headers)).body,
      ).toMatchObject({ success: false, error: expect.any(String) });
    }
  });

  it("commits a claim and then drops the connection when told to", async () => {
    const api = createMockApi();
    await call(
      api,
      "POST",
      "/__mock/hearts",
      { token: "T1", hearts: 3, claimTokens: ["c-2"], dropRewardAfterCommit: 1 },
      {},
    );
    // The claim is committed before the drop, so the client sees a network error while the server
    // already holds 4.
    const lost = await call(api, "POST", "/api/user/hearts/reward", { claimToken: "c-2" });
    expect(lost.networkError).toBe(true);
    expect(await serverHearts(api)).toBe(4);
    // The retry reports the amount stored with the claim, so the client still learns that 1 heart
    // was added.
    expect(
      (await call(api, "POST", "/api/user/hearts/reward", { claimToken: "c-2" })).body,
    ).toEqual({ success: true, hearts: 4, rewardHeartsAdded: 1 });
  });

  it("keeps no count for guests", async () => {
    const api = createMockApi();
    expect((await call(api, "POST", "/api/user/hearts", {}, {})).body).toEqual({
      success: true,
      isGuest: true,
    });
    // The server takes the guest's own count from the query and clamps it to the grade's quota: 5
    // lies within 0 to 8 and comes back as it is.
    const status = await call(
      api,
      "GET",
      "/api/user/hearts",
      undefined,
      {},
      { grade: "grade_10", currentHearts: "5" },
    );
    expect(status.body).toMatchObject({ isGuest: true, heartsStatus: { hearts: 5, maxHearts: 8 } });
    // Unlike a single spend, which a guest may send without effect, a sync needs a learner.
    expect(
      (await call(api, "POST", "/api/user/hearts/sync", { offlineDeductions: [] }, {})).status,
    ).toBe(401);
  });
});
