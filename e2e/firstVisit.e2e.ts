import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { afterPageRequests, nextFrames, waitForLog } from "./support/waits";

// A new learner's first visit to "/learn": three layers want the screen at once, and each waits
// for the one the learner is looking at.
const app = setupTestApp();

const picker = (page: Page) => page.getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" });
const welcome = (page: Page) => page.getByRole("dialog", { name: "به پورناوکسا خوش آمدید!" });
const ad = (page: Page) =>
  page.getByRole("dialog").filter({ has: page.getByText("پیشنهاد ویژه", { exact: true }) });
const hasVisited = (page: Page) => page.evaluate(() => localStorage.getItem("hasVisited"));
const isPopupServe = (e: { path: string; query: Record<string, string> }) =>
  e.path === "/api/ads/serve" && e.query.placement === "startup_popup";

/** Lets whatever the page does next happen: a later request answered, two frames drawn. */
async function settled(page: Page, apiBase = "") {
  await afterPageRequests(page, apiBase);
  await nextFrames(page);
}

describe("the first visit to /learn", () => {
  it("on the web: the grade picker, then the welcome popup, then the startup ad; Escape closes only the top", async () => {
    const context = await app.newContext({ startupPopup: true });
    const page = await context.newPage();
    await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "load" });

    await picker(page).waitFor();
    // The ad has been served by now, yet neither it nor the popup is drawn under the picker.
    await waitForLog(app.api, isPopupServe);
    await settled(page);
    await expect(welcome(page).count()).resolves.toBe(0);
    await expect(ad(page).count()).resolves.toBe(0);

    await page.keyboard.press("Escape");
    await picker(page).waitFor({ state: "detached" });
    await welcome(page).waitFor();
    await settled(page);
    await expect(ad(page).count()).resolves.toBe(0);
    expect(await hasVisited(page)).toBeNull();
    await expect(welcome(page).evaluate((el) => el.contains(document.activeElement))).resolves.toBe(
      true,
    );

    await page.keyboard.press("Escape");
    await welcome(page).waitFor({ state: "detached" });
    expect(await hasVisited(page)).toBe("true");
    await ad(page)
      .getByText(/امکان رد تبلیغ در/)
      .waitFor();

    // During the countdown Escape is the ad's, and it stays; nothing under it is left to close.
    await page.keyboard.press("Escape");
    await settled(page);
    await expect(ad(page).count()).resolves.toBe(1);
    await page.getByRole("button", { name: "رد تبلیغ", exact: true }).waitFor({ timeout: 8_000 });
    await page.keyboard.press("Escape");
    await ad(page).waitFor({ state: "detached" });
    await expect(page.getByRole("dialog").count()).resolves.toBe(0);
  });

  it("in the phone shell: each back press closes the layer the learner sees", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const page = await context.newPage();
    await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "load" });

    await picker(page).waitFor();
    await settled(page, app.apiUrl);
    await expect(welcome(page).count()).resolves.toBe(0);

    await pressBack(page);
    await picker(page).waitFor({ state: "detached" });
    await welcome(page).waitFor();
    // The picker was on top: closing it accepted nothing.
    expect(await hasVisited(page)).toBeNull();

    await pressBack(page);
    await welcome(page).waitFor({ state: "detached" });
    expect(await hasVisited(page)).toBe("true");
    expect(new URL(page.url()).pathname).toBe("/learn");
  });
});
