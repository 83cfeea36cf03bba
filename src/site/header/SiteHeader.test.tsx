/*
 * Drives the header's narrow-screen menu through a memory router, as a user would by click and
 * keyboard. Each case renders a new header with show, opens the menu by its button and then checks
 * what closes it, what does not, and where focus goes. The menu can open only while useWideScreen
 * reports false.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { SiteHeader } from "./SiteHeader";

/**
 * The download route has no header, so following that link removes the whole bar; the "/#grades"
 * link stays on "/", where only the link's own click handler can close the menu.
 */
function show() {
  const router = createMemoryRouter(
    [
      { path: "/", element: <SiteHeader /> },
      { path: "/download", element: <p>صفحه دانلود</p> },
    ],
    { initialEntries: ["/"] },
  );
  render(<RouterProvider router={router} />);
  return { router, user: userEvent.setup() };
}

/**
 * Looks afresh at each call and gives null while closed, so absence can be asserted without a
 * throw.
 */
const menu = () => screen.queryByRole("dialog", { name: "منوی سایت" });

describe("SiteHeader's menu", () => {
  it("opens from its button and stays open on Escape and on a press outside", async () => {
    const { user } = show();
    expect(menu()).toBeNull();
    await user.click(screen.getByRole("button", { name: "باز کردن منو" }));
    expect(menu()).toBeInTheDocument();
    // The bar's own button steps aside for the copy inside the menu.
    expect(screen.getByRole("button", { name: "بستن منو" })).toBeInTheDocument();
    // The button is still rendered, but its hidden attribute takes it out of role queries.
    expect(screen.queryByRole("button", { name: "باز کردن منو" })).toBeNull();

    // Sent to the focused element so that it bubbles through the menu as a real key press would.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await user.click(
      screen.getByRole("img", { name: "لوگوی پورناوکسا" }).closest("header") as HTMLElement,
    );
    expect(menu()).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "بستن منو" }));
    expect(menu()).toBeNull();
    expect(screen.getByRole("button", { name: "باز کردن منو" })).toBeInTheDocument();
  });

  it("keeps Tab inside the menu, its close button included", async () => {
    const { user } = show();
    await user.click(screen.getByRole("button", { name: "باز کردن منو" }));
    const close = screen.getByRole("button", { name: "بستن منو" });
    const last = within(menu() as HTMLElement)
      .getAllByRole("link")
      .at(-1);
    expect(last).toHaveTextContent("سوالات متداول");
    // Both ends wrap; without the trap, either step leaves the menu for the page around it.
    close.focus();
    await user.tab({ shift: true });
    expect(last).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
  });

  it.each([
    ["دانلود اپلیکیشن", "/download"],
    ["پایه‌های تحصیلی", "/"],
  ])("closes when its link %s is followed", async (name, path) => {
    const { router, user } = show();
    await user.click(screen.getByRole("button", { name: "باز کردن منو" }));
    // The bar's navigation holds links with the same texts, so the search is limited to the menu.
    const link = [...(menu()?.querySelectorAll("a") ?? [])].find((a) => a.textContent === name);
    await user.click(link as HTMLElement);
    // The pathname leaves out the hash, so "/#grades" is expected as "/".
    expect(router.state.location.pathname).toBe(path);
    expect(menu()).toBeNull();
  });
});
