/*
 * Runs the engine against a mock server to check how it orders local changes and server answers,
 * and how it follows the clock. The guard cases delay one answer, change the state while it is
 * under way, then look at which count survived. The clock cases pass their own `now`, so a sleep
 * of many hours needs no waiting or fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { HeartsEngine, type HeartsHost } from "./heartsEngine";
import { defaultHeartsState } from "./heartsState";
import { appendToQueue, newDeduction, readQueue } from "./offlineQueue";

// The engine's two guards against a stale answer undoing a newer local change: `pending`
// (a spend or reward in flight holds refreshes and syncs back) and `operations` (an answer
// that started before a newer change is not merged).

function hostFake(): HeartsHost {
  // A signed-in, online learner whose callbacks do nothing; the tests read `engine.state` instead.
  return {
    learner: () => ({ grade: "grade_6", isLoggedIn: true }),
    onState: () => undefined,
    onSyncing: () => undefined,
    openModal: () => undefined,
    toastError: () => undefined,
    isOnline: () => true,
  };
}

function engineWith(hearts: number) {
  return new HeartsEngine(hostFake(), { ...defaultHeartsState("grade_6"), hearts, maxHearts: 10 });
}

const sent = (method: string, path: string) =>
  requestLog().filter((entry) => entry.method === method && entry.path === path).length;

/**
 * Sets the mock server's count for token T1, the same one `beforeEach` signs in with, so device
 * and server can be made to disagree.
 */
async function serverHas(hearts: number) {
  await mockApi.handle({
    method: "POST",
    path: "/__mock/hearts",
    headers: {},
    body: { token: "T1", hearts },
  });
}

beforeEach(() => {
  signInAs("T1");
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("HeartsEngine guards", () => {
  it("starts no refresh and no sync while a spend is in flight", async () => {
    await serverHas(8);
    const engine = engineWith(8);
    setScenario({ path: "/api/user/hearts", method: "POST", delayMs: 200, times: 1 });
    // Left unawaited on purpose: the 200 ms delay keeps the spend in flight while the refresh and
    // the sync are tried.
    const spend = engine.consumeHeart({ lessonSlug: "math-6" });
    // Gives the sync something to send; with an empty queue, zero sync requests would prove
    // nothing.
    appendToQueue(newDeduction());
    await engine.refreshHearts();
    await engine.syncOfflineDeductions();
    expect(sent("GET", "/api/user/hearts")).toBe(0);
    expect(sent("POST", "/api/user/hearts/sync")).toBe(0);
    await spend;
    // Once the spend has settled the same call goes out, so the guard holds refreshes back only
    // for as long as the spend lasts.
    await engine.refreshHearts();
    expect(sent("GET", "/api/user/hearts")).toBe(1);
  });

  // The device starts at 6 and the server holds 9. Spending 2 leaves 4, the snapshot sets 3, and a
  // 9 at the end would mean the late answer was merged.
  it.each([
    ["a spend on the device", (engine: HeartsEngine) => engine.consumeHeartsBatch(2), 4],
    [
      "a count taken from another screen",
      (engine: HeartsEngine) => engine.applyServerHeartsSnapshot(3),
      3,
    ],
  ])("drops a refresh answer that started before %s", async (_name, change, expected) => {
    await serverHas(9);
    const engine = engineWith(6);
    setScenario({ path: "/api/user/hearts", method: "GET", delayMs: 100, times: 1 });
    const refresh = engine.refreshHearts();
    change(engine);
    await refresh;
    // The request did go out, so the kept count comes from dropping its answer, not from never
    // asking.
    expect(sent("GET", "/api/user/hearts")).toBe(1);
    expect(engine.state.hearts).toBe(expected);
  });

  it("keeps a newer count over a spend answer that started before it", async () => {
    await serverHas(8);
    const engine = engineWith(8);
    setScenario({ path: "/api/user/hearts", method: "POST", delayMs: 100, times: 1 });
    const spend = engine.consumeHeart();
    // The snapshot counts a local change after the spend began, so the spend's answer no longer
    // matches its mark and leaves the 5 alone.
    engine.applyServerHeartsSnapshot(5);
    await expect(spend).resolves.toMatchObject({ success: true });
    expect(engine.state.hearts).toBe(5);
    // The server took the spend, so it is no longer waiting on the device.
    expect(readQueue()).toEqual([]);
  });

  // The counterpart to the dropped answers above: the same 6 and 9, with no local change in
  // between, end at 9.
  it("merges a refresh answer when nothing changed meanwhile", async () => {
    await serverHas(9);
    const engine = engineWith(6);
    await engine.refreshHearts();
    expect(engine.state.hearts).toBe(9);
  });
});

describe("HeartsEngine clock", () => {
  // 2026-03-10 12:00 UTC; the day of UTC+03:30 began at 20:30 UTC the evening before.
  const NOON = Date.parse("2026-03-10T12:00:00.000Z");
  const emptyAtNoon = () => {
    const offline = { ...hostFake(), isOnline: () => false };
    return new HeartsEngine(offline, { ...defaultHeartsState("grade_6", NOON), hearts: 0 });
  };

  it.each([
    ["the countdown's next beat", (engine: HeartsEngine, now: number) => engine.tick(now)],
    ["the page becoming visible", (engine: HeartsEngine, now: number) => engine.onFocus(now)],
  ])("refills after a sleep past the reset on %s, offline", (_name, wake) => {
    setScenario({ path: "/api/user/hearts", method: "GET", networkError: true });
    const engine = emptyAtNoon();
    // 14 hours after noon is 02:00 UTC on 11 March, past the reset at 20:30 the evening before.
    // The next one is 18.5 hours away, or 66,600 seconds.
    const later = NOON + 14 * 3_600_000;
    wake(engine, later);
    // Read straight after the wake-up call with nothing awaited, so the refill from 0 to 10 must
    // come from the device itself.
    expect(engine.state.hearts).toBe(10);
    expect(engine.state.nextResetAt).toBe("2026-03-11T20:30:00.000Z");
    expect(engine.state.secondsUntilReset).toBe(
      Math.floor((Date.parse("2026-03-11T20:30:00.000Z") - later) / 1000),
    );
  });

  it("counts down from the clock, not from the number of beats, before the reset", () => {
    const engine = emptyAtNoon();
    engine.tick(NOON + 3_600_000);
    expect(engine.state.hearts).toBe(0);
    // At noon the reset is 8.5 hours off, 30,600 seconds. A single beat an hour later must show
    // 27,000, where counting beats would give 30,599.
    expect(engine.state.secondsUntilReset).toBe(8.5 * 3_600 - 3_600);
    expect(sent("GET", "/api/user/hearts")).toBe(0);
  });
});
