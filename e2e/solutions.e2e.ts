/*
 * Drives the step-by-step pages in a real browser against a mock backend, and judges them by both
 * the text on screen and the requests in the backend's log. A test usually makes a context, seeds
 * its storage, opens a path and then acts, because the seed only takes effect on pages loaded
 * after it. Backend state is bent beforehand through control posts, or midway by putting scenarios
 * at the front of the list. The log and the scenarios are shared through one app object and reset
 * after each test, so request counts start afresh but must be noted again before any step measured
 * within a test.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LoggedRequest } from "../mock-api/core.mjs";
import { STEP_BY_STEP_SCENARIOS } from "../mock-api/fixtures/stepByStep.mjs";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { afterPageRequests, waitForLog, waitForStillness } from "./support/waits";

/**
 * Must run at module level: it registers the hooks that start the servers and browser before the
 * tests and close the contexts after each one. The getters for the API, URLs and browser throw
 * until those hooks have run, so read them inside tests or helpers, not while the file loads.
 */
const app = setupTestApp();
// Counts animate and lists merge after their answers: give each condition a few seconds.
const POLL = { timeout: 5_000 };

/**
 * Stored as the signed-in user. The visitor test signs in with the same phone number and then
 * expects the T1 token on its requests.
 */
const T1_USER = {
  id: "u-1001",
  phone_number: "09120000001",
  first_name: "سارا",
  grade_level: "grade_6",
};
const BOOKS = "/learn/step-by-step";
const sbs = (query: string) => `${BOOKS}?${query}`;
const MATH = "category=grade-6&course=math-grade-6";
/**
 * Numbers are the ones used in the address, starting at 1: lessonPath(1, 3) gives the books path
 * with the math course, level=1 and lesson=3. The back-button test compares addresses as whole
 * strings, so the order of the parameters matters.
 */
const lessonPath = (level: number, lesson: number) =>
  sbs(`${MATH}&level=${level}&lesson=${lesson}`);

/**
 * One endpoint serves books, a course's lessons and a single lesson, told apart only by the mode
 * parameter. Returning a predicate lets the same check serve both log filters and waitForLog.
 */
const isMobile = (mode: string) => (r: LoggedRequest) =>
  r.path === "/api/step-by-step/mobile" && r.query.mode === mode;
/**
 * The unlock path is shared by reading the map and paying, so the method has to be part of the
 * match.
 */
const isUnlockMapRead = (r: LoggedRequest) =>
  r.method === "GET" && r.path === "/api/user/hearts/step-by-step-unlock";
/**
 * Filters the log anew on every call, so it must be called after the payment has visibly finished;
 * an earlier result does not grow.
 */
const unlockPosts = () =>
  app.api.state.log.filter(
    (r) => r.method === "POST" && r.path === "/api/user/hearts/step-by-step-unlock",
  );
/**
 * Matches on contained text, so a toast with more words around the given ones also counts.
 */
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });
const signInDialog = (page: Page) => page.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
const heartsCount = (page: Page) => page.getByTestId("hearts-count").first();

async function control(path: string, body: Record<string, unknown>) {
  await app.api.handle({ method: "POST", path, headers: {}, body });
}

