import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { HeartsEngine, type HeartsHost } from "./heartsEngine";
import { defaultHeartsState } from "./heartsState";
import { appendToQueue, newDeduction, readQueue } from "./offlineQueue";

// The engine's two guards against a stale answer undoing a newer local change: `pending`
// (a spend or reward in flight holds refreshes and syncs back) and `operations` (an answer
// that started before a newer change is not merged).

function hostFake(): HeartsHost {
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

async function serverHas(hearts: number) {
  await mockApi.handle({
    method: "POST",
    path: "/__mock/hearts",
    headers: {},
    body: { token: "T1", hearts },
  });
}

beforeEach(() => {
  localStorage.setItem("token", "T1");
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("HeartsEngine guards", () => {
  it("starts no refresh and no sync while a spend is in flight", async () => {
    await serverHas(8);
    const engine = engineWith(8);
    setScenario({ path: "/api/user/hearts", method: "POST", delayMs: 200, times: 1 });
    const spend = engine.consumeHeart({ lessonSlug: "math-6" });
    appendToQueue(newDeduction());
    await engine.refreshHearts();
    await engine.syncOfflineDeductions();
    expect(sent("GET", "/api/user/hearts")).toBe(0);
    expect(sent("POST", "/api/user/hearts/sync")).toBe(0);
    await spend;
    await engine.refreshHearts();
    expect(sent("GET", "/api/user/hearts")).toBe(1);
  });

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
    expect(sent("GET", "/api/user/hearts")).toBe(1);
    expect(engine.state.hearts).toBe(expected);
  });

  it("keeps a newer count over a spend answer that started before it", async () => {
    await serverHas(8);
    const engine = engineWith(8);
    setScenario({ path: "/api/user/hearts", method: "POST", delayMs: 100, times: 1 });
    const spend = engine.consumeHeart();
    engine.applyServerHeartsSnapshot(5);
    await expect(spend).resolves.toMatchObject({ success: true });
    expect(engine.state.hearts).toBe(5);
    // The server took the spend, so it is no longer waiting on the device.
    expect(readQueue()).toEqual([]);
  });

  it("merges a refresh answer when nothing changed meanwhile", async () => {
    await serverHas(9);
    const engine = engineWith(6);
    await engine.refreshHearts();
    expect(engine.state.hearts).toBe(9);
  });
});
