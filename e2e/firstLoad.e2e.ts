/*
 * Drives a browser through app pages and checks the order in which their parts arrive: what
 * precedes the first paint, what follows it, and what still opens with the network cut. Sign-in
 * and the held idle callbacks are init scripts on the browser context, so a test has to add them
 * before it navigates. Timing checks read the browser's own performance entries, and request
 * counts come from the mock API's log. The waits between steps matter, because most checks are
 * about something that has not happened yet.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { followInApp, reloadOffline, storedImageSize } from "./support/offlineStore";
import { afterPageRequests, waitForLog, waitUntil } from "./support/waits";

const app = setupTestApp();

// Code that only later screens, dialogs or the offline store need.
const LATER = /sql-wasm|localSQLite|StartupPopupAd|HeartsModalLayers|SignInModal|WelcomePopup/;
/**
 * The last test reads this address back from the lesson's heading: level=2 and lesson=1 appear
 * there as "درس ۱ - فصل ۲", so the two have to change together.
 */
const LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1";

/**
 * Init scripts run in each new document ahead of the page's own scripts, so the app finds the
 * token on its first read, also after a reload.
 */
async function signIn(context: BrowserContext) {
  await context.addInitScript(() => {
    localStorage.setItem("token", "T1");
    localStorage.setItem(
      "user",
      JSON.stringify({ id: "u-1001", phone_number: "09120000001", first_name: "سارا" }),
    );
  });
}

/** Idle callbacks wait until the test lets them run, so "not before idle" can be seen. */
async function holdIdleCallbacks(context: BrowserContext) {
  await context.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    const w = window as unknown as { __releaseIdle: () => number };
    // push returns the new length, which serves as the callback's handle: the first one gets 1 and
    // sits at index 0, hence the id - 1 below.
    window.requestIdleCallback = (callback) => held.push(callback);
    window.cancelIdleCallback = (id) => {
      // A cancelled entry becomes a no-op instead of being removed, so the handles after it still
      // point at their own callbacks.
      held[id - 1] = () => undefined;
    };
    w.__releaseIdle = () => {
      // The list is emptied before anything runs. A callback that schedules another one therefore
      // adds it to the next release, and this loop ends.
      const due = held.splice(0);
      for (const run of due) run({ didTimeout: false, timeRemaining: () => 50 });
      return due.length;
    };
  });
}

const releaseIdle = (page: Page) =>
  page.evaluate(() => (window as unknown as { __releaseIdle: () => number }).__releaseIdle());

/** The first paint and every resource's start, on the page's one clock. */
function loadTimes(page: Page) {
  return page.evaluate(() => {
    const paint = performance
      .getEntriesByType("paint")
      .find((entry) => entry.name === "first-contentful-paint");
    // Start times count from the page's navigation, as the paint's does, so the two can be
    // compared directly. Only the pathname is kept, which lets tests match names without origin or
    // query.
    const requests = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map(
      (entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
      }),
    );
    // With no paint entry the time is NaN, and every comparison with NaN is false, so a missing
    // paint fails the timing checks instead of slipping through.
    return { firstPaint: paint?.startTime ?? Number.NaN, requests };
  });
}

const requestedLater = async (page: Page) =>
  (await loadTimes(page)).requests.filter((r) => LATER.test(r.name)).map((r) => r.name);

