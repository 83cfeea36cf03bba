import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  afterFirstPaint,
  awaitScreenPaint,
  holdScreenPaint,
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

  it("is held by a screen's waiting views until the last lets go, then marked after a frame", () => {
    awaitScreenPaint();
    const task = vi.fn();
    afterFirstPaint(task, { urgent: true });
    const routeView = holdScreenPaint();
    markScreenPainted();
    // The next waiting view takes over in the same commit as the first lets go.
    routeView();
    const screenView = holdScreenPaint();
    // A second release of the same hold lets go of nothing.
    routeView();
    vi.advanceTimersByTime(1_000);
    expect(task).not.toHaveBeenCalled();
    screenView();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
    // Once the screen is marked, a later screen's waiting view holds nothing.
    holdScreenPaint();
    const later = vi.fn();
    afterFirstPaint(later, { urgent: true });
    vi.advanceTimersByTime(50);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("still ends the wait after 5 s when a waiting view never lets go", () => {
    awaitScreenPaint();
    const task = vi.fn();
    afterFirstPaint(task, { urgent: true });
    holdScreenPaint();
    markScreenPainted();
    vi.advanceTimersByTime(4_900);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
