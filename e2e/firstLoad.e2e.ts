import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { followInApp, reloadOffline, storedImageSize } from "./support/offlineStore";
import { waitUntil } from "./support/waits";

const app = setupTestApp();

// Code that only later screens, dialogs or the offline store need.
const LATER = /sql-wasm|localSQLite|StartupPopupAd|HeartsModalLayers|SignInModal|WelcomePopup/;
const LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1";

async function signIn(context: BrowserContext) {
  await context.addInitScript(() => {
    localStorage.setItem("token", "T1");
    localStorage.setItem(
      "user",
      JSON.stringify({ id: "u-1001", phone_number: "09120000001", first_name: "سارا" }),
    );
  });
}

/** When the page first painted, and when each request for later code started (same clock). */
function loadTimes(page: Page) {
  return page.evaluate(() => {
    const paint = performance
      .getEntriesByType("paint")
      .find((entry) => entry.name === "first-contentful-paint");
    const later = performance
      .getEntriesByType("resource")
      .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime }));
    return { firstPaint: paint?.startTime ?? null, requests: later };
  });
}

describe("the first load of an app page", () => {
  it("fetches the store's engine and the later dialogs only after '/learn' has painted", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    const engine = page.waitForRequest((request) => request.url().endsWith(".wasm"));
    await page.goto(new URL("/learn", app.webUrl).href);
    await page.getByRole("heading", { name: "چرا پورناوکسا؟" }).waitFor();
    await engine;
    await waitUntil(
      async () => (await loadTimes(page)).requests.some((r) => r.name.endsWith(".wasm")),
      "the engine's timing entry",
    );
    const { firstPaint, requests } = await loadTimes(page);
    expect(firstPaint).not.toBeNull();
    const later = requests.filter((r) => LATER.test(r.name));
    expect(later.map((r) => r.name)).toEqual(
      expect.arrayContaining(["/sql-wasm-browser.js", "/sql-wasm-browser.wasm"]),
    );
    for (const request of later) {
      expect(request.start, request.name).toBeGreaterThan(firstPaint ?? Number.POSITIVE_INFINITY);
    }
    // The screen's own code came before the paint, compressed by the server.
    const main = await page.evaluate(
      () =>
        performance
          .getEntriesByType("resource")
          .find((e) => /\/assets\/main-[^/]+\.js$/.test(e.name)) as PerformanceResourceTiming,
    );
    expect(main.startTime).toBeLessThan(firstPaint ?? 0);
    expect(main.encodedBodySize).toBeLessThan(main.decodedBodySize / 2);
  });

  it("still opens a lesson reached from '/learn' from the device once offline", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openScreen(app, context, "/learn", "چرا پورناوکسا؟");
    await followInApp(page, LESSON);
    await page.getByText("مرحله ۱ از ۱۲").first().waitFor();
    await waitUntil(async () => (await storedImageSize(page)) > 0, "the lesson stored");
    const tried = await reloadOffline(context, page, "مرحله ۱ از ۱۲");
    // The shell's own course prefetch is tried; the lesson itself is not asked for.
    expect(tried().filter((path) => path.startsWith("/api/courses/grade-6/"))).toEqual([]);
    expect(await page.locator("header h1").textContent()).toBe("درس 1 - فصل 2");
  });
});
