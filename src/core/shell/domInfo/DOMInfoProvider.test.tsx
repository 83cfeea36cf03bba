/*
 * Runs the provider with a probe that hands its context value to the test, and counts writes to
 * the root's style. No element here lies in a marked container, so the variables land on the
 * document root.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useDOMInfo } from "./DOMInfoContext";
import { DOMInfoProvider } from "./DOMInfoProvider";

/**
 * Replaced at each render of the probe, so reads after `act` see the newest heights.
 */
let info: ReturnType<typeof useDOMInfo>;
function Probe() {
  info = useDOMInfo();
  return null;
}

/**
 * The height is read from the object at each call, so changing `value` resizes the element.
 */
function elementOfHeight(height: { value: number }) {
  const element = document.createElement("header");
  element.getBoundingClientRect = () => ({ height: height.value }) as DOMRect;
  return element;
}

describe("DOMInfoProvider", () => {
  it("publishes a changed header height and writes nothing for an unchanged one", () => {
    render(
      <DOMInfoProvider>
        <Probe />
      </DOMInfoProvider>,
    );
    const root = document.documentElement.style;
    const setProperty = vi.spyOn(root, "setProperty");
    act(() => info.updateHeaderHeight());
    // With no element set, the height stays 0 and nothing is written.
    expect(setProperty).not.toHaveBeenCalled();
    const height = { value: 56 };
    act(() => info.setHeaderRef(elementOfHeight(height)));
    act(() => info.updateHeaderHeight());
    expect(info.headerHeight).toBe(56);
    act(() => info.updateHeaderHeight());
    expect(setProperty).toHaveBeenCalledTimes(1);
    height.value = 64;
    act(() => info.updateHeaderHeight());
    expect(info.headerHeight).toBe(64);
    expect(root.getPropertyValue("--header-height")).toBe("64px");
    expect(info.progressHeight).toBe(0);
  });

  it("fails outside its provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow("useDOMInfo must be used within a DOMInfoProvider");
  });
});
