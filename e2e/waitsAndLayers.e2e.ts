/*
 * Drives the learning app in a browser against the mock API and checks what happens when an answer
 * is slow, lost or arrives after the learner has moved on, and where scrolling and layers end up.
 * The tests steer the server by putting scenarios in front of `app.api.state.scenarios`, and read
 * `app.api.state.log` to know that a request has arrived. Most contexts are seeded by `returning`;
 * the banner test leaves storage empty on purpose. Checks that something is absent first wait for
 * the event that could cause it, because `count()` does not wait.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import {
  afterPageRequests,
  nextFrames,
  waitForLog,
  waitForStillness,
  waitUntil,
} from "./support/waits";

// Every wait the learner sees has an end, and layers and ads open only where they were asked for.
const app = setupTestApp();

const T1_USER = { id: "u-1001", phone_number: "09120000001", grade_level: "grade_6" };
type LogEntry = (typeof app.api.state.log)[number];
/**
 * The ad's id sits in the middle of the path ("/api/ads/101/track"), so only the ending is
 * compared. The log stores null for a request without a body, hence the optional access.
 */
const isTrack = (e: LogEntry) =>
  e.path.endsWith("/track") && (e.body as { action?: string } | null)?.action === "impression";
const isServe = (placement: string) => (e: LogEntry) =>
  e.path === "/api/ads/serve" && e.query.placement === placement;

/** A returning learner: grade chosen, welcome seen, signed in unless `guest`. */
async function returning(context: BrowserContext, { guest = false } = {}) {
  // The function runs inside the browser and cannot see this module's variables, so the user and
  // the guest flag travel as its argument.
  await context.addInitScript(
    ([user, asGuest]) => {
      // An init script runs again at every page load in the context. Without this mark a reload
      // would put grade_6 and the token back over whatever the app had stored since.
      if (localStorage.getItem("e2e_seeded")) return;
      localStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("selectedGrade", "grade_6");
      localStorage.setItem("hasVisited", "true");
      if (asGuest) return;
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", user as string);
    },
    [JSON.stringify(T1_USER), guest],
  );
}

const COURSE_LINK = 'a[href="/learn/courses?category=grade-6&course=math-grade-6"]';
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });

describe("the grade picker", () => {
  it("closes within the time limit when the server holds the update back, the grade kept", async () => {
    const context = await app.newContext();
    await returning(context);
    const { page } = await openScreen(app, context, "/learn", "چرا پورناوکسا؟");
    await page.getByTitle("تغییر مقطع و پایه تحصیلی").click();
    const picker = page.getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" });
    await picker.getByRole("button", { name: /^هفتم/ }).click();
    // With only a delay set, the mock still runs the ordinary route and holds its answer for 20
    // seconds. It goes in front because the first matching scenario wins.
    app.api.state.scenarios.unshift({ path: "/api/user/update-grade", delayMs: 20_000 });
    await picker.getByRole("button", { name: "تأیید و مشاهده دروس (هفتم)" }).click();
    const started = Date.now();
    await picker.getByText("در حال ثبت...").waitFor();
    // The mock logs a request before it applies any delay, so this returns while the answer is
    // still held back.
    await waitForLog(app.api, (e) => e.path === "/api/user/update-grade");
    // 12 seconds is well short of the 20 the answer takes, so a picker that closes in time cannot
    // have been closed by the server's reply.
    await picker.waitFor({ state: "detached", timeout: 12_000 });
    expect(Date.now() - started).toBeLessThan(12_000);
    expect(await page.evaluate(() => localStorage.getItem("selectedGrade"))).toBe("grade_7");
    await page.getByTestId("header-grade").filter({ hasText: "هفتم" }).waitFor();
  });
});

describe("the sign-in dialog's code", () => {
  it("failing to load leaves the lesson gate on screen with a toast, and loads at the next press", async () => {
    const context = await app.newContext();
    await returning(context, { guest: true });
    const { page, errors } = await openScreen(
      app,
      context,
      "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=2",
      "ادامه درس‌ها نیازمند ورود با شماره است",
    );
    // The part after the dash may be anything but a slash, so the pattern holds whatever suffix
    // the build gives the chunk.
    const chunk = /\/assets\/SignInModal-[^/]*\.js$/;
    await context.route(chunk, (route) => route.abort("internetdisconnected"));
    const signIn = page.getByRole("button", { name: "ورود با شماره موبایل" });
    await signIn.click();
    await toast(page, "فرم ورود بارگذاری نشد").waitFor();
    await nextFrames(page);
    expect(await page.getByText("ادامه درس‌ها نیازمند ورود با شماره است").count()).toBe(1);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(errors).toEqual([]);

    // The page is not reloaded: the second press has to fetch the chunk again after the first
    // attempt failed.
    await context.unroute(chunk);
    await signIn.click();
    await page.getByRole("dialog", { name: "ورود به سامانه یادگیری" }).waitFor();
  });
});