/** Seeds the first page of the context only; later pages keep what the app stored. */
async function seed(
  context: BrowserContext,
  signedIn: boolean,
  extra: Record<string, string> = {},
) {
  // The callback is serialised and run inside the browser before the page's own scripts, on every
  // navigation. It can't see this module's constants, which is why the user and flags travel as an
  // argument.
  await context.addInitScript(
    ({ user, signedIn, extra }) => {
      // The marker lives as long as the tab's session, so a reload or a second goto skips the
      // seeding. Without it, each navigation would write the token and user back over whatever the
      // app had stored, and reload checks would prove nothing.
      if (sessionStorage.getItem("e2e_seeded")) return;
      sessionStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("selectedGrade", "grade_6");
      if (signedIn) {
        localStorage.setItem("token", "T1");
        localStorage.setItem("user", JSON.stringify(user));
      }
      // Written last, so an extra entry with the same key replaces the default grade, token or
      // user.
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { user: T1_USER, signedIn, extra },
  );
}

async function open(context: BrowserContext, path: string, ready: string) {
  return openScreen(app, context, path, ready, { consoleErrors: true });
}

/**
 * Needs the whole text to be equal, and polls because an animated count passes through other
 * values first.
 */
async function waitForText(locator: ReturnType<Page["getByTestId"]>, text: string) {
  await expect.poll(() => locator.textContent(), POLL).toBe(text);
}

describe("the learner's road through the worked solutions", () => {
  it("books → chapters → lessons → a lesson's answers opened at once, one payment only", async () => {
    // Set before any page opens, so the first unlock map read already holds the part payment: 2
    // hearts on level 1, lesson 2, which is the second row of the list checked below.
    await control("/__mock/step-by-step", {
      token: "T1",
      lessonKey: "grade-6::math-grade-6::1::2",
      paidHearts: 2,
    });
    const context = await app.newContext();
    await seed(context, true);
    const { page, errors } = await open(context, BOOKS, "مشاهده فصول");
    await page.getByRole("heading", { level: 1, name: "گام‌به‌گام ششم ابتدایی" }).waitFor();
    await page.getByText("۲ کتاب").waitFor();
    const math = page.getByTestId("sbs-book").first();
    expect(await math.textContent()).toMatch(/۴۹ تمرین.*ریاضی ششم.*۶ درس.*مشاهده فصول/);
    expect(app.api.state.log.find(isMobile("courses"))?.query.category).toBe("grade-6");
    await expectAccessible(page, "step-by-step books");

    // Keyboard: the first book is reached and opened without a pointer.
    await math.focus();
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { name: "فصول کتاب (۲ فصل)" }).waitFor();
    await expectAccessible(page, "chapters");
    await page.getByTestId("sbs-chapter").first().click();
    await page.getByText("۸ سوال").waitFor();
    // A locator is looked up again at each use, so this one still works after the test leaves the
    // list, returns to it and reloads.
    const lessons = page.getByTestId("sbs-lesson");
    // The stand-in's unlock map is merged in: 2 of the 8-question lesson's 4 hearts are paid.
    await expect.poll(() => lessons.nth(1).textContent(), POLL).toContain("پاسخ‌ها: ۲ از ۴ جان");
    expect(await lessons.nth(0).textContent()).toContain("پاسخ‌ها: ۳ جان");
    expect(await lessons.nth(3).textContent()).toContain("پاسخ‌ها باز شده");
    expect(new URL(page.url()).search).toBe(`?${MATH}&level=1`);
    await expectAccessible(page, "lesson list");

    await lessons.first().click();
    await page.getByText("تمرین ۱ از ۶").waitFor();
    expect(await page.getByText("پاسخ نهایی و مراحل حل قفل است").count()).toBe(6);
    const panel = page.getByTestId("sbs-unlock-panel");
    expect(await panel.textContent()).toContain("۳ جان");
    await expectAccessible(page, "unlock panel");

    const unlock = page.getByRole("button", { name: "مشاهده پاسخ‌های این درس (کسر ۳ جان)" });
    // Two quick clicks try to pay twice. The log check below expects exactly one POST, so the
    // second click must not start another payment.
    await unlock.dblclick();
    await toast(page, "گام‌به‌گام این درس با موفقیت باز شد!").waitFor();
    await page.getByText("پاسخ‌های گام‌به‌گام این درس باز است").waitFor();
    await page.getByText("پاسخ:").first().waitFor();
    // 10 hearts less the 3 paid leaves 7; a double charge would show 4.
    await waitForText(heartsCount(page), "۷");
    // Comparing the full array checks the number of payments and their contents together. The
    // payment id is generated at run time, so only its type is fixed.
    expect(unlockPosts().map((r) => r.body)).toEqual([
      {
        categorySlug: "grade-6",
        courseSlug: "math-grade-6",
        levelNumber: 1,
        lessonNumber: 1,
        contributeAmount: 3,
        paymentId: expect.any(String),
      },
    ]);

    await page.getByRole("link", { name: "بازگشت به درس‌های فصل" }).click();
    await expect.poll(() => lessons.first().textContent(), POLL).toContain("پاسخ‌ها باز شده");

    // A reload within the minute draws the list from the device: no list request, only the map.
    const before = app.api.state.log.filter(isMobile("course")).length;
    // Both counts are taken before the reload, since the log keeps the requests of the earlier
    // visits.
    const maps = app.api.state.log.filter(isUnlockMapRead).length;
    await page.reload({ waitUntil: "load" });
    // Waiting for the new map read, and then for the rows, gives the page time to ask for the list
    // as well. Comparing the course count straight after the reload could pass before any request
    // had been sent.
    await waitForLog(app.api, isUnlockMapRead, {
      count: maps + 1,
      timeout: 15_000,
    });
    await lessons.first().waitFor();
    expect(app.api.state.log.filter(isMobile("course")).length).toBe(before);

    await page.getByRole("link", { name: "بازگشت به فصول" }).click();
    await page.getByRole("heading", { name: "فصول کتاب (۲ فصل)" }).waitFor();
    await page.getByRole("link", { name: "بازگشت به کتاب‌های گام‌به‌گام" }).click();
    await page.getByRole("heading", { level: 1, name: "گام‌به‌گام ششم ابتدایی" }).waitFor();
    expect(errors).toEqual([]);
  });

  it("pays a dear lesson in instalments, then counts down to the refill", async () => {
    // 4 hearts against a price of 11 means the lesson can't be opened in one payment, which brings
    // up the instalment panel.
    await control("/__mock/hearts", { token: "T1", hearts: 4 });
    const context = await app.newContext();
    // The fake clock has to be installed before the page loads, so that the app's timers are
    // created on it and runFor can move them.
    await context.clock.install();
    await seed(context, true);
    const { page, errors } = await open(context, lessonPath(1, 3), "تمرین ۱ از ۲۱");
    await page.getByRole("button", { name: "پرداخت ۱ جان" }).waitFor();
    await page.getByRole("button", { name: "افزودن ۴ جان به پیشرفت" }).click();
    await toast(page, "۴ جان به پیشرفت بازگشایی اضافه شد (۴ از ۱۱).").waitFor();
    // 4 of 11 is 36.36…%, shown as 36. The 4 hearts are all the learner had, so the wait for the
    // next refill begins here.
    await waitForText(page.getByTestId("sbs-progress"), "۴ از ۱۱ جان (۳۶٪)");
    await page.getByText("زمان تا شارژ بعدی:").waitFor();
    expect(
      unlockPosts().map((r) => (r.body as { contributeAmount: number }).contributeAmount),
    ).toEqual([4]);

    const chip = page.getByTestId("sbs-countdown");
    const first = await chip.textContent();
    // Persian digits in hours, minutes and seconds; the hours may run to more than two digits.
    expect(first).toMatch(/^[۰-۹]{2,}:[۰-۹]{2}:[۰-۹]{2}$/);
    // Runs two seconds of timers at once. The check only asks that the text differs from the first
    // reading, as the exact value depends on when that reading was taken.
    await page.clock.runFor(2_000);
    await expect.poll(() => chip.textContent(), POLL).not.toBe(first);
    // The moved clock also ends the toast's time; it fades out before the page is checked.
    await page.clock.runFor(10_000);
    await toast(page, "۴ جان به پیشرفت بازگشایی اضافه شد (۴ از ۱۱).").waitFor({
      state: "detached",
    });
    await expectAccessible(page, "instalment panel waiting");

    await page.getByRole("button", { name: "دریافت جان بیشتر" }).click();
    await page.getByTestId("hearts-modal").waitFor();
    expect(errors).toEqual([]);
  });
});

