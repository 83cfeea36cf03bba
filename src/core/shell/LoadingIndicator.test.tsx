/*
 * Renders the loading view in its four variants and checks both what is drawn and what a screen
 * reader is told. Most cases find the view by its `status` role and accessible name, so a variant
 * that loses either one fails even if it looks right. The emblem's test id tells the larger views
 * from the plain spinners.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LoadingIndicator } from "./LoadingIndicator";

describe("LoadingIndicator", () => {
  it("draws the card with the default texts and the 80-pixel emblem when given nothing", () => {
    render(<LoadingIndicator />);
    const status = screen.getByRole("status", { name: "در حال بارگذاری اطلاعات..." });
    expect(within(status).getByText("در حال بارگذاری اطلاعات...")).toBeInTheDocument();
    expect(within(status).getByText("لطفاً چند لحظه شکیبا باشید")).toBeInTheDocument();
    expect(within(status).getByTestId("loading-emblem")).toHaveStyle({
      width: "80px",
      height: "80px",
    });
  });

  // The default is 80px, so 56px and 112px show that `size` reaches the emblem in both directions.
  it.each([
    ["sm", "56px"],
    ["lg", "112px"],
  ] as const)("sizes the emblem for %s to %s", (size, width) => {
    render(<LoadingIndicator size={size} />);
    expect(screen.getByTestId("loading-emblem")).toHaveStyle({ width });
  });

  it("leaves out an empty subtitle and keeps the title", () => {
    render(<LoadingIndicator title="در حال بارگذاری سرفصل‌ها و درس‌های دوره..." subtitle="" />);
    const status = screen.getByRole("status", { name: "در حال بارگذاری سرفصل‌ها و درس‌های دوره..." });
    expect(within(status).queryByText("لطفاً چند لحظه شکیبا باشید")).toBeNull();
  });

  // The anchored pattern allows no text besides the fallback name, and the single `aria-hidden`
  // element is the ring.
  it("draws the button spinner alone for an empty title, still named for screen readers", () => {
    render(
      <button type="button">
        <LoadingIndicator variant="button" title="" />
      </button>,
    );
    const status = screen.getByRole("status", { name: "در حال بارگذاری" });
    expect(status.querySelectorAll("[aria-hidden=true]")).toHaveLength(1);
    expect(screen.queryByTestId("loading-emblem")).toBeNull();
    expect(status).toHaveTextContent(/^در حال بارگذاری$/);
  });

  it("draws the inline spinner with its title, right to left", () => {
    render(<LoadingIndicator variant="inline" title="در حال دریافت" />);
    const status = screen.getByRole("status", { name: "در حال دریافت" });
    expect(status).toHaveAttribute("dir", "rtl");
    expect(status).toHaveTextContent("در حال دریافت");
    expect(screen.queryByTestId("loading-emblem")).toBeNull();
  });

  // React events bubble through the component tree even out of a portal. Sitting directly under
  // `document.body` therefore doesn't keep a click from the wrapping `onClick`; the layer has to
  // stop it, which the last assertion checks.
  it("covers the page with the full-window layer and keeps presses from the screen below", () => {
    const pressed = vi.fn();
    const { container } = render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in screen that counts presses.
      // biome-ignore lint/a11y/useKeyWithClickEvents: only presses matter here.
      <div onClick={pressed}>
        <LoadingIndicator variant="fullscreen" />
      </div>,
    );
    const layer = screen.getByRole("status", { name: "در حال بارگذاری اطلاعات..." });
    expect(layer.parentElement).toBe(document.body);
    expect(container.contains(layer)).toBe(false);
    expect(layer).toHaveClass("fixed", "inset-0");
    fireEvent.click(layer);
    fireEvent.pointerDown(layer);
    expect(pressed).not.toHaveBeenCalled();
  });
});
