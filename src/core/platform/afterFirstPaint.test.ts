import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  afterFirstPaint,
  awaitScreenPaint,
  markScreenPainted,
  resetScreenPaint,
} from "./afterFirstPaint";

// jsdom paints nothing: the wait falls back to the frame after this one, on fake time.
describe("waiting for the app's own screen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetScreenPaint();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetScreenPaint();
  });

  it("runs after the page's paint when the app marks no screen", () => {
    const task = vi.fn();
    afterFirstPaint(task, { urgent: true });
    vi.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("holds until the app's screen is marked, and runs once", () => {
    awaitScreenPaint();
    const task = vi.fn();
    afterFirstPaint(task, { urgent: true });
    vi.advanceTimersByTime(1_000);
    expect(task).not.toHaveBeenCalled();
    markScreenPainted();
    markScreenPainted();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("stops holding after 5 s when no screen is ever marked, and a cancel keeps it from running", () => {
    awaitScreenPaint();
    const task = vi.fn();
    const cancelled = vi.fn();
    afterFirstPaint(task, { urgent: true });
    const cancel = afterFirstPaint(cancelled, { urgent: true });
    vi.advanceTimersByTime(100);
    cancel();
    vi.advanceTimersByTime(5_000);
    expect(task).toHaveBeenCalledTimes(1);
    markScreenPainted();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
