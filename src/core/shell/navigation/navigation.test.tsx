/*
 * Tests navigation from the bottom up: the link rules as plain tables, the loader lookup of
 * prefetchRoute, then the mounted bar in a memory router. The climbing test holds the route's
 * loader open and moves a fake clock by hand, so the width can be read at chosen moments between
 * the press and the change of address.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, Link, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { shouldPrefetchOnHover, shouldStartProgress } from "./linkRules";
import { NavigationProgress } from "./NavigationProgress";
import { prefetchRoute } from "./routePrefetch";

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("which presses start the bar", () => {
  // The extras are spread last, so a row can replace the null target.
  const link = (href: string | null, extra = {}) => ({ href, target: null, ...extra });
  // /learn?grade=6 is refused because it equals the address shown, while /learn/courses?course=a
  // passes by its prefix. /x/courses/y lacks that prefix but contains /courses/.
  it.each([
    [link("/learn/courses?course=a"), true],
    [link("/x/courses/y"), true],
    [link("/learn?grade=6"), false],
    [link("/download"), false],
    [link("https://purnavexa.ir/learn"), false],
    [link("#top"), false],
    [link("tel:0912"), false],
    [link("/learn/settings", { target: "_blank" }), false],
    [link("/learn/settings", { ctrlKey: true }), false],
    [link("/learn/settings", { metaKey: true }), false],
    [link("/learn/settings", { shiftKey: true }), false],
    [link(null), false],
  ])("%j → %s (on /learn?grade=6)", (pressed, expected) => {
    expect(shouldStartProgress(pressed, "/learn?grade=6")).toBe(expected);
  });

  // Hovering is judged more narrowly: /x/courses/y starts the bar when pressed, yet is not
  // prefetched, since here only the /learn prefix counts.
  it.each([
    ["/learn/handouts", null, true],
    ["/learn/handouts", "_blank", false],
    ["/x/courses/y", null, false],
    ["mailto:a@b.c", null, false],
  ])("prefetches %s on hover (target %s): %s", (href, target, expected) => {
    expect(shouldPrefetchOnHover({ href, target })).toBe(expected);
  });
});

describe("prefetchRoute", () => {
  it("runs the lazy loaders of the matched routes only, in both lazy forms", async () => {
    const learn = vi.fn(async () => ({}));
    const settings = vi.fn(async () => ({}));
    const other = vi.fn(async () => ({}));
    // One address matches both parent and child, so two loaders run: the parent has the function
    // form, the child the per-property form.
    const routes = [
      {
        path: "/learn",
        lazy: learn,
        children: [{ path: "settings", lazy: { Component: settings } }],
      },
      { path: "/other", lazy: other },
    ];
    prefetchRoute(routes as never, "/learn/settings?openSupport=true");
    // The loaders are called before prefetchRoute returns, so the counts can be read without
    // waiting.
    expect(learn).toHaveBeenCalledTimes(1);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // Without a match the list of routes is empty and no loader runs.
    expect(() => prefetchRoute(routes as never, "/none")).not.toThrow();
  });
});

/**
 * It has no outlet, so the bar and both links stay in place whichever child route matches.
 */
function Page() {
  return (
    <>
      <NavigationProgress />
      <Link to="/learn/courses">درس‌ها</Link>
      <Link to="/learn">یادگیری</Link>
    </>
  );
}

describe("NavigationProgress", () => {
  function renderBar() {
    // Each run of the loader replaces this function, so finish looks it up when called instead of
    // handing out the empty one set here.
    let finishLoad: () => void = () => {};
    const lazyCourses = vi.fn(
      () =>
        new Promise<{ Component: () => null }>((resolve) => {
          finishLoad = () => resolve({ Component: () => null });
        }),
    );
    const router = createMemoryRouter(
      [
        {
          path: "/",
          element: <Page />,
          children: [
            { path: "learn", element: null },
            { path: "learn/courses", lazy: lazyCourses },
            { path: "learn/never", lazy: () => new Promise(() => {}) },
          ],
        },
      ],
      { initialEntries: ["/learn"] },
    );
    render(<RouterProvider router={router} />);
    return { router, lazyCourses, finish: () => finishLoad() };
  }

  // The test id sits on the full-width strip; the width that grows belongs to its inner element.
  const width = () =>
    (screen.getByTestId("navigation-progress").firstElementChild as HTMLElement).style.width;

  it("climbs 30, 70 and 88 % while the route loads, completes on the change, then hides", async () => {
    // The clock must be fake before the press, because start sets its timers at that moment.
    vi.useFakeTimers();
    const { router, lazyCourses, finish } = renderBar();
    const link = screen.getByRole("link", { name: "درس‌ها" });
    fireEvent.pointerDown(link);
    expect(width()).toBe("30%");
    // The press itself prefetched the route's code.
    expect(lazyCourses).toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(120));
    expect(width()).toBe("70%");
    // Both delays count from the press: 120 + 230 = 350 ms, the second step.
    act(() => vi.advanceTimersByTime(230));
    expect(width()).toBe("88%");
    // A pointerdown alone does not follow the link, so the navigation is made by hand. Advancing
    // by 0 ms keeps the clock at 350 ms but lets waiting promises settle, so the new address can
    // take effect.
    await act(async () => {
      void router.navigate("/learn/courses");
      finish();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(router.state.location.pathname).toBe("/learn/courses");
    expect(width()).toBe("100%");
    act(() => vi.advanceTimersByTime(150));
    expect(screen.queryByTestId("navigation-progress")).toBeNull();
  });

  it("gives up after 5 s when the route never changes", () => {
    vi.useFakeTimers();
    renderBar();
    fireEvent.pointerDown(screen.getByRole("link", { name: "درس‌ها" }));
    // One millisecond short of the limit the bar still stands, at 88 % since 350 ms; the next one
    // hides it.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByTestId("navigation-progress")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("navigation-progress")).toBeNull();
  });

  // The router begins at /learn, which equals this link's href, so start is not called.
  it("does not start for a link to the page already shown", () => {
    renderBar();
    fireEvent.pointerDown(screen.getByRole("link", { name: "یادگیری" }));
    expect(screen.queryByTestId("navigation-progress")).toBeNull();
  });
});
