/*
 * Renders the toaster at a lesson address and at the settings address, raises a toast and checks
 * which window edge the area takes.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { toast } from "sonner";
import { afterEach, describe, expect, it } from "vitest";
import { AppToaster } from "./AppToaster";

afterEach(() => {
  // Sonner keeps its toasts outside the React tree, so one left open would carry over into the
  // next test.
  act(() => toast.dismiss());
});

function renderAt(address: string) {
  const router = createMemoryRouter([{ path: "*", element: <AppToaster /> }], {
    initialEntries: [address],
  });
  render(<RouterProvider router={router} />);
}

describe("AppToaster", () => {
  it.each([
    ["/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=2", "bottom"],
    ["/learn/settings?openSupport=true", "top"],
  ])("at %s stands at the %s edge, its area named in Persian", async (address, edge) => {
    renderAt(address);
    act(() => {
      toast("پیام آزمایشی");
    });
    // Sonner draws the positioned list only while it has toasts, so the text must appear before
    // the area is looked up.
    await screen.findByText("پیام آزمایشی");
    const area = document.querySelector("[data-sonner-toaster]");
    expect(area).toHaveAttribute("data-y-position", edge);
    expect(screen.getByRole("region", { name: /اعلان‌ها/ })).toContainElement(area as HTMLElement);
  });
});
