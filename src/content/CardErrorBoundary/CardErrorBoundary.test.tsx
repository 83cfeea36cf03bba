/*
 * Renders cards that throw inside the boundary and checks the panel drawn in their place, its
 * support links, its message and title, and the retry button with the host's callbacks. One helper
 * always throws the value it is given; the other fails or succeeds by a shared flag, which lets a
 * test repair the card between the first draw and the retry.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildSettings } from "@/core/buildSettings";
import { CardErrorBoundary } from "./CardErrorBoundary";

/**
 * Throws the value as it is, so the boundary can also be handed a text or null instead of an
 * Error.
 */
function Throws({ value }: { value: unknown }): never {
  throw value;
}

/**
 * Kept outside the component because state inside it would be lost when its draw fails. The retry
 * test sets both fields again before it renders.
 */
const flaky = { shouldFail: true, mounts: vi.fn() };

function Flaky() {
  // Effects run only for a draw that was committed, so a draw that throws is never counted as a
  // mount.
  useEffect(() => flaky.mounts(), []);
  if (flaky.shouldFail) throw new Error("first draw fails");
  return <p>کارت سالم</p>;
}

describe("CardErrorBoundary", () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Caught render errors are logged through console.error; the mock keeps them out of the test
    // output and records them for the logging check.
    consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("shows the panel in place of a failing card while the cards around it keep working", () => {
    render(
      <>
        <CardErrorBoundary>
          <p>کارت اول</p>
        </CardErrorBoundary>
        <CardErrorBoundary>
          <Throws value={new Error("Cannot read properties of undefined")} />
        </CardErrorBoundary>
        <CardErrorBoundary>
          <p>کارت سوم</p>
        </CardErrorBoundary>
      </>,
    );
    const panel = screen.getByRole("alert");
    expect(screen.getByRole("heading", { name: "خطا در بارگذاری این بخش" })).toBeInTheDocument();
    expect(panel).toHaveTextContent("می‌توانید دکمه تلاش مجدد را بزنید");
    expect(panel.querySelector("pre")).toHaveTextContent("Cannot read properties of undefined");
    expect(screen.getByText("کارت اول")).toBeInTheDocument();
    expect(screen.getByText("کارت سوم")).toBeInTheDocument();
    // The third argument is the component stack, which names the component that threw.
    expect(consoleError).toHaveBeenCalledWith(
      "[CardErrorBoundary] Unhandled error inside card:",
      expect.any(Error),
      expect.stringContaining("Throws"),
    );
  });

  it("links to both support channels in a new window without opener or referrer", () => {
    render(
      <CardErrorBoundary>
        <Throws value={new Error("x")} />
      </CardErrorBoundary>,
    );
    const links = [
      [screen.getByRole("link", { name: "پشتیبانی تلگرام" }), buildSettings.supportTelegramUrl],
      [screen.getByRole("link", { name: "پشتیبانی روبیکا" }), buildSettings.supportRubikaUrl],
    ] as const;
    for (const [link, href] of links) {
      expect(link).toHaveAttribute("href", href);
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
  });

  it("draws the card again from scratch on retry", async () => {
    flaky.shouldFail = true;
    flaky.mounts = vi.fn();
    const onReset = vi.fn();
    render(
      <CardErrorBoundary onReset={onReset}>
        <Flaky />
      </CardErrorBoundary>,
    );
    // Changing the flag redraws nothing by itself: the panel stays until the button is pressed,
    // and only then is the card drawn with the new value.
    flaky.shouldFail = false;
    await userEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(screen.getByText("کارت سالم")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // The first draw threw before mounting, so the single mount belongs to the retry.
    expect(flaky.mounts).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it("shows the panel again for a card that keeps failing, calling onReset each time", async () => {
    const onReset = vi.fn();
    render(
      <CardErrorBoundary onReset={onReset}>
        <Throws value={new Error("always")} />
      </CardErrorBoundary>,
    );
    // Each press clears the panel, the card throws again and the panel returns, so the count
    // equals the number of presses: 1, then 2.
    for (let press = 1; press <= 2; press++) {
      await userEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
      expect(screen.getByRole("alert")).toBeInTheDocument();
      expect(onReset).toHaveBeenCalledTimes(press);
    }
  });

  // The panel itself must still appear in these cases. With null, the thrown value cannot be what
  // tells a failed card from a healthy one.
  it.each([
    ["a bare text", "boom"],
    ["an error without a message", new Error("")],
    ["null", null],
  ])("shows no message box for %s", (_name, value) => {
    render(
      <CardErrorBoundary>
        <Throws value={value} />
      </CardErrorBoundary>,
    );
    expect(screen.getByRole("alert").querySelector("pre")).toBeNull();
  });

  // A title made only of spaces counts as no title, so the default heading is used.
  it.each([
    ["تمرین جایگذاری", "تمرین جایگذاری"],
    ["  ", "خطا در بارگذاری این بخش"],
  ])("titles the panel %p as %p", (fallbackTitle, heading) => {
    render(
      <CardErrorBoundary fallbackTitle={fallbackTitle}>
        <Throws value={new Error("x")} />
      </CardErrorBoundary>,
    );
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
  });

  it("tells its host when a card failed and when a retry cleared it", async () => {
    const onError = vi.fn();
    const onReset = vi.fn();
    render(
      <CardErrorBoundary onError={onError} onReset={onReset}>
        <Throws value={new Error("broken card")} />
      </CardErrorBoundary>,
    );
    // Errors are compared by content here, so a new Error with the same message matches the one
    // thrown.
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error("broken card"));
    await userEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(onReset).toHaveBeenCalled();
  });
});
