/*
 * Exercises the connection dot and its popover through the rendered page, plus the latency limits
 * on their own. Results come either from recordConnection, which plants a known latency, or from a
 * mocked health request. The connection state is shared between tests, so it is reset before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordConnection, resetConnectionState } from "@/core/api/connectionState";
import { setScenario } from "@/test/mockApi";
import { ConnectionIndicator } from "./ConnectionIndicator";
import { latencyBand } from "./latencyBand";

/**
 * The accessible name stays the same in every state, so this finds the button at any time; the
 * tests read the changing state from its title.
 */
const dot = () => screen.getByRole("button", { name: "وضعیت پینگ اتصال" });

beforeEach(() => resetConnectionState());

describe("latencyBand", () => {
  // Each limit belongs to the slower band: 1500 is already slow and 4000 already bad.
  it.each([
    [1499, "good"],
    [1500, "slow"],
    [3999, "slow"],
    [4000, "bad"],
  ])("%i ms is %s", (ms, band) => {
    expect(latencyBand(ms)).toBe(band);
  });
});

describe("ConnectionIndicator", () => {
  it("waits in a background tab, then checks once the page is visible", async () => {
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    render(<ConnectionIndicator />);
    expect(dot()).toHaveAttribute("title", "در حال بررسی...");
    fireEvent.click(dot());
    // While the first check is still pending, the heading shows its not-connected wording and the
    // latency reads as unknown; only the title says that checking is under way.
    expect(screen.getByText("عدم برقراری ارتباط")).toBeInTheDocument();
    expect(screen.getByText("نامشخص")).toBeInTheDocument();
    // Planted before the page turns visible, so the check that follows has a known latency to
    // show.
    recordConnection({ connected: true, latencyMs: 1234, url: "/api/x", status: 200 });
    visibility.mockReturnValue("visible");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await screen.findByText("اتصال برقرار است");
    expect(screen.getByText("۱۲۳۴ میلی‌ثانیه")).toHaveClass("text-emerald-700");
    // The title keeps ASCII digits, while the popover writes the same figure in Persian ones.
    expect(dot()).toHaveAttribute("title", "پینگ: 1234ms");
  });

  it("re-tests from the cache within 30 s: same latency, a new time", async () => {
    recordConnection({ connected: true, latencyMs: 2100, url: "/api/x", status: 200 });
    // Only the clock is faked; the checks' own waits run as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
      render(<ConnectionIndicator />);
      fireEvent.click(dot());
      await screen.findByText("۱۰:۰۰:۰۰");
      // Five seconds later is still within the 30 s, so the shown time must move on while 2100 ms
      // stays.
      vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 5));
      fireEvent.click(screen.getByRole("button", { name: "تست مجدد" }));
      await screen.findByText("۱۰:۰۰:۰۵");
      expect(screen.getByText("۲۱۰۰ میلی‌ثانیه")).toHaveClass("text-amber-700");
    } finally {
      // Runs even when an expectation fails, so the faked date cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it("disables the retest while it runs, and shows a failed server as disconnected", async () => {
    // The 100 ms delay keeps the request open long enough to observe the disabled button and the
    // busy heading.
    setScenario({ path: "/api/health", status: 503, body: {}, delayMs: 100 });
    // A hidden page holds back the automatic check, which leaves the pressed retest as the one
    // under test.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    render(<ConnectionIndicator />);
    fireEvent.click(dot());
    fireEvent.click(screen.getByRole("button", { name: "تست مجدد" }));
    expect(screen.getByRole("button", { name: "در حال تست..." })).toBeDisabled();
    expect(screen.getByText("در حال پینگ سرور...")).toBeInTheDocument();
    await waitFor(() => expect(dot()).toHaveAttribute("title", "قطع اتصال"));
    expect(screen.getByText("عدم برقراری ارتباط")).toBeInTheDocument();
    // A failed answer still has a measured time. It varies from run to run, so only the unit is
    // matched; red comes from the failure, not from the speed.
    expect(screen.getByText(/میلی‌ثانیه/)).toHaveClass("text-red-700");
  });

  it("closes the popover on a press outside it", () => {
    render(
      <>
        <ConnectionIndicator />
        <p>بیرون</p>
      </>,
    );
    fireEvent.click(dot());
    expect(screen.getByRole("button", { name: "تست مجدد" })).toBeInTheDocument();
    // The component listens for mousedown, so a bare click event would not close the popover.
    fireEvent.mouseDown(screen.getByText("بیرون"));
    expect(screen.queryByRole("button", { name: "تست مجدد" })).toBeNull();
  });
});