describe("a visitor without a session", () => {
  it("opens only what is free, pays from the device's hearts, and signs in from the wall", async () => {
    const context = await app.newContext();
    await seed(context, false);
    const { page, errors } = await open(
      context,
      sbs("category=grade-6&course=experimental-sciences-grade-6"),
      "فصول کتاب",
    );
    // Neither chapter carries a guest mark: the first is a link, the second asks for sign-in.
    expect(await page.getByTestId("sbs-chapter").count()).toBe(1);
    await page.getByTestId("sbs-locked").click();
    await signInDialog(page).waitFor();
    await page.getByText(/برای مشاهده سایر فصل‌ها و درس‌ها وارد حساب کاربری شوید/).waitFor();
    await page.keyboard.press("Escape");
    // The dialog must be gone before the test goes on, or the next wait for it could be met by the
    // old one.
    await signInDialog(page).waitFor({ state: "detached" });

    await page.goto(new URL(sbs(`${MATH}&level=1`), app.webUrl).href);
    await page.getByText("نیازمند ورود با شماره تلفن").first().waitFor();
    expect(await page.getByTestId("sbs-lesson").count()).toBe(1);
    await expectAccessible(page, "guest lesson list");

    await page.getByTestId("sbs-lesson").click();
    await page.getByText("تمرین ۱ از ۶").waitFor();
    await page.getByRole("button", { name: "مشاهده پاسخ‌های این درس (کسر ۳ جان)" }).click();
    await toast(page, "گام‌به‌گام این درس باز شد!").waitFor();
    await page.getByText("پاسخ‌های گام‌به‌گام این درس باز است").waitFor();
    await page.getByText("پاسخ:").first().waitFor();
    // A visitor's count also falls by the lesson's 3 hearts to 7, and the payment still reaches
    // the backend as one POST.
    await waitForText(heartsCount(page), "۷");
    expect(unlockPosts()).toHaveLength(1);

    // The next lesson is not free: its button asks for sign-in instead of leaving.
    await page.getByRole("button", { name: /درس بعدی، نیازمند ورود/ }).click();
    await signInDialog(page).waitFor();
    await page.getByText("برای مشاهده درس بعدی گام‌به‌گام با شماره تلفن وارد شوید.").waitFor();
    await page.keyboard.press("Escape");
    await signInDialog(page).waitFor({ state: "detached" });

    await page.goto(new URL(lessonPath(1, 2), app.webUrl).href);
    await page.getByRole("heading", { name: "ورود با شماره تلفن برای ادامه گام‌به‌گام" }).waitFor();
    // Counted once the wall's heading is up, so zero means the problems are withheld and not
    // merely still loading.
    expect(await page.getByTestId("sbs-card").count()).toBe(0);
    await expectAccessible(page, "login wall");

    // Noted before signing in, because the wall's lesson may already have been asked for without a
    // token. The read that counts is the one after this number, and its header is checked below.
    const lessonReads = app.api.state.log.filter(isMobile("lesson")).length;
    await page.getByRole("button", { name: "ورود / ثبت‌نام با شماره تلفن" }).click();
    const dialog = signInDialog(page);
    await dialog.waitFor();
    await page.getByText(/برای دسترسی به تمامی درس‌های گام‌به‌گام/).waitFor();
    await page.getByLabel("شماره تلفن همراه").fill("09120000001");
    await page.getByRole("button", { name: "دریافت کد تأیید" }).click();
    await page.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
    await page.getByRole("button", { name: "تأیید کد و ادامه" }).click();
    await page.getByRole("heading", { name: "تکمیل مشخصات دانش‌آموز" }).waitFor();
    await page.locator("#sign-in-first-name").fill("سارا");
    await page.locator("#sign-in-last-name").fill("رضایی");
    await page.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }).click();
    await toast(page, "خوش آمدید سارا عزیز!").waitFor();
    // Signed in, the lesson is asked again with the token, and its problems appear locked.
    const reads = await waitForLog(app.api, isMobile("lesson"), { count: lessonReads + 1 });
    expect(reads.at(-1)?.headers.authorization).toBe("Bearer T1");
    await page.getByText("تمرین ۱ از ۸").waitFor();
    await page.getByTestId("sbs-unlock-panel").waitFor();
    // Chromium logs a refused request as a console error, so messages containing 401 are left out
    // for this visitor; any other error still fails the test.
    expect(errors.filter((e) => !e.includes("401"))).toEqual([]);
  });
});

