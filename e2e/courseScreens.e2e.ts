import type { BrowserContext, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { followInApp } from "./support/offlineStore";
import { waitUntil } from "./support/waits";

const app = setupTestApp();

const T1 = { token: "T1", user: { id: "u-1001", phone_number: "09120000001", first_name: "سارا" } };
const T2 = { token: "T2", user: { id: "u-1002", phone_number: "09120000002", first_name: "علی" } };

const courses = (query: string) => `/learn/courses?${query}`;
/**
 * Filters the log afresh at each call. A request may still be on its way when the screen has
 * already changed, so callers poll where that can happen.
 */
const logOf = (path: string, method = "GET") =>
  app.api.state.log.filter((entry) => entry.path === path && entry.method === method);
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });
const signInDialog = (page: Page) => page.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
/**
 * Returns the slugs in page order. evaluateAll does not wait for elements, so an early call can
 * give an empty or partial list, which is why the tests poll it.
 */
const cardSlugs = (page: Page) =>
  page
    .getByTestId("category-course")
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.slug));

// An exam list still on its way when its screen is left is dropped on purpose; the request
// bridge reports that abort as a network error, which is not one.
const realErrors = (errors: string[]) => errors.filter((text) => !text.includes("AbortError"));

/** Seeds the first page of the context only; later pages keep what the app stored. */
async function signIn(context: BrowserContext, learner = T2, extra: Record<string, string> = {}) {
  // Must run before the first page opens, so that the app starts already signed in. Entries in
  // extra are written to localStorage as they are, after the standard ones.
  await context.addInitScript(
    ({ token, user, extra }) => {
      // Init scripts run on each load. The marker keeps a reload from overwriting what the app has
      // stored since.
      if (localStorage.getItem("e2e_seeded")) return;
      localStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("token", token);
      localStorage.setItem("user", JSON.stringify(user));
      localStorage.setItem("selectedGrade", "grade_6");
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { ...learner, extra },
  );
}

/** App pages keep a start-up connection open, so a page counts as open once its screen is drawn. */
function open(context: BrowserContext, path: string, ready: string) {
  return openScreen(app, context, path, ready, { consoleErrors: true });
}

describe("category course list", () => {
  it("lists a grade, pins a course first with its toast, and filters grade 11 by branch", async () => {
    const context = await app.newContext();
    const { page, errors } = await open(
      context,
      courses("category=grade-6&view=all"),
      "مشاهده دوره ←",
    );
    await expect.poll(() => cardSlugs(page)).toHaveLength(6);
    await expectAccessible(page, "category list");
    await page.getByRole("button", { name: /پین کردن دوره در بالا: باشگاه رباتیک/ }).click();
    await toast(page, "📌 دوره «باشگاه رباتیک و ساخت» پین شد").waitFor();
    // Polled because the list is put in its new order after the press. Only the first place
    // matters here.
    await expect.poll(async () => (await cardSlugs(page))[0]).toBe("robotics-club-grade-6");

    await page.goto(new URL(courses("category=grade-11&view=all"), app.webUrl).href);
    await page.getByText("فیلتر رشته تحصیلی:").waitFor();
    await expect.poll(() => cardSlugs(page)).toHaveLength(4);
    await page.getByRole("button", { name: "ریاضی فیزیک" }).click();
    // Sorted before comparing, so the check is about which courses remain and not their order. The
    // branch filter takes the list from four courses to two.
    await expect
      .poll(async () => (await cardSlugs(page)).sort())
      .toEqual(["calculus-grade-11", "persian-grade-11"]);
    await expectAccessible(page, "grade 11 filtered");
    expect(realErrors(errors)).toEqual([]);
  });
});

describe("course screen", () => {
  it("draws from the device's copy on a second visit and enrols into level 1", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page, errors } = await open(
      context,
      courses("category=grade-6&course=math-grade-6"),
      "سرفصل‌ها و فصول دوره",
    );
    await expectAccessible(page, "course screen");

    // The second visit: the answer is held back, the copy is drawn all the same.
    app.api.state.scenarios.unshift({ path: "/api/courses/math-grade-6", delayMs: 4_000 });
    // Counted before the reload, so that only requests made by the second visit are measured.
    const before = logOf("/api/courses/math-grade-6").length;
    await page.reload({ waitUntil: "load" });
    // Well before the held answer could arrive.
    await page.getByRole("heading", { level: 1, name: "ریاضی ششم" }).waitFor({ timeout: 2_500 });
    // Drawing from the copy may go with one refresh in the background, but not with repeated
    // requests.
    expect(logOf("/api/courses/math-grade-6").length).toBeLessThanOrEqual(before + 1);

    await page.getByRole("button", { name: "ثبت‌نام و شروع دوره" }).click();
    await page.waitForURL((url) => url.search.includes("level=1"));
    await page.getByText("درس‌های این فصل").waitFor();
    // The enrolment request is polled for because the move to level 1 does not have to wait for
    // it.
    await expect
      .poll(() => logOf("/api/user/user-new-course-register", "POST").length)
      .toBeGreaterThan(0);
    expect(logOf("/api/user/user-new-course-register", "POST")[0]?.body).toEqual({
      courseSlug: "math-grade-6",
      categorySlug: "grade-6",
    });
    // Back on the course screen the enrol button must have given way to the link for continuing,
    // which shows that the enrolment was remembered.
    await page.goBack();
    await page.getByRole("link", { name: "ادامه یادگیری دوره" }).waitFor();
    expect(realErrors(errors)).toEqual([]);
  });

  it("shows a guest chapter 1 only, and the sign-in dialog with the chapter and lesson messages", async () => {
    const context = await app.newContext();
    const { page } = await open(
      context,
      courses("category=grade-6&course=math-grade-6"),
      "ورود با شماره",
    );
    // The second chapter is closed to guests, so pressing it must bring up the sign-in dialog and
    // not the level.
    await page.getByTestId("chapter-row").nth(1).click();
    await signInDialog(page).waitFor();
    await page.getByText(/برای دسترسی به سایر فصول و درس‌ها/).waitFor();
    await expectAccessible(page, "sign-in dialog over the course");
    await page.getByRole("button", { name: "بستن" }).first().click();
    // The dialog has to be gone before the next press, or it would still cover the chapter rows.
    await signInDialog(page).waitFor({ state: "detached" });

    await page.getByTestId("chapter-row").first().click();
    await page.waitForURL((url) => url.search.includes("level=1"));
    await page.getByText("ورود با شماره").first().waitFor();
    // The header's sign-in text is there from the course screen on; the rows come with the level.
    await page.getByTestId("lesson-row").nth(2).waitFor();
    // Only the first lesson is open to a guest. The two after it are locked as a matter of signing
    // in, not of progress.
    expect(
      await page
        .getByTestId("lesson-row")
        .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.state)),
    ).toEqual(["current", "guest_locked", "guest_locked"]);
    await expectAccessible(page, "level screen as a guest");
    await page.getByTestId("lesson-row").nth(1).click();
    await page.getByText(/برای دسترسی به سایر درس‌ها، لطفاً/).waitFor();
    await page.getByRole("button", { name: "بستن" }).first().click();

    // A lesson without content must answer with a toast and stay on the level screen, which the
    // address check at the end confirms.
    await page.goto(
      new URL(courses("category=grade-6&course=math-grade-6&level=3"), app.webUrl).href,
    );
    await page.getByText("ضرب اعداد اعشاری").click();
    await toast(page, "محتوای این درس هنوز ثبت نشده است و به زودی اضافه خواهد شد.").waitFor();
    expect(await toast(page, "⏳").count()).toBeGreaterThan(0);
    expect(page.url()).toContain("level=3");
  });

  it("reads a missing course as not published after one request, and a failing one after three", async () => {
    const context = await app.newContext();
    // The page is created by hand because the clock has to be installed before the app loads and
    // sets its timers.
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(
      new URL(courses("category=grade-6&course=no-such-book-grade-6"), app.webUrl).href,
    );
    await page.getByRole("heading", { name: "این کتاب درسی" }).waitFor();
    await page.getByText("به زودی...").waitFor();
    await expectAccessible(page, "course not published");
    // Moves the page's clock on by five seconds so that any retry waiting on a timer would fire.
    // The log still holds one request, so a missing course is not retried.
    await page.clock.runFor(5_000);
    expect(logOf("/api/courses/no-such-book-grade-6")).toHaveLength(1);

    await page.goto(
      new URL(courses("category=grade-6&course=broken-course-grade-6"), app.webUrl).href,
    );
    await page.getByText("خطا در بارگذاری دوره").waitFor({ timeout: 8_000 });
    const attempts = logOf("/api/courses/broken-course-grade-6");
    expect(attempts).toHaveLength(3);
    // Each attempt after the first is compared with the one before it: slice(1) shifts the list,
    // so attempts[i] is the predecessor. Attempts at 0, 1000 and 2100 ms would give gaps of 1000
    // and 1100, both above the 900 required.
    const gaps = attempts.slice(1).map((entry, i) => entry.at - (attempts[i]?.at ?? 0));
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(900);
    await expectAccessible(page, "course error");
  });

  it("keeps a cached copy on screen with no notice when the course request fails", async () => {
    const context = await app.newContext();
    const { page } = await open(
      context,
      courses("category=grade-6&course=math-grade-6"),
      "سرفصل‌ها و فصول دوره",
    );
    // Older than a minute, so the next visit asks the server again.
    await page.evaluate(() => {
      // Only the timestamp is moved back, by two minutes. The cached content stays as the app
      // wrote it, so it can still be drawn.
      const key = "purnavexa_cache_course_details_math-grade-6_fa";
      const entry = JSON.parse(localStorage.getItem(key) ?? "{}");
      localStorage.setItem(key, JSON.stringify({ ...entry, timestamp: Date.now() - 120_000 }));
    });
    // No times limit is set, so the retries are refused as well as the first attempt.
    app.api.state.scenarios.unshift({
      path: "/api/courses/math-grade-6",
      status: 500,
      body: { error: "down" },
    });
    const before = logOf("/api/courses/math-grade-6").length;
    await page.reload({ waitUntil: "load" });
    await page.getByRole("heading", { level: 1, name: "ریاضی ششم" }).waitFor();
    // Waits for all three attempts to reach the log before looking for an error, since checking
    // earlier would miss a notice shown after the last one.
    await expect
      .poll(() => logOf("/api/courses/math-grade-6").length, { timeout: 6_000 })
      .toBe(before + 3);
    expect(await page.getByText("خطا در بارگذاری دوره").count()).toBe(0);
    expect(await page.getByRole("heading", { level: 1, name: "ریاضی ششم" }).count()).toBe(1);
  });
});

