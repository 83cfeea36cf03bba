/*
 * Drives the lesson player in a browser against a mock API and checks when an ad comes before or
 * after a lesson, what it requests, and that a missing ad never holds the learner back. A test
 * sets the ad config through the mock's control paths, seeds a learner or stays a guest, opens a
 * lesson, and then reads the mock's request log through the filters below. That log is the shared
 * state: the counts cover everything logged so far, so two tests empty it midway, and checks that
 * nothing was asked first wait for the page's requests to settle.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LoggedRequest } from "../mock-api/core.mjs";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { afterPageRequests, waitForLog } from "./support/waits";

const app = setupTestApp();

const LEARNER = { id: "u-1001", phone_number: "09120000001", first_name: "سارا" };
/**
 * Category and course are fixed, so only level and lesson vary: lessonUrl(2, 1) ends in
 * level=2&lesson=1. The tests look for that lesson part to tell which lesson is open.
 */
const lessonUrl = (level: number, lesson: number) =>
  `/learn/courses?category=grade-7&course=math-grade-7&level=${level}&lesson=${lesson}`;

/**
 * Read anew on each call, so a filter used after an action sees the requests that action caused.
 */
const log = () => app.api.state.log as LoggedRequest[];
const settingsRequests = () => log().filter((e) => e.path === "/api/ads/completion-settings");
/**
 * A rewarded ad is asked for through reward-teaser and a plain one through serve. Counting both
 * means that a result of zero rules out either kind.
 */
const adRequests = () =>
  log().filter((e) => e.path === "/api/ads/serve" || e.path === "/api/ads/reward-teaser");
const rewardPosts = () =>
  log().filter((e) => e.method === "POST" && e.path === "/api/user/hearts/reward");
/**
 * Impressions are posted to the same track path as clicks, so only the action in the body tells
 * them apart. The body may be null, hence the optional access.
 */
const clicks = () =>
  log().filter(
    (e) => e.path.endsWith("/track") && (e.body as { action?: string } | null)?.action === "click",
  );

/**
 * Calls the mock's handler directly, so it works before any page exists. It sends no headers; a
 * call that needs a token has to go to the handler itself.
 */
const control = (path: string, body: Record<string, unknown>) =>
  app.api.handle({ method: "POST", path, headers: {}, body });
const lessonAds = (body: Record<string, unknown>) => control("/__mock/lesson-ads", body);

/**
 * Must run before the page is opened, because an init script only affects documents loaded after
 * it was added. Entries in seed are stored as they are, next to the token and user.
 */
async function signIn(context: BrowserContext, seed: Record<string, string> = {}) {
  await context.addInitScript(
    ({ user, extra }) => {
      // The script runs again on every load. sessionStorage survives a reload but belongs to one
      // tab, so a reload keeps what the app has stored since, while a new tab in the same context
      // writes the token, user and extras again and leaves other localStorage keys alone.
      if (sessionStorage.getItem("e2e_seeded")) return;
      sessionStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", JSON.stringify(user));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { user: LEARNER, extra: seed },
  );
}

function openLesson(context: BrowserContext, path: string) {
  return openScreen(app, context, path, "مرحله ۱ از");
}

const dialog = (page: Page) => page.getByRole("dialog");
const skip = (page: Page) => dialog(page).getByRole("button", { name: "رد تبلیغ" });
const footer = (page: Page) => page.locator("footer").last();
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });

/** Continue through the text cards of a lesson and finish it. */
async function finishLesson(page: Page) {
  // count() does not wait, so each round looks for the finish button first and otherwise presses
  // Continue, whose click waits until the button is enabled. A question card would stall here,
  // since nothing in the loop answers it.
  for (;;) {
    const finish = footer(page).getByRole("button", { name: "پایان و درس بعدی" });
    if ((await finish.count()) > 0) {
      await finish.click();
      return;
    }
    await footer(page).getByRole("button", { name: "ادامه" }).click();
  }
}