describe("failures", () => {
  it("says why a payment failed: the server's words on a 500, the connection message when dropped", async () => {
    const context = await app.newContext();
    await seed(context, true);
    const { page } = await open(context, lessonPath(1, 1), "تمرین ۱ از ۶");
    const unlock = page.getByRole("button", { name: "مشاهده پاسخ‌های این درس (کسر ۳ جان)" });
    const path = "/api/user/hearts/step-by-step-unlock";
    // Put at the front so it is met before any other scenario, and limited to one use so that the
    // second click below isn't answered by it.
    app.api.state.scenarios.unshift({
      path,
      method: "POST",
      ...STEP_BY_STEP_SCENARIOS.serverError,
      times: 1,
    });
    await unlock.click();
    await toast(page, "سرور گام‌به‌گام در دسترس نیست").waitFor();
    // A count doesn't wait, so it follows the server's toast: by then the failure has been
    // reported, and the not-enough-hearts message would be the wrong reason.
    expect(await toast(page, "تعداد جان فعلی برای این مرحله کافی نیست.").count()).toBe(0);

    // No count: Chromium sends a request again once when a kept-alive connection drops.
    app.api.state.scenarios.unshift({ path, method: "POST", networkError: true });
    await unlock.click();
    await toast(page, "خطا در ارتباط با سرور هنگام بازگشایی درس").waitFor();
    // The button must come back for another try, and the count must still be 10 since neither
    // attempt went through.
    await expect.poll(() => unlock.isEnabled(), POLL).toBe(true);
    expect(await heartsCount(page).textContent()).toBe("۱۰");
  });

  it("offline, a payment fails at once with the buttons freed, and never goes out on reconnect", async () => {
    const context = await app.newContext();
    await seed(context, true);
    const { page } = await open(context, lessonPath(1, 2), "تمرین ۱ از ۸");
    const unlock = page.getByRole("button", { name: "مشاهده پاسخ‌های این درس (کسر ۴ جان)" });
    // Cut only after the lesson has loaded, so that the payment alone meets the lost connection.
    await context.setOffline(true);
    await unlock.first().click();
    await toast(page, "خطا در ارتباط با سرور هنگام بازگشایی درس").waitFor();
    await expect
      .poll(async () => {
        const shown = await unlock.all();
        const free = await Promise.all(shown.map((button) => button.isEnabled()));
        // The length check matters because every() is true for an empty list: a moment with no
        // button on screen would otherwise pass as freed.
        return shown.length > 0 && free.every(Boolean);
      }, POLL)
      .toBe(true);
    expect(await page.getByText("در حال بازگشایی پاسخ‌ها...").count()).toBe(0);

    // Back online the learner moves on to lesson 3; its read comes after any replay would have.
    await context.setOffline(false);
    const reads = app.api.state.log.filter(isMobile("lesson")).length;
    await page.getByRole("link", { name: /^درس بعدی/ }).click();
    await waitForLog(app.api, isMobile("lesson"), { count: reads + 1 });
    await page.getByText("تمرین ۱ از ۲۱").waitFor();
    // Proving that no payment was sent needs a point after which none is due, so the page's
    // requests are let finish before the log is read.
    await afterPageRequests(page);
    expect(unlockPosts()).toEqual([]);
    expect(await heartsCount(page).textContent()).toBe("۱۰");
  });

  it("offline, a chapter's lesson list never opened online says so, and loads once back online", async () => {
    const context = await app.newContext();
    await seed(context, true);
    const { page } = await open(context, sbs(MATH), "فصول کتاب");
    // The chapters are already on screen, so the click below changes the view inside the app and
    // the lesson list is the first thing it lacks.
    await context.setOffline(true);
    await page.getByTestId("sbs-chapter").first().click();
    const offline = page.getByRole("alert").filter({ hasText: "اتصال اینترنت برقرار نیست" });
    await offline.waitFor();
    expect(await page.getByText("در حال بارگذاری درس‌های گام‌به‌گام...").count()).toBe(0);
    expect(await page.getByText("درسی با محتوای گام‌به‌گام در این فصل یافت نشد.").count()).toBe(0);
    await expectAccessible(page, "lesson list offline");
    // A retry still offline fails again into the same card; back online, the list comes.
    const retry = offline.getByRole("button", { name: "تلاش مجدد" });
    await retry.click();
    // The button being enabled again shows that the retry has ended, before the connection
    // returns.
    await expect.poll(() => retry.isEnabled(), POLL).toBe(true);
    await context.setOffline(false);
    // Nothing is clicked after reconnecting: the list has to load by itself.
    await page.getByTestId("sbs-lesson").first().waitFor();
  });

  it("shows a failed lesson with its fallback titles, and a failed list's empty state until a copy exists", async () => {
    // Names no method or mode, so lessons and book lists fail alike, and sets no limit, so the
    // failure lasts across both pages until the scenarios are emptied.
    app.api.state.scenarios.unshift({
      path: "/api/step-by-step/mobile",
      status: 500,
      body: { error: "x" },
    });
    const context = await app.newContext();
    await seed(context, true);
    const { page } = await open(
      context,
      lessonPath(1, 1),
      "محتوای گام‌به‌گام برای این درس ثبت نشده است.",
    );
    await page.getByRole("heading", { level: 1, name: "درس ۱" }).waitFor();
    await page.getByText("math-grade-6").first().waitFor();
    await expectAccessible(page, "failed lesson");

    await page.goto(new URL(BOOKS, app.webUrl).href);
    await page
      .getByText("هنوز گام‌به‌گامی برای ششم ابتدایی ثبت نشده است")
      .waitFor({ timeout: 8_000 });
    await expectAccessible(page, "books empty state");

    // Once a list has been stored, a later failure keeps showing it.
    app.api.state.scenarios.length = 0;
    await page.reload();
    await page.getByText("مشاهده فصول").first().waitFor();
    // Moves the stored list's timestamp two minutes back while keeping its other fields. A fresh
    // copy is shown without a request for about a minute, so without this the failing request
    // would never be made.
    await page.evaluate(() => {
      const key = "purnavexa_cache_sbs_mobile_courses_grade-6";
      const entry = JSON.parse(localStorage.getItem(key) ?? "{}");
      localStorage.setItem(key, JSON.stringify({ ...entry, timestamp: Date.now() - 120_000 }));
    });
    app.api.state.scenarios.unshift({ path: "/api/step-by-step/mobile", networkError: true });
    const asked = app.api.state.log.filter(isMobile("courses")).length;
    await page.reload();
    // Confirms that the app did ask and was dropped; only then does seeing the books show that the
    // stored copy outlives a failure.
    await waitForLog(app.api, isMobile("courses"), { count: asked + 1 });
    await page.getByText("مشاهده فصول").first().waitFor();
    expect(await page.getByText("هنوز گام‌به‌گامی").count()).toBe(0);
  });
});

