/*
 * Drives the payment hook through two kinds of failure, a request that cannot reach the server and
 * an answer lost after the server has charged, and checks what the learner sees and pays. Each
 * press gets a fresh context of spies, so its toasts and reloads can be told apart from those of
 * the press before. Between presses the tests wait for `busy` to fall, because `start` refuses a
 * payment while another is running. Requests are counted from the mock API's log.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { UNLOCK_PATH } from "../stepUnlocksQuery";
import { type UnlockContext, useUnlockPayment } from "./unlockPaymentMutation";
import { UNLOCK_TEXTS } from "./unlockTexts";

// The online state is shared by the whole module, so a test that fails while offline would
// otherwise leave the next one offline too.
afterEach(() => onlineManager.setOnline(true));

const BODY = {
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: 1,
  lessonNumber: 2,
};

/**
 * Nothing is paid yet and 4 hearts are required, so the tests' payment of 4 covers the full price.
 */
function context(): UnlockContext {
  return {
    lessonKey: "grade-6:math-grade-6:1:2",
    questionCount: 8,
    effective: { requiredHearts: 4, paidHearts: 0, isUnlocked: false },
    hearts: 10,
    maxHearts: 10,
    openAuthModal: vi.fn(),
    applyServerHeartsSnapshot: vi.fn(),
    consumeHeartsBatch: vi.fn(() => ({ success: true })),
    refreshHearts: vi.fn(async () => {}),
    setStepUnlock: vi.fn(() => ({})),
    loadStepUnlocks: vi.fn(() => ({})),
    restoreStepUnlock: vi.fn(() => ({})),
    takeUnlocks: vi.fn(),
    refetchLesson: vi.fn(async () => {}),
    toastSuccess: vi.fn(),
    toastError: vi.fn(),
  };
}

const payments = () =>
  requestLog().filter((entry) => entry.method === "POST" && entry.path === UNLOCK_PATH);

describe("useUnlockPayment offline", () => {
  it("fails at once into the connection toast, frees the buttons and replays nothing", async () => {
    localStorage.setItem("token", "T1");
    // By default React Query holds a mutation back while offline; the payment must be tried and
    // fail instead.
    onlineManager.setOnline(false);
    setScenario({ path: UNLOCK_PATH, method: "POST", networkError: true, times: 1 });
    const first = context();
    const { result } = renderHook(() => useUnlockPayment(BODY));
    let started = false;
    act(() => {
      started = result.current.start(4, first);
    });
    expect(started).toBe(true);
    await waitFor(() =>
      expect(first.toastError).toHaveBeenCalledWith(UNLOCK_TEXTS.connectionError),
    );
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(payments()).toHaveLength(1);
    // Hearts are spent on the device only when an answer says the learner is a guest, so a lost
    // connection must cost nothing.
    expect(first.consumeHeartsBatch).not.toHaveBeenCalled();

    // Back online nothing goes out by itself; a new press is free to pay.
    onlineManager.setOnline(true);
    const second = context();
    act(() => {
      started = result.current.start(4, second);
    });
    expect(started).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    await waitFor(() => expect(second.refetchLesson).toHaveBeenCalled());
    // The failed request and the new press make two; a replay on reconnecting would make three.
    expect(payments()).toHaveLength(2);
  });
});

describe("useUnlockPayment after a lost answer", () => {
  it("a press again carries the same payment id and the stand-in charges once", async () => {
    localStorage.setItem("token", "T1");
    const heartsOfT1 = async () =>
      (
        (await mockApi.handle({ method: "GET", path: "/__mock/hearts", query: { token: "T1" } }))
          .body as { hearts: number }
      ).hearts;
    const before = await heartsOfT1();
    setScenario({ path: UNLOCK_PATH, method: "POST", dropAfterCommit: true, times: 1 });
    const { result } = renderHook(() => useUnlockPayment(BODY));
    const first = context();
    act(() => void result.current.start(4, first));
    await waitFor(() =>
      expect(first.toastError).toHaveBeenCalledWith(UNLOCK_TEXTS.connectionError),
    );
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The lesson key, the 0 hearts paid and the amount of 4 match the first press, so the hook
    // builds the same intent string and reuses its payment id.
    const second = context();
    act(() => void result.current.start(4, second));
    await waitFor(() => expect(second.refetchLesson).toHaveBeenCalled());
    const ids = payments().map((p) => (p.body as { paymentId: string }).paymentId);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
    // Two requests of 4 hearts cost 4, not 8.
    expect(await heartsOfT1()).toBe(before - 4);
  });
});