describe("the before-lesson ad", () => {
  it("covers card 1 until skipped, asks once, and keeps to the per-lesson limit on reload", async () => {
    // The limit of one ad per lesson is what the reload at the end relies on: the first load uses
    // it up.
    await lessonAds({ config: { play_ad_before_lesson: true, max_ads_per_lesson: 1 } });
    const context = await app.newContext();
    await signIn(context);
    const { page, errors } = await openLesson(context, lessonUrl(2, 1));
    await dialog(page).getByText("امکان رد تبلیغ در 5 ثانیه").waitFor();
    await expectAccessible(page, "before-lesson ad");
    // Skipping becomes possible only after the 5 second countdown. The click itself waits that
    // out, so its timeout has to be longer than the countdown.
    await skip(page).click({ timeout: 10_000 });
    await dialog(page).waitFor({ state: "detached" });
    await page.getByText("عددهای صحیح شامل").waitFor();

    // The ad unit refreshes the limits itself once it shows; the lesson's own requests come first.
    const ads = log().filter((e) => e.path.startsWith("/api/ads/") && !e.path.endsWith("/track"));
    expect(ads.slice(0, 2).map((e) => e.path)).toEqual([
      "/api/ads/completion-settings",
      "/api/ads/serve",
    ]);
    expect(adRequests()).toHaveLength(1);
    // Index 1 is the serve request, as the order check above has just shown. Turning the query
    // back into a string checks both parameters at once, side by side and in this order.
    expect(new URLSearchParams(ads[1]?.query).toString()).toContain(
      "placement=before_lesson&lesson_trigger=before_lesson",
    );

    await page.reload({ waitUntil: "load" });
    // The log was not emptied before the reload and still holds the first load's settings request,
    // so the wait asks for two.
    await waitForLog(app.api, (e) => e.path === "/api/ads/completion-settings", { count: 2 });
    await afterPageRequests(page);
    await page.getByText("عددهای صحیح شامل").waitFor();
    expect(await dialog(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("gives a guest on the first lesson an ad sent without a token, and no ad after it", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true, play_ad_after_lesson: true } });
    const context = await app.newContext();
    const page = await context.newPage();
    // Step 8 is the card that carries the finish button, so one answer is enough to end the
    // lesson. The page is opened by hand because openLesson expects the text of card 1.
    await page.goto(new URL(`${lessonUrl(1, 1)}&step=8`, app.webUrl).href, { waitUntil: "load" });
    await skip(page).click({ timeout: 10_000 });
    const serve = adRequests();
    expect(serve).toHaveLength(1);
    expect(serve[0]?.headers.authorization).toBeUndefined();
    await page.locator("#lesson-card-content").getByRole("button", { name: "goes" }).click();
    await page.getByRole("button", { name: "ثبت پاسخ" }).click();
    await afterPageRequests(page);
    // The after-lesson ad is switched on too, so an unchanged count shows that finishing as a
    // guest stops at the sign-in message without even reading the ad settings.
    const settingsBefore = settingsRequests().length;
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();
    await toast(page, "برای مشاهده درس‌های بعدی").waitFor();
    await afterPageRequests(page);
    expect(settingsRequests()).toHaveLength(settingsBefore);
    expect(adRequests()).toHaveLength(1);
  });
});

