/*
 * Runs the hearts provider in a rendered tree against the mock server and compares three things:
 * the context value a learner sees, the offline queue and the count the server holds. Probe copies
 * each context value into a shared variable, and settle lets requests finish between steps. Only
 * Date and intervals are faked, so tests move the countdown by hand while request delays pass in
 * real time. Tokens and server counts that the first load depends on must be set before mounting.
 */
import { act, render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfoProvider } from "@/core/session";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, removeStored, writeStored } from "@/test/testStorage";
import { type UserHeartsContextValue, useUserHearts } from "./heartsContext";
import { readQueue } from "./offlineQueue";
import { UserHeartsProvider } from "./UserHeartsProvider";

/**
 * The spy on navigator.onLine reads this at each access. Changing it fires no event, so a test
 * that wants the provider to notice the return of the network dispatches "online" itself.
 */
let online = true;
/**
 * Replaced on each render of Probe, so read it again after an act instead of keeping an older
 * copy.
 */
let hearts: UserHeartsContextValue;

function Probe() {
  hearts = useUserHearts();
  return null;
}

/**
 * The default path is one where the provider loads and counts down; the test for public pages
 * passes "/" instead.
 */
function mount(path = "/learn") {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <UserInfoProvider>
        <UserHeartsProvider>
          <Probe />
        </UserHeartsProvider>
      </UserInfoProvider>
    </MemoryRouter>,
  );
}

/**
 * The prefix also matches the sync and reward paths, so counts taken from this list include them.
 */
const heartsRequests = () => requestLog().filter((r) => r.path.startsWith("/api/user/hearts"));