describe("with the stand-in unreachable", () => {
  it("fails the course and level screens into their error cards with a retry, with nothing cached", async () => {
    const context = await app.newContext();
    // The list is opened while still online because the app itself has to be loaded before the
    // network is cut.
    const { page } = await open(context, courses("category=grade-6&view=all"), "مشاهده دوره ←");
    // Offline from here on: the browser says so, and no request gets through.
    await context.setOffline(true);

    // Another grade's course, so nothing of it is cached or prefetched.
    let started = Date.now();
    // Moves inside the running app. A full page load would fail offline before the app could show
    // its own error card.
    await followInApp(page, courses("category=grade-7&course=math-grade-7"));
    await page.getByText("خطا در بارگذاری دوره").waitFor({ timeout: 10_000 });
    // The error has to appear within ten seconds, so a learner without a network is not left
    // watching a loading state.
    expect(Date.now() - started).toBeLessThan(10_000);
    await page.getByRole("button", { name: /تلاش مجدد/ }).waitFor();

    started = Date.now();
    await followInApp(page, courses("category=grade-7&course=math-grade-7&level=2"));
    await page.getByText("خطا در دریافت درس‌ها").waitFor({ timeout: 10_000 });
    expect(Date.now() - started).toBeLessThan(10_000);
    await expectAccessible(page, "level error offline");

    // Back online with the server still refusing: the reconnect's own attempts fail too, and the
    // retry is what brings the lessons once the server answers.
    const refused: string[] = [];
    const refuse = (route: Route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort("connectionrefused");
    };
    // The route is in place before the network returns, so no reconnect attempt can slip through
    // to the server.
    await context.route("**/api/**", refuse);
    await context.setOffline(false);
    const levelPath = "/api/courses/math-grade-7/levels/2";
    // Waits until the automatic attempts have been refused, so that the lessons shown later come
    // from the press on retry.
    await waitUntil(
      () => refused.filter((path) => path === levelPath).length >= 3,
      "the reconnect's three level attempts",
    );
    await page.getByText("خطا در دریافت درس‌ها").waitFor();
    await context.unroute("**/api/**", refuse);
    await page.getByRole("button", { name: /تلاش مجدد/ }).click();
    await page.getByTestId("lesson-row").first().waitFor();
  });
});