describe("the after-lesson ad", () => {
  it("follows the completion toast, and its skip opens lesson 2", async () => {
    await lessonAds({ config: { play_ad_after_lesson: true } });
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1));
    await finishLesson(page);
    await toast(page, "درس با موفقیت به پایان رسید!").waitFor();
    await dialog(page).waitFor();
    expect(adRequests().map((e) => e.query.lesson_trigger)).toEqual(["after_lesson"]);
    // The address still names lesson 1 while the ad is open: moving on waits for the skip, not for
    // the completion toast.
    expect(page.url()).toContain("lesson=1");
    await skip(page).click({ timeout: 10_000 });
    await page.waitForURL((url) => url.search.includes("lesson=2"));
  });

  // The first row gets an answer the device must turn down by its own view history. The other
  // three keep a normal ad in the mock and break the serve request instead, so each row reaches
  // "no ad" by another route.
  it.each([
    ["an ad the device limits refuse", "refused", null],
    ["a 500", "ads", { status: 500, body: { success: false } }],
    ["a dropped connection", "ads", { networkError: true }],
    ["a 30 s delay", "ads", { delayMs: 30_000 }],
  ])("opens lesson 2 without a message after %s", async (_name, serve, fault) => {
    await lessonAds({ config: { play_ad_after_lesson: true }, serve });
    // The fault's fields are spread into the scenario, so { delayMs: 30_000 } becomes a 30 second
    // delay on the serve path alone; the settings request still answers normally.
    if (fault) await control("/__mock/scenarios", { path: "/api/ads/serve", ...fault });
    const context = await app.newContext();
    await signIn(context, {
      // The refused ad was seen once already; it may be seen once.
      purnavexa_ad_user_history_v1: JSON.stringify({
        509: { viewsCount: 1, lastViewedAt: Date.now() },
      }),
    });
    const { page, errors } = await openLesson(context, lessonUrl(2, 1));
    await finishLesson(page);
    // Timing starts once the finish button has been clicked. In the delay row the answer would
    // take 30 s, so arriving within 11.5 s proves the player gives up waiting by itself. The 12 s
    // timeout only ends a hopeless wait.
    const started = Date.now();
    await page.waitForURL((url) => url.search.includes("lesson=2"), { timeout: 12_000 });
    expect(Date.now() - started).toBeLessThan(11_500);
    expect(await dialog(page).count()).toBe(0);
    // Limited to error toasts, because the toast for the completed lesson may still be on screen.
    expect(await page.locator("[data-sonner-toast][data-type=error]").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("pays a rewarded ad once when its count runs out", async () => {
    await lessonAds({ config: { play_ad_after_lesson: true, completion_ad_grant_heart: true } });
    await control("/__mock/hearts", { token: "T1", hearts: 3 });
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1));
    const badge = page.locator("header").getByRole("button", { name: "مشاهده وضعیت جان و قلب" });
    // Waits until the header shows the 3 hearts set above, so that the 4 expected later is a real
    // change and not a late first load.
    await expect.poll(() => badge.textContent()).toMatch(/^\D*۳/);
    await finishLesson(page);
    await dialog(page).getByText("امکان رد تبلیغ در 5 ثانیه").waitFor();
    await dialog(page).getByText("+۱ جان هدیه پس از پایان شمارش").waitFor();
    // The gift is only announced at this point. A post during the countdown would mean the heart
    // was paid before the ad had been watched.
    expect(rewardPosts()).toHaveLength(0);
    await toast(page, "+۱ جان هدیه بابت تماشای تبلیغ اضافه شد!").waitFor({ timeout: 10_000 });
    await dialog(page).getByText("✓ +۱ جان هدیه دریافت شد").waitFor();
    // The rewarded request names its parameters source and trigger, where the plain one uses
    // placement and lesson_trigger.
    const teaser = adRequests()[0];
    expect(teaser?.query).toMatchObject({ source: "completion", trigger: "after_lesson" });
    expect(rewardPosts()).toHaveLength(1);
    expect(rewardPosts()[0]?.body).toMatchObject({ claimToken: expect.stringMatching(/^lc-/) });
    await expect.poll(() => badge.textContent()).toMatch(/^\D*۴/);
    await skip(page).click();
    await page.waitForURL((url) => url.search.includes("lesson=2"));
    // Counted again after the skip and the move to lesson 2, since neither may claim the heart a
    // second time.
    expect(rewardPosts()).toHaveLength(1);
  });

  it("at a chapter end asks for the chapter's ad first, and after a refused report only the lesson's", async () => {
    // With no ad to give, the mock lets the player go through its whole list, so the log shows
    // both the order and the fallback: chapter first, then lesson.
    await lessonAds({
      config: { play_ad_after_lesson: true, play_ad_after_chapter: true },
      serve: "none",
    });
    const context = await app.newContext();
    await signIn(context);
    const first = await openLesson(context, lessonUrl(2, 2));
    await finishLesson(first.page);
    await first.page.waitForURL((url) => url.search.includes("lesson=3"));
    expect(adRequests().map((e) => e.query.lesson_trigger)).toEqual([
      "after_chapter",
      "after_lesson",
    ]);

    // Emptied in place rather than replaced, so the mock goes on writing to the same array and the
    // triggers below come from the second run alone.
    app.api.state.log.length = 0;
    await control("/__mock/scenarios", {
      path: "/api/user/update-course-and-lesson-progress",
      status: 500,
      body: { success: false },
    });
    // Opened without openLesson, which passes no options: the refused report is a 500, and
    // browsers log failed requests to the console. The collected errors serve as the message if
    // the trigger check fails.
    const second = await openScreen(app, context, lessonUrl(2, 2), "مرحله ۱ از", {
      consoleErrors: true,
    });
    await finishLesson(second.page);
    await second.page.waitForURL((url) => url.search.includes("lesson=3"));
    const triggers = adRequests().map((e) => e.query.lesson_trigger);
    expect(triggers, second.errors.join("\n")).toEqual(["after_lesson"]);
  });
});