describe("the first load of an app page", () => {
  it("fetches the store's engine and the later dialogs of '/learn' only after its paint, at idle", async () => {
    const context = await app.newContext();
    await holdIdleCallbacks(context);
    const page = await context.newPage();
    await page.goto(new URL("/learn", app.webUrl).href);
    await page.getByRole("heading", { name: "چرا پورناوکسا؟" }).waitFor();
    await afterPageRequests(page);
    // Painted and settled, but no idle moment yet: only the first visit's greeting has been
    // asked for, which is due at once.
    expect(await requestedLater(page)).toEqual([expect.stringMatching(/WelcomePopup/)]);

    // One release may not be enough, since a callback can be registered after it or by another
    // callback. Each round releases whatever is held by then and looks again.
    await waitUntil(async () => {
      await releaseIdle(page);
      return (await requestedLater(page)).includes("/sql-wasm-browser.wasm");
    }, "the engine requested once idle");
    const { firstPaint, requests } = await loadTimes(page);
    // WelcomePopup matches the pattern too, so the greeting that was due at once still has to
    // start after the paint.
    for (const request of requests.filter((r) => LATER.test(r.name))) {
      expect(request.start, request.name).toBeGreaterThan(firstPaint);
    }
    // The screen's own code came first, compressed by the server.
    const main = requests.find((r) => /^\/assets\/main-[^/]+\.js$/.test(r.name));
    expect(main?.start).toBeLessThan(firstPaint);
    // Encoded is the size on the wire, decoded the size after unpacking. A 400 kB script must
    // arrive in under 200 kB; an uncompressed one has equal sizes and fails.
    expect(main?.encoded).toBeLessThan((main?.decoded ?? 0) / 2);
  });

  it("draws the page's waiting view in the phone's own face, asking for no font file", async () => {
    // Without scripts only the view written into the page is drawn.
    const context = await app.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    const fonts: string[] = [];
    // Attached before the navigation, or fonts requested during the load would go unnoticed.
    page.on("request", (request) => {
      if (request.resourceType() === "font") fonts.push(request.url());
    });
    await page.goto(new URL("/learn", app.webUrl).href);
    await page.getByText("در حال ورود به سامانه آموزش پورناوکسا...").waitFor();
    // Drawn, and nothing more on the way for half a second.
    await page.waitForLoadState("networkidle");
    expect(fonts).toEqual([]);
  });

  it("asks for the learner's progress list and hearts once each", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openScreen(app, context, "/learn", "چرا پورناوکسا؟");
    const reads = ["/api/user/user-courses-info", "/api/user/hearts"];
    const asked = (path: string) => (e: { method: string; path: string }) =>
      e.method === "GET" && e.path === path;
    for (const path of reads) await waitForLog(app.api, asked(path));
    // The loop above returns once each read has been seen. A duplicate could still be on its way,
    // so the count is taken only after this further wait.
    await afterPageRequests(page);
    expect(reads.map((path) => app.api.state.log.filter(asked(path)).length)).toEqual([1, 1]);
  });

  it("opens the store for a lesson right after its paint, without waiting for idle", async () => {
    const context = await app.newContext();
    await signIn(context);
    await holdIdleCallbacks(context);
    const { page } = await openScreen(app, context, LESSON, "مرحله ۱ از ۱۲");
    // Nothing calls releaseIdle in this test, so an engine request cannot have come from a held
    // idle callback.
    await waitUntil(
      async () => (await requestedLater(page)).includes("/sql-wasm-browser.wasm"),
      "the engine requested",
    );
    const { firstPaint, requests } = await loadTimes(page);
    const engine = requests.find((r) => r.name === "/sql-wasm-browser.wasm");
    expect(engine?.start).toBeGreaterThan(firstPaint);
  });

  it("steps back from a lesson opened by its address to the level screen once offline", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openScreen(app, context, LESSON, "مرحله ۱ از ۱۲");
    // The list screens' code follows the lesson's paint.
    await waitUntil(
      async () =>
        (await loadTimes(page)).requests.some((r) => r.name.includes("LevelLessonsClientView")),
      "the level screen's code fetched",
    );
    await afterPageRequests(page);
    // From here no code can be fetched, which is why the level screen's chunk had to arrive first.
    await context.setOffline(true);
    await followInApp(page, "/learn/courses?category=grade-6&course=math-grade-6&level=2");
    // The screen itself is drawn: its lessons were never fetched, so it offers a retry.
    await page.getByText("خطا در دریافت درس‌ها").waitFor();
    await page.getByRole("button", { name: /تلاش مجدد/ }).waitFor();
  });

  it("still opens a lesson reached from '/learn' from the device once offline", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openScreen(app, context, "/learn", "چرا پورناوکسا؟");
    await followInApp(page, LESSON);
    await page.getByText("مرحله ۱ از ۱۲").first().waitFor();
    // The lesson's text being visible does not show that it was saved, so the reload waits until
    // the store reports a stored image.
    await waitUntil(async () => (await storedImageSize(page)) > 0, "the lesson stored");
    const tried = await reloadOffline(context, page, "مرحله ۱ از ۱۲");
    // The shell's own course prefetch is tried; the lesson itself is not asked for.
    expect(tried().filter((path) => path.startsWith("/api/courses/grade-6/"))).toEqual([]);
    expect(await page.locator("header h1").textContent()).toBe("درس ۱ - فصل ۲");
  });
});
