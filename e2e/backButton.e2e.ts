/*
 * Presses a faked Android back button in a browser page and judges the effect by the address, the
 * on-screen hint and the number of exits counted. openInApp seeds local storage and the fake
 * native layer on a context before it opens the path, so both are in place when the page loads.
 * The test that drives the clock repeats those steps itself, because the clock has to be installed
 * between them and the opening. The last test opens a context without the fake and expects no app
 * marker.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { exitCount, fakeAndroidApp, pressBack } from "./support/nativeAndroid";

const app = setupTestApp();
const EXIT_HINT = "برای خروج از برنامه، دوباره دکمه بازگشت را لمس کنید";
const LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=3";
const LEVEL = "/learn/courses?category=grade-6&course=math-grade-6&level=2";

// A returning learner: no welcome popup or grade picker stands between the press and the page.
async function returningLearner(context: BrowserContext): Promise<void> {
  // Init scripts run on every document load, ahead of the page's own scripts, so the entries are
  // there again after a navigation.
  await context.addInitScript(() => {
    localStorage.setItem("hasVisited", "true");
    localStorage.setItem("selectedGrade", "grade_6");
  });
}

async function openInApp(path: string): Promise<{ page: Page; context: BrowserContext }> {
  const context = await app.newContext();
  await returningLearner(context);
  await fakeAndroidApp(context);
  const { page } = await app.open(path, { context });
  return { page, context };
}

/**
 * Drops the origin and the hash, so the result compares with the path constants whatever host and
 * port serve the app.
 */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

describe("the hardware back button in the Android app", () => {
  it("moves from a lesson to its level", async () => {
    const { page } = await openInApp(LESSON);
    await pressBack(page);
    await page.waitForURL((url) => url.pathname + url.search === LEVEL);
    expect(address(page)).toBe(LEVEL);
    expect(await exitCount(page)).toBe(0);
  });

  it("on /learn asks first and exits on a second press within 2 s", async () => {
    const { page } = await openInApp("/learn");
    await pressBack(page);
    await expect(page.getByText(EXIT_HINT).waitFor()).resolves.toBeUndefined();
    expect(await exitCount(page)).toBe(0);
    await pressBack(page);
    // Polls until the count is 1, so the check does not depend on the exit being recorded by the
    // time pressBack resolves.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __fakeNative: { exitCount(): number } }
        ).__fakeNative.exitCount() === 1,
    );
    expect(address(page)).toBe("/learn");
  });

  it("shows the hint again, without exiting, when the presses are 2.5 s apart", async () => {
    const context = await app.newContext();
    await returningLearner(context);
    await fakeAndroidApp(context);
    // The page's clock is driven by the test, so the gap is exact and costs no waiting.
    await context.clock.install();
    const { page } = await app.open("/learn", { context });
    await pressBack(page);
    await page.getByText(EXIT_HINT).waitFor();
    await page.clock.runFor(2500);
    // The first hint must be gone before the second press; otherwise it would satisfy the next
    // wait and a missing second hint would go unnoticed.
    await page.getByText(EXIT_HINT).waitFor({ state: "detached" });
    await pressBack(page);
    await page.getByText(EXIT_HINT).waitFor();
    expect(await exitCount(page)).toBe(0);
  });

  it("closes a registered dialog, then moves up past an overlay no layer owns", async () => {
    const { page } = await openInApp("/test-pages/back-button.html");
    const state = page.getByTestId("state");
    await expect(state.textContent()).resolves.toBe("registered:open overlay:open");
    await pressBack(page);
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=state]")?.textContent?.startsWith("registered:closed"),
    );
    // The wait above looks at the first half of the text only; the full comparison shows that the
    // overlay stayed open through that press.
    await expect(state.textContent()).resolves.toBe("registered:closed overlay:open");
    // Markup that only looks like an overlay (server HTML, text from an address) never holds
    // the press: only the layer stack's own layers do.
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === "/test-pages");
    expect(await exitCount(page)).toBe(0);
  });

  it("marks the device as the app with the cookie and the local storage entry", async () => {
    const { page, context } = await openInApp("/learn");
    const cookie = (await context.cookies()).find((c) => c.name === "purnavexa_platform");
    expect(cookie).toMatchObject({ value: "mobile", path: "/", sameSite: "Lax" });
    const yearFromNow = Date.now() / 1000 + 31536000;
    // Allows two minutes either way for the time between setting the cookie and this line. A
    // missing cookie counts as 0 and a session cookie as -1, both decades off, so they fail.
    expect(Math.abs((cookie?.expires ?? 0) - yearFromNow)).toBeLessThan(120);
    expect(await page.evaluate(() => localStorage.getItem("purnavexa_platform"))).toBe("mobile");
  });
});

describe("in an ordinary browser", () => {
  it("writes no platform marker and listens to no back button", async () => {
    const context = await app.newContext();
    const { page } = await app.open("/learn", { context });
    expect((await context.cookies()).map((c) => c.name)).not.toContain("purnavexa_platform");
    expect(await page.evaluate(() => localStorage.getItem("purnavexa_platform"))).toBeNull();
    expect(await page.evaluate(() => "Capacitor" in window && "__fakeNative" in window)).toBe(
      false,
    );
  });
});
