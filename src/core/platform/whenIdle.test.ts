/*
 * Tests `whenIdle` and the hook built on it without a real browser's idle timing. Stubbed idle
 * callbacks are queued until a test calls `idle()`, while fake timers drive the branch that falls
 * back to `setTimeout`. Tests that skip the stub exercise that fallback.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useIdleReached } from "./useIdleReached";
import { whenIdle } from "./whenIdle";

/**
 * Stands in for both browser functions: requests are kept by handle, so cancelling deletes the
 * entry and `waiting.size` shows what is still pending.
 */
function fakeIdleCallbacks() {
  const waiting = new Map<number, { run: () => void; timeout?: number }>();
  let next = 0;
  vi.stubGlobal("requestIdleCallback", (run: () => void, options?: { timeout?: number }) => {
    next += 1;
    waiting.set(next, { run, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal("cancelIdleCallback", (handle: number) => waiting.delete(handle));
  return {
    waiting,
    idle: () => {
      // The queue is copied and emptied before anything runs, so a callback that asks for another
      // idle moment waits for the next `idle()` call.
      const due = [...waiting.values()];
      waiting.clear();
      for (const { run } of due) run();
    },
  };
}

describe("whenIdle", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits for the browser's idle moment, bounded by the time limit", () => {
    const browser = fakeIdleCallbacks();
    const task = vi.fn();
    whenIdle(task);
    whenIdle(task, { timeoutMs: 3000 });
    expect([...browser.waiting.values()].map((wait) => wait.timeout)).toEqual([1000, 3000]);
    // The fake records the timeout but never acts on it, so five seconds passing shows that
    // `whenIdle` sets no timer of its own when idle callbacks exist.
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    browser.idle();
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("without idle callbacks, runs after a short pause and never within the current task", () => {
    const task = vi.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    // The pause is the smaller of 100 and 1000 ms, so the task is still waiting at 99 and runs at
    // 100.
    vi.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["with idle callbacks", true],
    ["without idle callbacks", false],
  ])("never runs once cancelled (%s)", (_, hasIdle) => {
    const browser = hasIdle ? fakeIdleCallbacks() : null;
    const task = vi.fn();
    // The returned cancel is called at once, before either the idle moment or the timer can come.
    whenIdle(task)();
    browser?.idle();
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe("useIdleReached", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("is false through the first renders, turns true at the idle moment and stays so", () => {
    const browser = fakeIdleCallbacks();
    const { result, rerender } = renderHook(() => useIdleReached());
    rerender();
    expect(result.current).toBe(false);
    act(() => browser.idle());
    expect(result.current).toBe(true);
    rerender();
    expect(result.current).toBe(true);
    // The effect runs again once the value is true but requests nothing, so no callback is left
    // waiting.
    expect(browser.waiting.size).toBe(0);
  });

  it("asks for nothing more once unmounted before the idle moment", () => {
    const browser = fakeIdleCallbacks();
    const { unmount } = renderHook(() => useIdleReached());
    unmount();
    expect(browser.waiting.size).toBe(0);
  });
});