describe("the startup ad", () => {
  it("answered late, does not open over the screen the learner moved on to", async () => {
    const context = await app.newContext({ startupPopup: true });
    await returning(context);
    // Matching is by path alone, so every placement's ad request is held for 8 seconds. The 5
    // second wait below therefore ends on the request, and the learner leaves before the answer.
    app.api.state.scenarios.unshift({ path: "/api/ads/serve", delayMs: 8_000 });
    const { page } = await openScreen(app, context, "/learn", "ریاضی");
    await waitForLog(app.api, isServe("startup_popup"), { timeout: 5_000 });
    await page.locator(COURSE_LINK).first().click();
    await page.getByRole("heading", { level: 1, name: "ریاضی ششم" }).waitFor();
    // The answer has come once the lookup is marked done for the tab session.
    await waitUntil(
      () =>
        page.evaluate(() => sessionStorage.getItem("purnavexa_startup_popup_checked_v1") === "1"),
      "the late ad answer",
      15_000,
    );
    await afterPageRequests(page);
    await nextFrames(page, 4);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Home is where the ad was asked for, so the late answer must not open it on return either.
    await page.goBack();
    await page.getByTitle("تغییر مقطع و پایه تحصیلی").waitFor();
    await nextFrames(page, 4);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });
});

describe("banners under the first visit's dialogs", () => {
  it("count no impression while the grade picker and the welcome popup cover them", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "load" });
    const picker = page.getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" });
    await picker.waitFor();
    await waitForLog(app.api, isServe("in_page_banner"));
    await waitForLog(app.api, (e) => e.path === "/api/ads/completion-settings");
    await page.getByText("جلسه رایگان حل تمرین", { exact: false }).first().waitFor({
      state: "attached",
    });
    // The ad and settings requests are in and the banner's text is attached, so an impression
    // counted under the dialog would have been sent by now.
    await afterPageRequests(page);
    expect(app.api.state.log.filter(isTrack)).toEqual([]);

    await page.keyboard.press("Escape");
    const welcome = page.getByRole("dialog", { name: "به پورناوکسا خوش آمدید!" });
    await welcome.waitFor();
    await afterPageRequests(page);
    expect(app.api.state.log.filter(isTrack)).toEqual([]);

    await page.keyboard.press("Escape");
    await welcome.waitFor({ state: "detached" });
    await waitForLog(app.api, isTrack);
    await afterPageRequests(page);
    // Comparing the whole list also catches a duplicate: two impressions of ad 101 would give two
    // paths and fail.
    expect(app.api.state.log.filter(isTrack).map((e) => e.path)).toEqual(["/api/ads/101/track"]);
  });
});

describe("scroll position between screens", () => {
  it("opens a new screen at the top, and Back returns to where the learner left", async () => {
    const context = await app.newContext();
    await returning(context);
    // Counted before the page opens, so that banner requests already in the log cannot satisfy the
    // wait for this page's own.
    const served = app.api.state.log.filter(isServe("in_page_banner")).length;
    const { page } = await openScreen(app, context, "/learn", "ریاضی");
    await page.getByText("چرا پورناوکسا؟").waitFor();
    // The banner comes after the home's content and pushes it down, and the browser keeps the
    // reading place by moving the scroll: the learner's place is taken once the page is settled.
    await waitForLog(app.api, isServe("in_page_banner"), { count: served + 1 });
    await waitForStillness(page);
    await page.evaluate(() => window.scrollTo(0, 700));
    // The browser clamps a scroll to the page's height, so reaching exactly 700 also shows that
    // home is tall enough for the return check.
    await waitUntil(async () => (await page.evaluate(() => window.scrollY)) === 700, "scrolled");
    // Clicked where it is, wherever the page was scrolled: the link need not be in view.
    await page.evaluate((selector) => {
      // A missing link is passed over silently here; the wait for the course heading is what then
      // fails.
      document.querySelector<HTMLAnchorElement>(selector)?.click();
    }, COURSE_LINK);
    await page.getByRole("heading", { level: 1, name: "ریاضی ششم" }).waitFor();
    await nextFrames(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await page.goBack();
    await page.getByText("چرا پورناوکسا؟").waitFor();
    // Polled, not read once: 700 can be reached again only when the home's content has made the
    // page tall enough.
    await waitUntil(
      async () => (await page.evaluate(() => window.scrollY)) === 700,
      "the home back at 700 px",
    );
  });
});