describe("content request", () => {
  it("sends nothing for a guest, and is filed once for a learner and remembered after a reload", async () => {
    const guest = await app.newContext();
    const list = courses("category=grade-10&view=all");
    const { page } = await open(guest, list, "درخواست تسریع آماده‌سازی");
    await page.getByRole("button", { name: "درخواست تسریع آماده‌سازی" }).first().click();
    await toast(
      page,
      "برای ثبت درخواست تسریع در برنامه موبایل، ابتدا با شماره همراه خود وارد شوید.",
    ).waitFor();
    await signInDialog(page).waitFor();
    await page.getByText(/برای ثبت درخواست تسریع آماده‌سازی این دوره/).waitFor();
    // Checked once the dialog and its message are up, when a request sent by the press would have
    // had time to be logged.
    expect(logOf("/api/content-requests", "POST")).toHaveLength(0);

    const learner = await app.newContext();
    await signIn(learner, T1);
    const signedIn = await open(learner, list, "درخواست تسریع آماده‌سازی");
    await signedIn.page.getByRole("button", { name: "درخواست تسریع آماده‌سازی" }).first().click();
    await signedIn.page.getByRole("button", { name: "درخواست تسریع ثبت شد" }).waitFor();
    // One press files one request, and the body must carry the course together with the learner's
    // own phone number.
    expect(logOf("/api/content-requests", "POST")).toHaveLength(1);
    expect(logOf("/api/content-requests", "POST")[0]?.body).toMatchObject({
      section: "mobile_course",
      categorySlug: "grade-10",
      courseSlug: "writing-grade-10",
      userPhone: "09120000001",
    });
    await signedIn.page.getByText("۱ متقاضی").waitFor();
    // The reload clears the page's memory, so the button can only read as requested if that was
    // stored or answered by the server.
    await signedIn.page.reload({ waitUntil: "load" });
    await signedIn.page.getByRole("button", { name: "درخواست تسریع ثبت شد" }).waitFor();
    await expectAccessible(signedIn.page, "requested content");
    expect(realErrors(signedIn.errors)).toEqual([]);
  });
});

