/*
 * Checks that the progress bar reports a new step to assistive technology at once, while the
 * visible fill waits for a later frame. Fake timers hold the frames back until the test draws
 * them.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DOMInfoProvider } from "@/core/shell/domInfo";
import { LessonProgressBar } from "./LessonProgressBar";

const bar = (step: number) => (
  <DOMInfoProvider>
    <LessonProgressBar currentStep={step} totalSteps={4} />
  </DOMInfoProvider>
);

const fillWidth = () =>
  (screen.getByRole("progressbar").firstElementChild as HTMLElement).style.width;

/**
 * Runs the next animation frame, then the timers pending after it, inside `act` so React applies
 * the resulting updates before the width is read.
 */
const drawFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

describe("the lesson's progress bar", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("tells the new step at once and moves its fill after the new card's frame, to the last step", () => {
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    });
    const { rerender } = render(bar(1));
    expect(fillWidth()).toBe("25%");

    rerender(bar(2));
    // Passed over before any frame was drawn: only the last step's width is ever drawn.
    rerender(bar(3));
    // Step 3 of 4 is 75 percent; the fill still shows step 1's 25 percent because no frame has
    // run.
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "75");
    expect(fillWidth()).toBe("25%");

    drawFrame();
    expect(fillWidth()).toBe("75%");

    // Going back to an earlier step shrinks the fill by the same path.
    rerender(bar(1));
    drawFrame();
    expect(fillWidth()).toBe("25%");
  });
});
