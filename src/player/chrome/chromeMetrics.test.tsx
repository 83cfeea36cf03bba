/*
 * Checks how the heights of the header and progress bar reach the page's CSS variables. Both are
 * rendered together in one player box with a fake ResizeObserver, which lets a test list the
 * watched elements and report sizes by hand. One test covers stepping through cards, the other
 * where the heights are written.
 */
import { act, render } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DOMInfoProvider, layoutMetricsScope } from "@/core/shell/domInfo";
import { installFakeResizeObserver } from "@/core/shell/domInfo/fakeResizeObserver";
import { SQLiteContext, type SQLiteContextValue } from "@/core/storage/SQLiteContext";
import { LessonHeader } from "./LessonHeader";
import { LessonProgressBar } from "./LessonProgressBar";

vi.mock("@/rewards/heartsBadge", async (original) => ({
  ...(await original<object>()),
  HeartsBadge: () => null,
}));

/**
 * The scope props sit on the box around both parts, which is where the second test expects the
 * variables.
 */
function Chrome({ step }: { step: number }) {
  return (
    <MemoryRouter initialEntries={["/learn/courses"]}>
      <SQLiteContext.Provider value={{ isOnline: true } as SQLiteContextValue}>
        <DOMInfoProvider>
          <div data-testid="player" {...layoutMetricsScope}>
            <LessonHeader
              lessonTitle="کسرها"
              categorySlug="grade-6"
              courseSlug="math-grade-6"
              levelNumber={1}
              lessonNumber={2}
              currentStep={step}
              totalSteps={30}
            />
            <LessonProgressBar currentStep={step} totalSteps={30} />
          </div>
        </DOMInfoProvider>
      </SQLiteContext.Provider>
    </MemoryRouter>
  );
}

describe("the lesson chrome's heights", () => {
  // Removes the fake after each test so that it does not leak into the next one.
  afterEach(() => {
    // @ts-expect-error: jsdom has none; the fake is removed again.
    delete globalThis.ResizeObserver;
  });

  it("are never measured by an advance from card to card", () => {
    // Installed before rendering, so the components find it when they mount.
    const sizes = installFakeResizeObserver();
    const reads = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const { rerender } = render(<Chrome step={1} />);
    for (let step = 2; step <= 30; step += 1) rerender(<Chrome step={step} />);
    expect(reads).not.toHaveBeenCalled();
    // After 29 rerenders exactly the two original elements are watched, header first.
    expect(sizes.watched().map((element) => element.tagName)).toEqual(["HEADER", "DIV"]);
  });

  it("are written on the player's box rather than the whole page", () => {
    const sizes = installFakeResizeObserver();
    const { getByTestId } = render(<Chrome step={3} />);
    // Relies on that same order: the header, then the bar.
    const [header, progress] = sizes.watched();
    act(() => {
      sizes.resize(header as Element, 64);
      sizes.resize(progress as Element, 68);
    });
    const player = getByTestId("player");
    expect(player.style.getPropertyValue("--header-height")).toBe("64px");
    expect(player.style.getPropertyValue("--progress-height")).toBe("68px");
    // An unset custom property reads as an empty string, so the root must have received nothing.
    expect(document.documentElement.style.getPropertyValue("--progress-height")).toBe("");
  });
});
