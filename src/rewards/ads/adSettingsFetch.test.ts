/*
 * Exercises the fetch of the ad settings against the mock API: what it stores, how often it asks,
 * which token it sends and how it behaves when the server fails. Each case prepares the mock
 * server or the storage, calls the function, then checks the request log and the limits read back
 * from the device. The fetch keeps state between calls, so it is reset before each case, and a
 * fake clock drives the waiting times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { getDailyAdViews, readAdLimitConfig } from "./adLimits";
import { fetchAdCompletionSettings, resetAdSettingsFetch } from "./adSettingsFetch";

const settingsRequests = () =>
  requestLog().filter((entry) => entry.path === "/api/ads/completion-settings");

/**
 * Sets the mock server's own limits, not the device's, so a case can tell fetched values from
 * stored ones.
 */
async function setLimit(maxDailyUserAds: number, resetHour = 0) {
  await fetch("/__mock/ads", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ maxDailyUserAds, resetHour }),
  });
}

beforeEach(() => {
  resetAdSettingsFetch();
  // The fake clock also moves along with real time, so mock answers that wait on a timer still
  // arrive without every case advancing it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe("fetchAdCompletionSettings", () => {
  it("stores the server's limit and hour and answers from storage", async () => {
    await setLimit(3, 4);
    await expect(fetchAdCompletionSettings(false, "api")).resolves.toEqual({
      maxDailyUserAds: 3,
      resetHour: 4,
      dailyViews: 0,
    });
    expect(readAdLimitConfig()).toMatchObject({ maxDailyUserAds: 3, resetHour: 4 });
  });

  // On the fake clock: a request at 0 s, none at 5 s, a forced one at 10 s that the second forced
  // call shares, and a third at 25 s, when the last answer is too old to reuse.
  it("sends one request for calls 5 s apart, a second for a forced call, none more while one runs", async () => {
    await fetchAdCompletionSettings();
    vi.advanceTimersByTime(5_000);
    await fetchAdCompletionSettings();
    expect(settingsRequests()).toHaveLength(1);
    vi.advanceTimersByTime(5_000);
    const forced = fetchAdCompletionSettings(true);
    const joined = fetchAdCompletionSettings(true);
    // The second call joins the running request: both get its answer, one request is sent.
    const [first, second] = await Promise.all([forced, joined]);
    expect(second).toEqual(first);
    expect(settingsRequests()).toHaveLength(2);
    vi.advanceTimersByTime(15_000);
    await fetchAdCompletionSettings();
    expect(settingsRequests()).toHaveLength(3);
  });

  // Both tokens are stored, but only ADMIN1 has views on the server, so a count of 2 also shows
  // whose token was used.
  it("sends the administrator's token first and takes a recognised user's count", async () => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    // ADMIN1 saw two ads today on the server.
    for (const id of [1, 2]) {
      await fetch(`/api/ads/${id}/track`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: "Bearer ADMIN1" },
        body: JSON.stringify({ action: "impression" }),
      });
    }
    await fetchAdCompletionSettings();
    expect(settingsRequests()[0]?.headers.authorization).toBe("Bearer ADMIN1");
    expect(getDailyAdViews()).toBe(2);
  });

  // The device does hold a token here, so it is the server's is_authenticated: false that rules
  // the count of 4 out. The limit of 5 from the same answer is still taken.
  it("ignores the count of a token the server did not recognise", async () => {
    signInAs("T1", {}, "UNKNOWN");
    setScenario({
      path: "/api/ads/completion-settings",
      body: { config: { max_daily_user_ads: 5, daily_user_ad_views: 4, is_authenticated: false } },
    });
    await fetchAdCompletionSettings();
    expect(getDailyAdViews()).toBe(0);
    expect(readAdLimitConfig().maxDailyUserAds).toBe(5);
  });

  it.each([
    ["a 500", { path: "/api/ads/completion-settings", status: 500 }],
    ["a dropped connection", { path: "/api/ads/completion-settings", networkError: true }],
    ["an answer without config", { path: "/api/ads/completion-settings", body: { ok: 1 } }],
  ])("keeps the stored limits after %s", async (_label, scenario) => {
    // Both values differ from the defaults 10 and 0, so a fall back to the defaults would not pass
    // for keeping the record.
    writeStored(
      "purnavexa_global_ad_limit_cfg_v1",
      JSON.stringify({ maxDailyUserAds: 2, resetHour: 1 }),
    );
    setScenario(scenario);
    // A failure must not reject: the caller gets the stored limits as a normal answer.
    await expect(fetchAdCompletionSettings()).resolves.toMatchObject({
      maxDailyUserAds: 2,
      resetHour: 1,
    });
  });

  it("gives up on a server that does not answer within 15 s, and the next call may ask again", async () => {
    setScenario({ path: "/api/ads/completion-settings", delayMs: 60_000, times: 1 });
    const pending = fetchAdCompletionSettings();
    // The async form lets promises settle between timers, which the time-out needs to reach the
    // pending call.
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(pending).resolves.toMatchObject({ maxDailyUserAds: 10 });
    await vi.advanceTimersByTimeAsync(1_000);
    // A second logged request shows that the timed-out one no longer counts as running; otherwise
    // this call would have joined it.
    await fetchAdCompletionSettings(true);
    expect(settingsRequests()).toHaveLength(2);
  });
});
