/*
 * Drives subscribeToVisits with a real in-memory router and checks the paths it hands over, from
 * the first one until it is stopped.
 */
import { createMemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { subscribeToVisits } from "./routerVisits";

describe("subscribeToVisits", () => {
  it("hands over the shown path, then each new path once, until unsubscribed", async () => {
    const router = createMemoryRouter([{ path: "*", element: null }], {
      initialEntries: ["/learn"],
    });
    const visits = vi.fn();
    const stop = subscribeToVisits(router, visits);
    await router.navigate("/learn?tab=2");
    await router.navigate("/learn#top");
    await router.navigate("/learn/settings");
    await router.navigate("/learn/settings?x=1");
    // Counts again although /learn was seen before, because only the last path is compared, not a
    // history.
    await router.navigate("/learn");
    stop();
    // Comes after stop(), so this path must be missing below.
    await router.navigate("/learn/my-notes");
    expect(visits.mock.calls.map(([path]) => path)).toEqual([
      "/learn",
      "/learn/settings",
      "/learn",
    ]);
    router.dispose();
  });
});