/** Lets pending requests and their answers run through. */
async function settle(rounds = 6) {
  // Each round has its own act, so state changes from one answer are flushed and can start the
  // next request. Six rounds wait at least 30 ms, which is less than the 40 ms delays used below.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

async function setServer(body: Record<string, unknown>) {
  await mockApi.handle({ method: "POST", path: "/__mock/hearts", headers: {}, body });
}

/**
 * Asks the mock server directly, past the provider, so a test can tell a heart spent on the server
 * from one spent only on the device.
 */
async function serverHearts() {
  const answer = await mockApi.handle({
    method: "GET",
    path: "/__mock/hearts",
    query: { token: "T1" },
  });
  return (answer.body as { hearts: number }).hearts;
}

beforeEach(() => {
  online = true;
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
  // setTimeout must stay real: settle waits on it and would never return with a faked one.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
  // Noon UTC is hours before the 20:30 UTC reset, so no refill disturbs the tests that keep this
  // time.
  vi.setSystemTime(Date.parse("2026-03-10T12:00:00.000Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("hearts provider: spends", () => {
  it("posts an online spend with its id and takes the server's count", async () => {
    signInAs("T1");
    await setServer({ token: "T1", hearts: 5 });
    mount();
    await settle();
    // The default count is 10, so a 5 here shows that the server's answer has arrived.
    expect(hearts.hearts).toBe(5);
    let result: unknown;
    await act(async () => {
      result = await hearts.consumeHeart({ lessonSlug: "math-grade-6/1/2", step: 3 });
    });
    expect(result).toEqual({ success: true, remaining: 4 });
    expect(hearts.hearts).toBe(4);
    const spend = heartsRequests().find((r) => r.method === "POST");
    expect(spend?.body).toMatchObject({
      id: expect.stringMatching(/^deduct_\d+_[0-9a-z]{4}$/),
      lessonSlug: "math-grade-6/1/2",
      step: 3,
      clientGrade: "grade_6",
    });
    expect(spend?.headers.authorization).toBe("Bearer T1");
    // A confirmed spend must leave the queue, or the next sync would send it again.
    expect(readQueue()).toEqual([]);
  });

  it("keeps a spend queued while its request is in flight, and after an answer lost past the commit", async () => {
    signInAs("T1");
    mount();
    await settle();
    setScenario({ path: "/api/user/hearts", method: "POST", delayMs: 40, times: 1 });
    let done: Promise<unknown> = Promise.resolve();
    // This act is not awaited, so the next check runs while the delayed POST is still open and
    // sees the entry that was queued ahead of the answer.
    act(() => {
      done = hearts.consumeHeart({ lessonSlug: "l" });
    });
    expect(readQueue()).toHaveLength(1);
    await act(async () => {
      await done;
    });
    expect(readQueue()).toEqual([]);

    // The server takes the heart and then its answer fails. Both spends are counted there, 10 - 2
    // = 8, yet the second stays queued because the client cannot know that.
    await setServer({ failAfterCommit: 1 });
    await act(async () => {
      await hearts.consumeHeart({ lessonSlug: "l" });
    });
    expect(readQueue()).toHaveLength(1);
    expect(await serverHearts()).toBe(8);
    // The replay carries the same id, so the server does not count it again.
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    await settle();
    expect(readQueue()).toEqual([]);
    expect(await serverHearts()).toBe(8);
    expect(hearts.hearts).toBe(8);
  });

  it("queues three offline spends, then sends them in one sync followed by one refresh", async () => {
    signInAs("T1");
    mount();
    await settle();
    online = false;
    // Leaves the requests made at mount out of the later comparison.
    const before = heartsRequests().length;
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await hearts.consumeHeart({ lessonSlug: "l", step: i });
      });
    }
    expect(hearts.hearts).toBe(7);
    // Copied before the sync empties the queue, so the ids sent can be compared with the ids
    // queued.
    const queued = readQueue();
    expect(queued.map((entry) => entry.step)).toEqual([0, 1, 2]);
    expect(heartsRequests()).toHaveLength(before);

    online = true;
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    await settle();
    const after = heartsRequests().slice(before);
    // The order matters as well as the number: a refresh ahead of the sync would still answer 10,
    // without the three spends.
    expect(after.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /api/user/hearts/sync",
      "GET /api/user/hearts",
    ]);
    const sent =
      (after[0]?.body as { offlineDeductions: { id: string }[] } | undefined)?.offlineDeductions ??
      [];
    expect(sent.map((entry) => entry.id)).toEqual(queued.map((entry) => entry.id));
    expect(readQueue()).toEqual([]);
    expect(await serverHearts()).toBe(7);
    expect(hearts.hearts).toBe(7);
  });

  it("leaves a spend made during the sync in the queue", async () => {
    signInAs("T1");
    mount();
    await settle();
    online = false;
    await act(async () => {
      await hearts.consumeHeart({ lessonSlug: "first" });
    });
    online = true;
    // The 40 ms delay outlasts the single settle round below, so the second spend falls inside the
    // running sync.
    setScenario({ path: "/api/user/hearts/sync", delayMs: 40, times: 1 });
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    await settle(1);
    expect(hearts.isSyncing).toBe(true);
    // Going offline again sends this spend to the queue instead of out in a POST of its own.
    online = false;
    await act(async () => {
      await hearts.consumeHeart({ lessonSlug: "during" });
    });
    online = true;
    // Twelve rounds wait at least 60 ms, enough for the rest of the delay and for the refresh and
    // second sync that follow it.
    await settle(12);
    expect(hearts.isSyncing).toBe(false);
    // The first sync removed only what it sent; the refresh after it found "during" still
    // queued and sent it on its own.
    const syncs = heartsRequests()
      .filter((r) => r.path === "/api/user/hearts/sync")
      .map((r) => (r.body as { offlineDeductions: { lessonSlug: string }[] }).offlineDeductions);
    expect(syncs.map((sent) => sent.map((entry) => entry.lessonSlug))).toEqual([
      ["first"],
      ["during"],
    ]);
    expect(readQueue()).toEqual([]);
    expect(await serverHearts()).toBe(8);
  });

  it("never queues a guest's spends, offline or failed", async () => {
    mount();
    await settle();
    online = false;
    await act(async () => {
      await hearts.consumeHeart({ lessonSlug: "l" });
    });
    online = true;
    setScenario({ path: "/api/user/hearts", method: "POST", status: 500, times: 1 });
    await act(async () => {
      await hearts.consumeHeart({ lessonSlug: "l" });
    });
    // Both spends still count on the device, 10 - 2 = 8, although neither was accepted by the
    // server.
    expect(hearts.hearts).toBe(8);
    // Checks the raw storage entry, so even an empty list written for a guest would fail the test.
    expect(readStored("purnavexa_offline_heart_deductions")).toBeNull();
    const posted = heartsRequests().filter((r) => r.method === "POST");
    // The one POST belongs to the second spend; the offline one was neither sent nor made up for
    // later.
    expect(posted).toHaveLength(1);
    expect(posted[0]?.headers.authorization).toBe("");
  });

  it("refuses a spend with no hearts left, opens the modal and sends nothing", async () => {
    signInAs("T1");
    await setServer({ token: "T1", hearts: 1 });
    mount();
    await settle();
    let result: unknown;
    await act(async () => {
      result = await hearts.consumeHeart();
    });
    // Spending the last heart succeeds and opens the modal by itself; only the spend after it is
    // refused.
    expect(result).toEqual({ success: true, remaining: 0 });
    expect(hearts.isHeartsModalOpen).toBe(true);
    // Closed here so that the open modal checked at the end must come from the refused spend.
    act(() => hearts.closeHeartsModal());
    const sent = heartsRequests().length;
    await act(async () => {
      result = await hearts.consumeHeart();
    });
    expect(result).toEqual({ success: false, remaining: 0 });
    expect(hearts.isHeartsModalOpen).toBe(true);
    expect(heartsRequests()).toHaveLength(sent);
  });
});

