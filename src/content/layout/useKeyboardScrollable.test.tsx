/*
 * Drives useKeyboardScrollable through a small Box component and checks both the tabindex it ends
 * with and how often its widths are read. Frames are stepped by hand: a render or font event comes
 * first, then frames.layout inside act, and the expectations on either side show which step did
 * the work. The last test installs no frames and expects the attribute straight after render.
 * Widths come from the fake reader, which takes the content width from the attribute Box draws.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { fakeBoxWidths, installLayoutFrames } from "./fakeLayoutFrames";
import { useKeyboardScrollable } from "./useKeyboardScrollable";

function Box({ width }: { width: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(ref);
  return (
    <div ref={ref} data-testid="box" data-content-width={width}>
      {width}
    </div>
  );
}

const contentWidth = (element: Element) => Number(element.getAttribute("data-content-width") ?? 0);

describe("a sideways-scrolling box in the tab order", () => {
  it("joins while its content overflows and leaves when it fits, read after layout only", () => {
    const frames = installLayoutFrames();
    const reads = fakeBoxWidths(contentWidth);
    const { getByTestId, rerender } = render(<Box width={900} />);
    const box = getByTestId("box");
    // [content width drawn, tabindex after the next layout]
    const rows: [number, string | null][] = [
      [900, "0"],
      [301, null],
      [302, "0"],
      [300, null],
    ];
    // The rows straddle the rule overflow > 1 for a box 300 wide: 301 overflows by 1 and stays
    // out, 302 overflows by 2 and joins. The first row redraws the mounted width, so mounting and
    // rerendering together must cost one read.
    for (const [width, tabIndex] of rows) {
      rerender(<Box width={width} />);
      expect(reads).not.toHaveBeenCalled();
      act(() => frames.layout());
      expect(reads).toHaveBeenCalledTimes(1);
      expect(box.getAttribute("tabindex")).toBe(tabIndex);
      // Clearing the count makes each row prove its own single read, with none before its layout.
      reads.mockClear();
    }
  });

  it("is read once a frame however often it is drawn, and not in a frame where nothing changed", () => {
    const frames = installLayoutFrames();
    const reads = fakeBoxWidths(contentWidth);
    const { rerender, getByTestId } = render(<Box width={900} />);
    for (const width of [800, 700, 600]) rerender(<Box width={width} />);
    act(() => frames.layout());
    expect(reads).toHaveBeenCalledTimes(1);
    act(() => frames.layout());
    expect(reads).toHaveBeenCalledTimes(1);

    // A resize reaches it without a render; the attribute is written only when it changes.
    const setTabIndex = vi.spyOn(HTMLElement.prototype, "tabIndex", "set");
    act(() => frames.layout(getByTestId("box")));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(setTabIndex).not.toHaveBeenCalled();
  });

  it("is read again after late web fonts widen its content", () => {
    const fonts = new EventTarget();
    // Configurable, so that the finally block can delete the property and later tests don't see
    // this event target.
    Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
    try {
      const frames = installLayoutFrames();
      let wide = false;
      fakeBoxWidths(() => (wide ? 900 : 300));
      const { getByTestId } = render(<Box width={0} />);
      act(() => frames.layout());
      expect(getByTestId("box")).not.toHaveAttribute("tabindex");
      wide = true;
      // No rerender follows the change of width, so the new tabindex can come from the font event
      // alone, and not before the next layout.
      fonts.dispatchEvent(new Event("loadingdone"));
      expect(getByTestId("box")).not.toHaveAttribute("tabindex");
      act(() => frames.layout());
      expect(getByTestId("box")).toHaveAttribute("tabindex", "0");
    } finally {
      Reflect.deleteProperty(document, "fonts");
    }
  });

  it("keeps its one observer as a card's boxes give way to the next card's", () => {
    const frames = installLayoutFrames();
    // Taken after installLayoutFrames, so the counting subclass extends the observer that these
    // frames drive.
    const Observer = globalThis.ResizeObserver;
    const made = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class extends Observer {
        constructor(report: ResizeObserverCallback) {
          super(report);
          made();
        }
      },
    );
    fakeBoxWidths(contentWidth);
    const { getByTestId, rerender } = render(<Box key={1} width={900} />);
    act(() => frames.layout());
    const nextCards: [number, number][] = [
      [2, 280],
      [3, 900],
    ];
    for (const [key, width] of nextCards) {
      // A new key makes React discard the old element and mount another, which runs the cleanup in
      // useOverflowWatch and starts a fresh watch.
      rerender(<Box key={key} width={width} />);
      act(() => frames.layout());
      expect(getByTestId("box").hasAttribute("tabindex")).toBe(width > 300);
    }
    expect(made).toHaveBeenCalledTimes(1);
    // The boxes that were replaced must have been let go, or they would be listed here too.
    expect(frames.observed()).toEqual([getByTestId("box")]);
  });

  it("is measured as it is drawn where there is no ResizeObserver", () => {
    fakeBoxWidths(contentWidth);
    const { getByTestId, rerender } = render(<Box width={900} />);
    expect(getByTestId("box")).toHaveAttribute("tabindex", "0");
    rerender(<Box width={280} />);
    expect(getByTestId("box")).not.toHaveAttribute("tabindex");
  });
});
