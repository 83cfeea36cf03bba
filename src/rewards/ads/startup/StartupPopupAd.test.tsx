/*
 * Runs the startup popup in a memory router, on a fake clock and against the mocked ad server, to
 * check when it asks, when it shows and when its lookup is over. The request log tells how often
 * it asked, and the session flag tells whether the lookup ended, so a test can tell "nothing
 * shown, ask again" from "nothing shown, finished". The last two tables call the audience and path
 * rules directly, without rendering.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { readStored, writeStored } from "@/test/testStorage";
import { resetAdSettingsFetch } from "../adSettingsFetch";
import { STARTUP_POPUP_CHECKED_KEY } from "../adStorageKeys";
import { StartupPopupAd } from "./StartupPopupAd";
import { isPopupExcludedPath, popupAudience } from "./startupPopupRules";

const popupRequests = () =>
  requestLog().filter((e) => e.path === "/api/ads/serve" && e.query.placement === "startup_popup");

/**
 * The single "*" route keeps the same popup mounted across navigation, so its timer and lookup
 * state carry over from page to page.
 */
function start(first: string) {
  const router = createMemoryRouter([{ path: "*", element: <StartupPopupAd /> }], {
    initialEntries: [first],
  });
  render(<RouterProvider router={router} />);
  return {
    go: (path: string) => act(() => router.navigate(path)),
  };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  resetAdSettingsFetch();
  // The fake clock also moves along with real time, so findByRole can go on polling while the
  // timers are faked.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe("the startup popup", () => {
  it("asks 650 ms after the first page, shows the ad and asks no more in the tab session", async () => {
    const app = start("/learn");
    // 600 ms stops 50 ms short of the 650 ms delay; the next 100 ms carry the clock past it.
    await wait(600);
    expect(popupRequests()).toHaveLength(0);
    await wait(100);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(popupRequests()).toHaveLength(1);
    // Comparing the keys as an array fixes their order too, so reordering the request's parameters
    // fails here.
    expect(Object.keys(popupRequests()[0]?.query ?? {})).toEqual([
      "placement",
      "platform",
      "grade",
      "branch",
      "clientDailyViews",
      "_ts",
    ]);
    expect(readStored(STARTUP_POPUP_CHECKED_KEY, "session")).toBe("1");
    await app.go("/learn/courses");
    await wait(1000);
    expect(popupRequests()).toHaveLength(1);
  });

  it("waits on /welcome and starts on /learn", async () => {
    const app = start("/welcome");
    // An excluded page starts no timer at all, so the 650 ms count from the arrival on /learn.
    await wait(1000);
    expect(popupRequests()).toHaveLength(0);
    await app.go("/learn");
    await wait(700);
    expect(popupRequests()).toHaveLength(1);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });

  it("sends nothing when the timer finds /login, and asks on the next eligible page", async () => {
    const app = start("/learn");
    await wait(300);
    // The timer set on /learn keeps running and fires about 350 ms into the stay on /login. It
    // finds an excluded path, sends nothing and clears itself, which lets the next page start a
    // new one.
    await app.go("/login");
    await wait(700);
    expect(popupRequests()).toHaveLength(0);
    await app.go("/learn/my-courses");
    await wait(700);
    expect(popupRequests()).toHaveLength(1);
  });

  it.each([
    ["a 500", { path: "/api/ads/serve", status: 500, times: 1 }],
    ["an unsuccessful answer", { path: "/api/ads/serve", body: { success: false }, times: 1 }],
    [
      "the daily limit",
      {
        path: "/api/ads/serve",
        body: { success: true, dailyLimitReached: true, ads: [{ id: 1 }] },
        times: 1,
      },
    ],
    [
      "no list",
      { path: "/api/ads/serve", body: { success: true, ads: { 0: { id: 1 } } }, times: 1 },
    ],
  ])("after %s asks again on the next page", async (_label, scenario) => {
    setScenario(scenario);
    const app = start("/learn");
    await wait(700);
    expect(popupRequests()).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    // An empty flag is what keeps the lookup open: had the refusal set it, the next page would
    // start no timer.
    expect(readStored(STARTUP_POPUP_CHECKED_KEY, "session")).toBeNull();
    await app.go("/learn/courses");
    await wait(700);
    expect(popupRequests()).toHaveLength(2);
  });

  it("ends the lookup when the device limits refuse every ad", async () => {
    setScenario({
      path: "/api/ads/serve",
      body: { success: true, ads: [{ id: 9, max_views_per_user: 1 }] },
    });
    // One stored view meets the ad's limit of 1, so the only ad offered is refused. A list with
    // nothing to show is still an answer, and it sets the flag.
    writeStored(
      "purnavexa_ad_user_history_v1",
      JSON.stringify({ 9: { viewsCount: 1, lastViewedAt: 1 } }),
    );
    const app = start("/learn");
    await wait(700);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(readStored(STARTUP_POPUP_CHECKED_KEY, "session")).toBe("1");
    await app.go("/learn/courses");
    await wait(700);
    expect(popupRequests()).toHaveLength(1);
  });

  it("does not show an answer that arrives on an excluded page, but ends the lookup", async () => {
    // The request leaves at 650 ms and its answer comes about 500 ms later, when /login is already
    // open.
    setScenario({ path: "/api/ads/serve", delayMs: 500 });
    const app = start("/learn");
    await wait(700);
    await app.go("/login");
    await wait(600);
    expect(popupRequests()).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(readStored(STARTUP_POPUP_CHECKED_KEY, "session")).toBe("1");
  });

  // The second row changes only the query string, so it fails if the popup compares paths without
  // their search part.
  it.each([
    ["another screen", "/learn/my-courses"],
    ["a lesson on the same route", "/learn?category=grade-6&course=math-6&level=1&lesson=1"],
  ])("drops a late answer once the learner moved on to %s", async (_name, next) => {
    setScenario({ path: "/api/ads/serve", delayMs: 500 });
    const app = start("/learn");
    await wait(700);
    await app.go(next);
    await wait(600);
    expect(popupRequests()).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Returning to the address that was asked for does not revive the ad, because the late answer
    // was stored without one.
    await app.go("/learn");
    await wait(700);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(popupRequests()).toHaveLength(1);
  });

  it("asks nothing in a tab session that already had its answer", async () => {
    writeStored(STARTUP_POPUP_CHECKED_KEY, "1", "session");
    start("/learn");
    await wait(1000);
    expect(popupRequests()).toHaveLength(0);
  });
});

