/*
 * Checks that a screen's content mark is written once per page load and only in an animation
 * frame. Screen is a bare component that just calls the hook, and marksOf reads back the entries
 * whose detail is that screen's name. The module remembers marked names between tests, so the two
 * tests use different names.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SCREEN_CONTENT_MARK, useScreenContentMark } from "./screenContentMark";

function Screen({ name, shown }: { name: string; shown: boolean }) {
  useScreenContentMark(name, shown);
  return null;
}

function marksOf(name: string): PerformanceEntry[] {
  return performance
    .getEntriesByName(SCREEN_CONTENT_MARK)
    .filter((entry) => (entry as PerformanceMark).detail === name);
}

describe("useScreenContentMark", () => {
  afterEach(() => performance.clearMarks(SCREEN_CONTENT_MARK));

  it("marks in the frame that draws the content, once, however often the screen redraws or remounts", () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when the drawing frame happens.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
    const view = render(<Screen name="list" shown={false} />);
    expect(frames).toHaveLength(0);

    view.rerender(<Screen name="list" shown />);
    expect(marksOf("list")).toHaveLength(0);
    for (const frame of frames.splice(0)) frame(0);
    expect(marksOf("list")).toHaveLength(1);

    // Hiding, showing and remounting must queue no frame at all, since the name is already
    // remembered outside the component.
    view.rerender(<Screen name="list" shown={false} />);
    view.rerender(<Screen name="list" shown />);
    view.unmount();
    render(<Screen name="list" shown />);
    expect(frames).toHaveLength(0);
    expect(marksOf("list")).toHaveLength(1);
  });

  it("leaves nothing waiting where there are no frames", () => {
    vi.stubGlobal("requestAnimationFrame", undefined);
    expect(() => render(<Screen name="frameless" shown />)).not.toThrow();
    expect(marksOf("frameless")).toHaveLength(0);
  });
});
