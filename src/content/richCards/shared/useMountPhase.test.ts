/*
 * Follows a figure's entrance through its phases with fake timers, then checks the motion props
 * that each phase produces. The reduced-motion answer is a mocked flag, set before the hook is
 * rendered.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountMotion } from "./revealMotion";

/**
 * Hoisted because vi.mock is moved above ordinary declarations. The mock reads the flag at each
 * call, so a test can flip it after the import.
 */
const reduced = vi.hoisted(() => ({ value: false }));
vi.mock("./useAnimated", () => ({ useAnimated: () => !reduced.value }));
const { useMountPhase } = await import("./useMountPhase");

describe("a figure's entrance", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    reduced.value = false;
  });
  afterEach(() => vi.useRealTimers());

  it("is held at its start through the renders of the card's frame, and runs once it is drawn", () => {
    const { result, rerender } = renderHook(() => useMountPhase());
    rerender();
    expect(result.current).toBe("held");
    // The frame's callbacks run before its paint: still held then.
    act(() => vi.advanceTimersToNextFrame());
    expect(result.current).toBe("held");
    // One more millisecond lets the callback that follows the frame run; act applies the state
    // change before the check.
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe("running");
  });

  it("is drawn finished at once with reduced motion", () => {
    reduced.value = true;
    const { result } = renderHook(() => useMountPhase());
    expect(result.current).toBe("none");
    // No pending timer shows that the effect scheduled nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["none", { initial: false, animate: { scale: 1 } }],
    ["held", { initial: { scale: 0 } }],
    ["running", { initial: { scale: 0 }, animate: { scale: 1 }, transition: { delay: 0.2 } }],
  ] as const)("gives motion what the %s phase draws", (phase, props) => {
    expect(mountMotion(phase, { scale: 0 }, { scale: 1 }, { delay: 0.2 })).toEqual(props);
  });
});