describe("hearts provider: refreshes", () => {
  it("refreshes on focus at most once in 15 s", async () => {
    signInAs("T1");
    mount();
    await settle();
    const gets = () => heartsRequests().filter((r) => r.method === "GET").length;
    const atMount = gets();
    for (let i = 0; i < 3; i++) {
      // The focus events come 4, 8 and 12 s after mounting and yield one request between them, so
      // the load at mount does not use up the 15 s window.
      vi.setSystemTime(Date.now() + 4_000);
      act(() => {
        window.dispatchEvent(new Event("focus"));
      });
      await settle(2);
    }
    expect(gets()).toBe(atMount + 1);
    // The clock now stands 27 s after mounting, at least 15 s past each focus event, so the window
    // is over and a visibility change may refresh too.
    vi.setSystemTime(Date.now() + 15_000);
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await settle(2);
    expect(gets()).toBe(atMount + 2);
    expect(heartsRequests().at(-1)?.query).toMatchObject({ grade: "grade_6", currentHearts: "10" });
  });

  it("stays idle on a public page: no request and no countdown", async () => {
    signInAs("T1");
    mount("/");
    await settle();
    // Kept for comparison: on a page where the countdown runs, the five faked seconds below would
    // lower it.
    const seconds = hearts.secondsUntilReset;
    act(() => {
      vi.advanceTimersByTime(5_000);
      window.dispatchEvent(new Event("focus"));
    });
    await settle();
    expect(heartsRequests()).toEqual([]);
    expect(hearts.secondsUntilReset).toBe(seconds);
    // Actions still answer there.
    act(() => {
      expect(hearts.consumeHeartsBatch(2)).toEqual({ success: true, remaining: 8 });
    });
  });

  it("counts down and refills at the reset instant, then refreshes", async () => {
    // Three seconds before the reset, so three ticks of the interval reach it.
    vi.setSystemTime(Date.parse("2026-03-10T20:29:57.000Z"));
    mount();
    await settle();
    act(() => {
      // Brings the count down to 6, since a refill to 10 would not show on a full count.
      expect(hearts.consumeHeartsBatch(4)).toEqual({ success: true, remaining: 6 });
    });
    const gets = heartsRequests().length;
    expect(hearts.secondsUntilReset).toBe(3);
    // One second per act lets the provider render after each tick, as it would in real use.
    for (let i = 0; i < 3; i++) {
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
    }
    await settle();
    expect(hearts.hearts).toBe(10);
    // Once the reset has passed, the next one moves to the same time a day later.
    expect(hearts.nextResetAt).toBe("2026-03-11T20:30:00.000Z");
    expect(heartsRequests().length).toBeGreaterThan(gets);
  });

  it("gives a signed-out learner no multiplier", async () => {
    signInAs("T1");
    await setServer({ token: "T1", multiplier: 2 });
    const view = mount();
    await settle();
    // The multiplier scales the base maximum of 10, giving 2 x 10 = 20.
    expect([hearts.heartsMultiplier, hearts.maxHearts]).toEqual([2, 20]);
    // Unmounting before the token goes makes the second mount start as a guest, rather than
    // testing a sign-out in a live provider.
    view.unmount();
    removeStored("token");
    mount();
    await settle();
    expect([hearts.heartsMultiplier, hearts.maxHearts, hearts.hearts]).toEqual([1, 10, 10]);
  });

  it("starts from a fresh default when the session is cleared", async () => {
    signInAs("T1");
    await setServer({ token: "T1", hearts: 3 });
    mount();
    await settle();
    expect(hearts.hearts).toBe(3);
    act(() => {
      window.dispatchEvent(new Event("auth_session_cleared"));
    });
    // Checked without a settle, so the jump from 3 to 10 is the local default and not a new answer
    // from the server.
    expect(hearts.hearts).toBe(10);
  });
});