describe("resume from the level screen", () => {
  it("offers the saved page 7 and continues there", async () => {
    const context = await app.newContext();
    // The key names the course, then level 2 and lesson 1. Its value is a string, as localStorage
    // holds nothing else, and it becomes the page offered on the level screen.
    await signIn(context, T1, { "lesson_progress_step_math-grade-6_2_1": "7" });
    const { page } = await open(
      context,
      courses("category=grade-6&course=math-grade-6&level=2"),
      "ادامه درس (صفحه 7)",
    );
    await page.getByText("ادامه درس (صفحه 7)").click();
    const dialog = page.getByRole("dialog", { name: "ادامه مطالعه درس یا شروع از ابتدا؟" });
    await dialog.waitFor();
    await expectAccessible(page, "resume dialog");
    // The player takes `step` out of the address once it has read it, so every address is kept.
    const visited: string[] = [];
    // Attached before the press, since the address with the step may be there only briefly. The
    // event also fires when the address changes without a new load.
    page.on("framenavigated", (frame) => {
      // Frames inside the page navigate too, and their addresses would not belong in this list.
      if (frame === page.mainFrame()) visited.push(frame.url());
    });
    await dialog.getByRole("button", { name: "ادامه از صفحه 7" }).click();
    await page.getByText("مرحله ۷ از ۱۲").first().waitFor();
    // Page 7 must show up both as the step on screen and in one of the addresses passed through,
    // whichever came last.
    expect(visited.some((url) => url.includes("level=2&lesson=1&step=7"))).toBe(true);
  });
});