// Grade and branch are looked up separately: in the last row the grade comes from the stored
// choice and the branch from the user record.
describe("popupAudience", () => {
  it.each([
    ["nothing stored", {}, { grade: "all", branch: "all" }],
    [
      "stored choices",
      { selectedGrade: "grade_10", selectedBranch: "math" },
      { grade: "grade_10", branch: "math" },
    ],
    [
      "the session's user record",
      { user: '{"gradeLevel":"grade_8","selectedBranch":"x"}' },
      { grade: "grade_8", branch: "x" },
    ],
    [
      "the older record, snake case",
      { purnavexa_user: '{"grade_level":"grade_9","branch":"y"}' },
      { grade: "grade_9", branch: "y" },
    ],
    ["an unreadable record", { user: "{bad" }, { grade: "all", branch: "all" }],
    [
      "a choice and the record",
      { selectedGrade: "grade_11", user: '{"gradeLevel":"grade_8","branch":"z"}' },
      { grade: "grade_11", branch: "z" },
    ],
  ])("%s", (_label, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) writeStored(key, value);
    expect(popupAudience()).toEqual(expected);
  });
});

// "/pv-portal" is not among the fixed prefixes; it is excluded through the build's adminPortalPath
// setting.
describe("isPopupExcludedPath", () => {
  it.each([
    ["/dashboard/stats", true],
    ["/admin", true],
    ["/pv-portal/users", true],
    ["/teacher", true],
    ["/teach/classes", true],
    ["/login", true],
    ["/welcome", true],
    ["/learn", false],
    ["/", false],
    ["", false],
  ])("%s: %s", (path, excluded) => {
    expect(isPopupExcludedPath(path)).toBe(excluded);
  });
});
