/*
 * Checks the learner's course list in a browser in four situations: a full list, a late one, a
 * failed one and a guest without any. Signed-in tests seed localStorage before the page opens, and
 * the tests for late and failed answers push a scenario before that too, because the list is
 * fetched during start-up. Each test then waits for a text that marks the expected view and reads
 * the cards by role and name.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { waitForStillness, waitUntil } from "./support/waits";

const app = setupTestApp();

// T3's progress list holds every form the page tells apart (mock-api/fixtures/progress.mjs).
async function signedInAsT3(context: BrowserContext) {
  // Runs ahead of the page's scripts on each navigation, so the app finds the token, the user and
  // the chosen grade already in place when it starts.
  await context.addInitScript(() => {
    localStorage.setItem("token", "T3");
    localStorage.setItem(
      "user",
      JSON.stringify({ id: "u-1003", phone_number: "09120000003", is_phone_verified: true }),
    );
    localStorage.setItem("selectedGrade", "grade_6");
  });
}

/**
 * Looks a card up by its accessible name. Playwright matches a plain string as a substring, so a
 * title contained in another card's title would find both.
 */
const card = (page: Page, title: string) => page.getByRole("article", { name: title });

describe("my courses", () => {
  it("shows the learner's courses by state, with ASCII counts, dots, dates and ways back in", async () => {
    const context = await app.newContext();
    await signedInAsT3(context);
    const { page, errors } = await openScreen(app, context, "/learn/my-courses", "ریاضی ششم");
    await page.getByRole("heading", { level: 1, name: "دوره‌های من" }).waitFor();
    // The two states are separate regions, and the counts and some cards are looked up inside one
    // of them, which proves where they stand as well as that they exist.
    const inProgress = page.getByRole("region", { name: "در حال پیشرفت" });
    const completed = page.getByRole("region", { name: "تکمیل شده" });
    expect(await inProgress.getByText("5 دوره").count()).toBe(1);
    expect(await completed.getByText("3 دوره").count()).toBe(1);

    const math = card(page, "ریاضی ششم");
    // Even 1 per cent counts as begun, so this card's link says continue, while the science card's
    // link says start.
    expect(await math.textContent()).toContain("1% تکمیل شده");
    expect(await math.getByRole("link").textContent()).toBe("ادامه دوره");
    expect(await card(page, "علوم تجربی ششم").getByRole("link").textContent()).toBe("شروع دوره");

    // Progress drawn as dots: three of five filled, with the filled ones first.
    const dots = card(page, "فارسی ششم").getByTestId("progress-dots").locator("span");
    expect(await dots.evaluateAll((all) => all.map((d) => d.getAttribute("data-filled")))).toEqual([
      "true",
      "true",
      "true",
      "false",
      "false",
    ]);
    // This course has no dots to draw, yet it is still listed among those in progress.
    const empty = card(page, "زبان انگلیسی هفتم");
    expect(await empty.getByTestId("progress-dots").count()).toBe(0);
    expect(await inProgress.getByRole("article", { name: "زبان انگلیسی هفتم" }).count()).toBe(1);

    const social = card(page, "مطالعات اجتماعی ششم");
    // The completion date uses Persian digits and a Solar Hijri year, while the counts above are
    // in ASCII digits.
    expect(await social.textContent()).toMatch(/تکمیل شد.*در تاریخ .*۱۴۰۵.*مرور دوره/);
    // This card must leave out the whole date phrase, not print it with an empty date.
    expect(await card(page, "قرآن ششم").textContent()).not.toContain("در تاریخ");
    expect(await completed.getByRole("article", { name: "کار و فناوری ششم" }).count()).toBe(1);

    // A script address is no picture.
    const arabic = card(page, "عربی هفتم");
    expect(await arabic.locator("img").count()).toBe(0);
    expect(await arabic.getByText("بدون تصویر").count()).toBe(1);
    // The address names only the course here; the mathematics link further down carries a category
    // as well.
    expect(await arabic.getByRole("link").getAttribute("href")).toBe(
      "/learn/courses?course=arabic-grade-7",
    );

    await waitForStillness(page);
    await expectAccessible(page, "my courses at phone width");
    // The same page is resized rather than reopened, so layout and animation have to settle again
    // before the second check.
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await waitForStillness(page);
    await expectAccessible(page, "my courses at desktop width");

    // Comes last because it leaves the list, after which the cards above could no longer be read.
    await math.getByRole("link", { name: "ادامه دوره" }).click();
    await waitUntil(
      () => page.url().endsWith("/learn/courses?category=grade-6&course=math-grade-6"),
      "the course screen's address",
    );
    expect(errors).toEqual([]);
  });

  it("shows the loading view while the list is on its way, then the list", async () => {
    // Every fetch of the start-up (the restore may ask twice) answers late.
    app.api.state.scenarios.push({ path: "/api/user/user-courses-info", delayMs: 1500, times: 3 });
    const context = await app.newContext();
    await signedInAsT3(context);
    const { page } = await openScreen(
      app,
      context,
      "/learn/my-courses",
      "در حال بارگذاری دوره‌ها...",
    );
    // The page heading belongs to the loaded view, so its absence shows that the loading view
    // stands alone during the 1500 ms delay.
    expect(await page.getByRole("heading", { level: 1 }).count()).toBe(0);
    await card(page, "ریاضی ششم").waitFor();
  });

  it("shows the empty view, never the request's reason, when the list answers 500", async () => {
    app.api.state.scenarios.push({ path: "/api/user/user-courses-info", status: 500, rawBody: "" });
    const context = await app.newContext();
    await signedInAsT3(context);
    const { page } = await openScreen(
      app,
      context,
      "/learn/my-courses",
      "شما هنوز در هیچ دوره‌ای ثبت‌نام نکرده‌اید.",
    );
    // Cleared only once the empty view is up, so the failing answer was in force for the fetch
    // that led to it.
    app.api.state.scenarios = [];
    await page.getByRole("heading", { level: 1, name: "دوره‌های من" }).waitFor();
    expect(await page.getByText("برای شروع دوره‌های ما را کاوش کنید!").count()).toBe(1);
    expect(await page.getByRole("alert").count()).toBe(0);
    // The failure must look like an empty list: neither the status code nor the word HTTP may
    // reach the learner.
    expect(await page.locator("main").textContent()).not.toMatch(/HTTP|500/);
  });

  it("shows a guest the empty view, and the phone's back button leads to /learn", async () => {
    const context = await app.newContext();
    // Set on the context before the page opens, so the app starts up as if inside the Android
    // shell and `pressBack` has something to act on.
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const { page } = await openScreen(
      app,
      context,
      "/learn/my-courses",
      "شما هنوز در هیچ دوره‌ای ثبت‌نام نکرده‌اید.",
    );
    expect(await page.getByText("برای شروع دوره‌های ما را کاوش کنید!").count()).toBe(1);
    await expectAccessible(page, "my courses, empty");
    await pressBack(page);
    await waitUntil(() => new URL(page.url()).pathname === "/learn", "the learning home");
  });
});