describe("grade, branch and the phone's back button", () => {
  it("asks a fresh device for its grade; grade 11 math hides the humanities and bare books", async () => {
    // Deliberately not seeded: with no grade in storage, the picker opens over the books.
    const context = await app.newContext();
    const page = await context.newPage();
    await page.goto(new URL(BOOKS, app.webUrl).href);
    const picker = page.getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" });
    await picker.waitFor();
    // The picker's movement has to end first, so that the accessibility check sees its final
    // state.
    await waitForStillness(page);
    await expectAccessible(page, "books with the grade picker");
    await picker.getByRole("button", { name: /^یازدهم/ }).click();
    await picker.getByRole("button", { name: /^ریاضی و فیزیک/ }).click();
    await picker.getByRole("button", { name: /^تأیید و مشاهده دروس/ }).click();
    await picker.waitFor({ state: "detached" });
    await page.getByRole("heading", { level: 1, name: "گام‌به‌گام یازدهم" }).waitFor();
    await waitForLog(app.api, (r) => isMobile("courses")(r) && r.query.category === "grade-11");
    await expect
      .poll(
        () =>
          page
            .getByTestId("sbs-book")
            .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.slug)),
        POLL,
      )
      .toEqual([
        "calculus-grade-11",
        "persian-grade-11",
        "chemistry-grade-11",
        "religion-grade-11",
      ]);
  });

  it("climbs one level with the back button, and leaves the books for /learn", async () => {
    const context = await app.newContext();
    await seed(context, true);
    // Set up before the page opens, so that the app starts as if inside the phone app. It is given
    // the API-only port, which allows cross-origin calls.
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const { page } = await open(context, lessonPath(1, 2), "تمرین ۱ از ۸");
    // Joins path and query afresh on each call, so the waits below follow the live address. The
    // expected climb is lesson, level=1, course, books, then /learn.
    const at = () => {
      const url = new URL(page.url());
      return url.pathname + url.search;
    };
    await pressBack(page);
    await page.waitForURL(() => at() === sbs(`${MATH}&level=1`));
    await pressBack(page);
    await page.waitForURL(() => at() === sbs(MATH));
    await pressBack(page);
    await page.waitForURL(() => at() === BOOKS);
    // The address can change before the screen does, so the books must be drawn before the last
    // press.
    await page.getByText("مشاهده فصول").first().waitFor();
    await pressBack(page);
    await page.waitForURL(() => at() === "/learn");
  });
});
