/*
 * Checks that a measured element's height reaches both React state and the `--header-height`
 * custom property, with and without a ResizeObserver. A probe component hands its div to the
 * provider's ref and leaves the newest context value in a module variable, so the tests can read
 * state from outside React. Where the fake observer is installed, sizes are fed by hand inside
 * `act`; the last test installs none and so takes the path that measures directly.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDOMInfo } from "./DOMInfoContext";
import { DOMInfoProvider } from "./DOMInfoProvider";
import { installFakeResizeObserver } from "./fakeResizeObserver";
import { layoutMetricsScope } from "./measuredHeight";

let info: ReturnType<typeof useDOMInfo>;
let renders = 0;
function Bar({ step }: { step: number }) {
  info = useDOMInfo();
  renders += 1;
  return <div ref={info.setHeaderRef} data-testid="bar" data-step={step} />;
}

function Screen({ step, scoped = true }: { step: number; scoped?: boolean }) {
  return (
    <DOMInfoProvider>
      {scoped ? (
        <div data-testid="scope" {...layoutMetricsScope}>
          <Bar step={step} />
        </div>
      ) : (
        <Bar step={step} />
      )}
    </DOMInfoProvider>
  );
}

const bar = () => document.querySelector("[data-testid=bar]") as HTMLElement;
const scope = () => document.querySelector("[data-testid=scope]") as HTMLElement;
const rootValue = () => document.documentElement.style.getPropertyValue("--header-height");

describe("layout metrics from size observation", () => {
  let layoutReads: ReturnType<typeof vi.fn<() => DOMRect>>;
  beforeEach(() => {
    renders = 0;
    // The root element outlives each rendered screen, so a value written by one test would
    // otherwise still be there in the next.
    document.documentElement.style.removeProperty("--header-height");
    // Counts layout reads and answers zero, so a height other than zero in these tests must have
    // come through the observer.
    layoutReads = vi.fn<() => DOMRect>(() => ({ height: 0 }) as DOMRect);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(layoutReads);
  });
  afterEach(() => {
    // @ts-expect-error: jsdom has none; the fake is removed again.
    delete globalThis.ResizeObserver;
  });

  it("reads no layout however often the measured part renders, and publishes what layout reports", () => {
    const sizes = installFakeResizeObserver();
    const { rerender } = render(<Screen step={1} />);
    for (let step = 2; step <= 20; step += 1) rerender(<Screen step={step} />);
    expect(renders).toBeGreaterThanOrEqual(20);
    expect(layoutReads).not.toHaveBeenCalled();

    act(() => sizes.resize(bar(), 55.6));
    expect(info.headerHeight).toBe(56);
    expect(scope().style.getPropertyValue("--header-height")).toBe("56px");
    // The page outside the screen is not restyled.
    expect(rootValue()).toBe("");
    // The spy goes in after the first write, so it sees later ones only. 56.2 comes to 56 like
    // 55.6 before it, and `publish` returns early for the same scope and value.
    const setProperty = vi.spyOn(scope().style, "setProperty");
    act(() => sizes.resize(bar(), 56.2));
    expect(setProperty).not.toHaveBeenCalled();
    act(() => sizes.resize(bar(), 80));
    expect(scope().style.getPropertyValue("--header-height")).toBe("80px");
    expect(layoutReads).not.toHaveBeenCalled();
  });

  it("writes an unchanged height again into a new screen, and stops watching a removed bar", () => {
    const sizes = installFakeResizeObserver();
    const { rerender } = render(<Screen step={1} />);
    act(() => sizes.resize(bar(), 60));
    // Dropping the wrapper changes the tree's shape, so React removes the old bar and mounts a new
    // one. The height is still 60, yet it has to be written again because the property now belongs
    // on the root element.
    rerender(<Screen step={2} scoped={false} />);
    expect(sizes.watched()).toEqual([bar()]);
    act(() => sizes.resize(bar(), 60));
    expect(info.headerHeight).toBe(60);
    expect(rootValue()).toBe("60px");
  });

  it("measures once per element handed over where the browser cannot observe sizes", () => {
    const { rerender } = render(<Screen step={1} />);
    for (let step = 2; step <= 10; step += 1) rerender(<Screen step={step} />);
    // Ten renders give one read because the ref callback keeps its identity. A changed callback
    // would be called with null and then the element again, and would measure each time.
    expect(layoutReads).toHaveBeenCalledTimes(1);
  });
});