describe("when no lesson ad is asked for", () => {
  it("in review of a finished lesson with the skip setting", async () => {
    const context = await app.newContext();
    await signIn(context);
    const first = await openLesson(context, lessonUrl(2, 1));
    // This first pass runs before any ad is configured and stores the completion in the context's
    // localStorage, where the page opened later finds it.
    await finishLesson(first.page);
    await first.page.waitForURL((url) => url.search.includes("lesson=2"));
    // Lesson 2, open on that page, would look for its own ad.
    await first.page.close();
    await lessonAds({
      config: {
        play_ad_before_lesson: true,
        play_ad_after_lesson: true,
        skip_ad_if_lesson_completed: true,
      },
    });
    app.api.state.log.length = 0;
    const { page } = await openLesson(context, lessonUrl(2, 1));
    await waitForLog(app.api, (e) => e.path === "/api/ads/completion-settings");
    await afterPageRequests(page);
    expect(adRequests()).toHaveLength(0);
    await finishLesson(page);
    await page.waitForURL((url) => url.search.includes("lesson=2"));
    await afterPageRequests(page);
    expect(settingsRequests().length).toBeGreaterThanOrEqual(2);
    // Lesson 2, now open, may look for its own ad before it; the finished one asked for none.
    expect(adRequests().filter((e) => e.query.lesson_trigger !== "before_lesson")).toEqual([]);
    // Lesson 2 asks once its first card has been drawn and the page is idle: waiting for that
    // keeps its request out of the next test's log.
    await waitForLog(
      app.api,
      (e) => e.path === "/api/ads/serve" && e.query.lesson_trigger === "before_lesson",
      { timeout: 15_000 },
    );
  });

  // The platform can only be judged after the settings are read, so this case expects settings
  // requests but no ad request.
  it("on the web with ads for the phone app", async () => {
    await lessonAds({
      config: {
        play_ad_before_lesson: true,
        play_ad_after_lesson: true,
        lesson_ad_target_platform: "mobile",
      },
    });
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1));
    await waitForLog(app.api, (e) => e.path === "/api/ads/completion-settings");
    await finishLesson(page);
    await page.waitForURL((url) => url.search.includes("lesson=2"));
    await afterPageRequests(page);
    // The settings are read before and after the lesson (the ad limits may read them too).
    expect(settingsRequests().length).toBeGreaterThanOrEqual(2);
    // Cut down to path and query so that a failure prints what was asked for without headers and
    // bodies.
    const asked = adRequests().map(({ path, query }) => ({ path, query }));
    expect(asked, JSON.stringify(asked)).toHaveLength(0);
  });

  it("with the daily limit reached", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true } });
    await control("/__mock/ads", { maxDailyUserAds: 1 });
    // One impression for T1 against a limit of 1 uses up the day before the page opens. It goes
    // straight to the handler because control sends no authorization header.
    await app.api.handle({
      method: "POST",
      path: "/api/ads/501/track",
      headers: { authorization: "Bearer T1" },
      body: { action: "impression" },
    });
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1));
    await waitForLog(app.api, (e) => e.path === "/api/ads/completion-settings");
    await afterPageRequests(page);
    expect(adRequests()).toHaveLength(0);
  });

  it("in the phone app's first session, not even the settings", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true } });
    const context = await app.newContext();
    // Applied to the context before its page is created, and given the API address, which the
    // waits in the phone tests need as well.
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const page = await context.newPage();
    await page.goto(new URL(lessonUrl(1, 1), app.webUrl).href, { waitUntil: "load" });
    await page.getByText("مرحله ۱ از").first().waitFor();
    // Zero requests would also be true of a page that had not got round to asking, so the page has
    // to settle first.
    await afterPageRequests(page, app.apiUrl);
    expect(settingsRequests()).toHaveLength(0);
    expect(adRequests()).toHaveLength(0);
  });
});

describe("the phone's back button", () => {
  it("keeps a lesson ad during its countdown and reports no click", async () => {
    await lessonAds({ config: { play_ad_before_lesson: true } });
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1));
    // Matches without the number, because the countdown may already have moved on from 5 by the
    // time it is looked for.
    await dialog(page)
      .getByText(/امکان رد تبلیغ در/)
      .waitFor();
    await pressBack(page);
    await afterPageRequests(page, app.apiUrl);
    // The dialog must still be there after the press, so back is no way around the countdown.
    expect(await dialog(page).count()).toBe(1);
    expect(clicks()).toHaveLength(0);
  });
});
