/*
 * Runs a route that throws on its first render through a real memory router, then retries it from
 * the error page and checks that the address survived.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { RouteErrorPage } from "./RouteErrorPage";

/**
 * Lives outside the component because a failed render keeps no state of its own; the test flips
 * it.
 */
let broken = true;
function Flaky() {
  if (broken) throw new Error("first render failed");
  return <h1>درس</h1>;
}

describe("RouteErrorPage", () => {
  it("renders the failed route again on retry, at the same address", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const router = createMemoryRouter(
      [{ path: "/learn", element: <Flaky />, errorElement: <RouteErrorPage /> }],
      { initialEntries: ["/learn?tab=1"] },
    );
    render(<RouterProvider router={router} />);
    expect(await screen.findByText("مشکلی در بارگذاری پیش آمده است")).toBeInTheDocument();
    // Must change before the click, since the retry renders the route again and would throw once
    // more.
    broken = false;
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByRole("heading", { name: "درس" })).toBeInTheDocument();
    expect(router.state.location.search).toBe("?tab=1");
  });
});
