/*
 * Runs the countdown hook on fake timers through one full wait, a second refusal and a refusal
 * that names no wait.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useCountdown } from "./useCountdown";

describe("useCountdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts a refusal's wait down to 0, 60 when it names none, and again for a new refusal", () => {
    const first = new Error("429");
    const { result, rerender } = renderHook((p: [boolean, number, unknown]) => useCountdown(...p), {
      initialProps: [true, 3, first] as [boolean, number, unknown],
    });
    expect(result.current).toBe(3);
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
    // The wait is still 3, so only the new Error's identity can restart the count.
    rerender([true, 3, new Error("429 again")]);
    expect(result.current).toBe(3);
    // A wait of 0 is not above zero, so the hook sets 60.
    rerender([true, 0, first]);
    expect(result.current).toBe(60);
  });
});
