/*
 * Checks the scroll hints, the swipe line and the event handling of DisplayMathBlock without a
 * real layout engine. Most tests fake the widths on the element prototype, draw the block, then
 * read the hint opacities or look for the swipe line. One test holds layout back with fake frames,
 * to see when the block measures itself and how often.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBoxWidths, installLayoutFrames } from "@/content/layout/fakeLayoutFrames";
import { DisplayMathBlock } from "./DisplayMathBlock";

const SWIPE_LINE = "↔ برای مشاهده کامل فرمول به چپ یا راست بکشید";

/** jsdom does no layout: give every element the widths of a formula in a narrower box. */
function fakeWidths(content: number, visible: number) {
  // The getters sit on the prototype, so each element reports the same pair; 900 over 300 leaves
  // 600 px to scroll.
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(content);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(visible);
}

/**
 * The hints are returned as functions because the block writes their opacity straight to the DOM:
 * each call reads the current value.
 */
function drawBlock() {
  const { container } = render(<DisplayMathBlock html='<span class="katex">x</span>' />);
  const box = container.querySelector<HTMLElement>(".math-scroll");
  const hint = (side: string) => container.querySelector<HTMLElement>(`[data-hint="${side}"]`);
  if (!box) throw new Error("no box");
  return {
    box,
    left: () => hint("left")?.style.opacity,
    right: () => hint("right")?.style.opacity,
  };
}

describe("DisplayMathBlock", () => {
  // Puts the real width getters back, so one test's widths do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it("shows the right hint and the swipe line when the formula is wider than the box", () => {
    fakeWidths(900, 300);
    const block = drawBlock();
    expect(block.right()).toBe("1");
    expect(block.left()).toBe("0");
    expect(screen.getByText(SWIPE_LINE)).toBeInTheDocument();
  });

  it("shows the left hint once scrolled more than 4 pixels, and hides the right one at the end", () => {
    fakeWidths(900, 300);
    const block = drawBlock();
    // Exactly 4 px still counts as the start, since the threshold must be exceeded; 5 px passes
    // it.
    block.box.scrollLeft = 4;
    fireEvent.scroll(block.box);
    expect(block.left()).toBe("0");
    block.box.scrollLeft = 5;
    fireEvent.scroll(block.box);
    expect(block.left()).toBe("1");
    // Of 600 px of overflow, 597 are scrolled: the 3 px left are within the 4 px threshold, so the
    // right hint goes.
    block.box.scrollLeft = 597;
    fireEvent.scroll(block.box);
    expect(block.right()).toBe("0");
  });

  // The overflows are 6 and 7 px, on either side of the swipe line's limit of 6.
  it.each([
    [306, false],
    [307, true],
  ])("with content %i px wide in 300 px, the swipe line shows: %s", (content, shown) => {
    fakeWidths(content, 300);
    drawBlock();
    expect(screen.queryByText(SWIPE_LINE) !== null).toBe(shown);
  });

  it("takes its line, hints and tab order from one reading after layout, in that frame", () => {
    const frames = installLayoutFrames();
    const reads = fakeBoxWidths(() => 900);
    const block = drawBlock();
    // Drawing alone must not read any width; the first reading belongs to the layout frame.
    expect(reads).not.toHaveBeenCalled();
    expect(screen.queryByText(SWIPE_LINE)).toBeNull();
    act(() => frames.layout());
    expect(reads).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SWIPE_LINE)).toBeInTheDocument();
    expect(block.right()).toBe("1");
    expect(block.box).toHaveAttribute("tabindex", "0");
    // Drawing the line laid the page out again; the box itself has nothing new to report.
    act(() => frames.layout());
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("keeps its hints away from assistive technology and pointer input", () => {
    fakeWidths(900, 300);
    const { container } = render(<DisplayMathBlock html="x" />);
    for (const hint of container.querySelectorAll("[data-hint]")) {
      expect(hint).toHaveAttribute("aria-hidden", "true");
      expect(hint).toHaveClass("pointer-events-none");
    }
  });

  it("does not pass a touch on to the card around it", () => {
    const onCardTouch = vi.fn();
    const { container } = render(
      <div onTouchStart={onCardTouch}>
        <DisplayMathBlock html="x" />
      </div>,
    );
    const box = container.querySelector(".math-scroll");
    act(() => {
      // The event must bubble, or it would never reach the card and the test would prove nothing.
      box?.dispatchEvent(new TouchEvent("touchstart", { bubbles: true }));
    });
    expect(onCardTouch).not.toHaveBeenCalled();
  });
});