it("keeps waiting spends when another tab loses the token, and sends them once it is back", async () => {
  signInAs("T1");
  mount();
  await settle();
  online = false;
  for (const step of [1, 2]) {
    await act(async () => {
      await hearts.consumeHeart({ lessonSlug: "l", step });
    });
  }
  // Browsers send storage events only to the other tabs, so the test has to dispatch by hand what
  // this tab would receive.
  const storageEvent = (newValue: string | null) =>
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: "token", newValue }));
    });
  // A 401 on the progress list in the other tab removes the token and nothing else.
  removeStored("token");
  storageEvent(null);
  await settle();
  // The count stays at 10 - 2 = 8, unlike after auth_session_cleared, which puts it back to 10.
  expect(hearts.hearts).toBe(8);
  expect(readQueue()).toHaveLength(2);
  // No "online" event is dispatched here, so it is the returning token that sets off the sync.
  online = true;
  signInAs("T1");
  storageEvent("T1");
  await settle();
  // Both waiting spends travel in a single sync, and the server ends at 8.
  expect(heartsRequests().filter((r) => r.path === "/api/user/hearts/sync")).toHaveLength(1);
  expect(readQueue()).toEqual([]);
  expect(await serverHearts()).toBe(8);
});

it("takes in the snapshot a grade change left behind", async () => {
  signInAs("T1");
  mount();
  await settle();
  // The counts and grade all differ from the 10 of 10 and grade_6 seen in the other tests, so a
  // match proves that they came from this snapshot.
  writeStored(
    "purnavexa_user_hearts_state",
    JSON.stringify({ hearts: 6, maxHearts: 8, heartsGrade: "grade_10", currentGrade: "grade_10" }),
  );
  act(() => {
    window.dispatchEvent(new Event("hearts_status_updated"));
  });
  expect([hearts.hearts, hearts.maxHearts, hearts.heartsGrade]).toEqual([6, 8, "grade_10"]);
  // The snapshot is removed once it has been taken in, so a later event cannot apply it again.
  expect(readStored("purnavexa_user_hearts_state")).toBeNull();
});

describe("hearts provider: rewards", () => {
  it("shows the server's refusal of a claim and adds nothing", async () => {
    signInAs("T1");
    await setServer({ token: "T1", hearts: 5 });
    mount();
    await settle();
    let result: unknown;
    await act(async () => {
      // This claim was never registered with the mock server, so the server refuses it and the
      // count must stay at 5.
      result = await hearts.rewardHeart(1, "unknown-claim");
    });
    expect(result).toMatchObject({ success: false, hearts: 5 });
    expect(hearts.hearts).toBe(5);
  });

  it("grants locally when the claim cannot be sent, and confirms it once online", async () => {
    signInAs("T1");
    await setServer({ token: "T1", hearts: 5, claimTokens: ["claim-1"] });
    mount();
    await settle();
    // Fails only once, so the confirmation sent after the "online" event gets through.
    setScenario({ path: "/api/user/hearts/reward", networkError: true, times: 1 });
    let result: unknown;
    // Keeps the expected warning out of the test output and records it for the check below that
    // the claim token is not logged.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await act(async () => {
      result = await hearts.rewardHeart(1, "claim-1");
    });
    // The heart is granted on the device, 5 + 1 = 6, while the server still holds 5; confirmed:
    // false marks that difference.
    expect(result).toEqual({ success: true, hearts: 6, confirmed: false });
    expect(await serverHearts()).toBe(5);
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain("claim-1");
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    await settle();
    expect(await serverHearts()).toBe(6);
    // Still 6 and not 7: confirming the claim must not add the heart a second time on the device.
    expect(hearts.hearts).toBe(6);
  });
});

it("fails outside its provider with its own message", () => {
  // React logs errors thrown while rendering, and this one is expected.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() =>
    renderHook(() => useUserHearts(), {
      // A bare fragment as wrapper leaves the hook without any provider above it.
      wrapper: ({ children }: { children: ReactNode }) => <>{children}</>,
    }),
  ).toThrow("useUserHearts must be used within a UserHeartsProvider");
});
