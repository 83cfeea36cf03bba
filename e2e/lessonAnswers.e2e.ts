/*
 * Plays lessons in a browser against a mock API and checks what an answer costs, what finishing
 * reports, and in which state a lesson opens again. Tests compare two records: the mock's request
 * log, read through reports and spends, and the browser's localStorage, where answers, completions
 * and unsent reports are kept. Hearts are set on the mock before the page opens, and the lesson is
 * then walked by helpers that wait for each card's number before acting on it. Since a charge or
 * report may arrive after its toast, expected requests are polled for, and their absence is mostly
 * checked once the page has gone quiet.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { afterPageRequests, nextFrames } from "./support/waits";

const app = setupTestApp();

const REPORT = "/api/user/update-course-and-lesson-progress";
// T1 finished math 1/1 on another device (the stand-in's progress says so); T2 has not.
const T1 = { token: "T1", user: { id: "u-1001", phone_number: "09120000001", first_name: "سارا" } };
/**
 * T2 is the default in signIn, setHearts and serverHearts, so the three agree when called without
 * a learner. A test that signs in as T1 has to pass "T1" to setHearts as well.
 */
const T2 = { token: "T2", user: { id: "u-1002", phone_number: "09120000002", first_name: "علی" } };
type Learner = typeof T1;

/**
 * extra is appended as it stands, so it has to bring its own ampersand: math(1, 3, "&step=3")
 * opens card 3 of lesson 1/3.
 */
const lessonUrl = (course: string, level: number, lesson: number, extra = "") =>
  `/learn/courses?category=grade-6&course=${course}&level=${level}&lesson=${lesson}${extra}`;
const math = (level: number, lesson: number, extra = "") =>
  lessonUrl("math-grade-6", level, lesson, extra);

/**
 * Filters by method as well as path, so reading a resource is not counted as changing it.
 */
const logOf = (path: string, method = "POST") =>
  app.api.state.log.filter((entry) => entry.path === path && entry.method === method);
const reports = () => logOf(REPORT);
/**
 * One entry is one charge. The tests take hearts from this list, and not only from the badge, so a
 * charge sent twice shows up.
 */
const spends = () => logOf("/api/user/hearts");

async function signIn(context: BrowserContext, learner: Learner = T2) {
  await context.addInitScript(({ token, user }) => {
    // Only the first page of the context starts signed in; later pages keep what the app stored.
    if (localStorage.getItem("e2e_seeded")) return;
    localStorage.setItem("e2e_seeded", "1");
    localStorage.setItem("token", token);
    localStorage.setItem("user", JSON.stringify(user));
    // The same value is expected as clientGrade in the body of a heart charge.
    localStorage.setItem("selectedGrade", "grade_6");
  }, learner);
}

/**
 * Changes only the mock's count. Call it before opening the page, so the lesson starts with the
 * number the test counts from.
 */
async function setHearts(hearts: number, token = "T2") {
  await app.api.handle({ method: "POST", path: "/__mock/hearts", body: { token, hearts } });
}

/**
 * Asks the mock for its own count, so a test can tell a charge the server booked from one only
 * shown in the header.
 */
async function serverHearts(token = "T2"): Promise<number> {
  const answer = await app.api.handle({
    method: "GET",
    path: "/__mock/hearts",
    query: { token },
    headers: {},
  });
  return (answer.body as { hearts: number }).hearts;
}

/**
 * The default text belongs to card 1. A path with a step opens on another card and needs a text
 * from that card instead.
 */
function openLesson(context: BrowserContext, path: string, ready = "مرحله ۱ از") {
  return openScreen(app, context, path, ready);
}

const footer = (page: Page) => page.locator("footer").last();
/**
 * The same button is called "پایان و درس بعدی" on the last card, so both names match. The anchors
 * keep out longer names such as the resume dialog's "ادامه از صفحه 7".
 */
const continueButton = (page: Page) =>
  footer(page).getByRole("button", { name: /^(ادامه|پایان و درس بعدی)$/ });
/**
 * Matches the end of the button's name. Choose a text only one option ends with, as a click on two
 * matches fails; the text also goes into the pattern unescaped.
 */
const option = (page: Page, text: string) =>
  page.locator("#lesson-card-content").getByRole("button", { name: new RegExp(`${text}$`) });
const submit = (page: Page) => page.getByRole("button", { name: "ثبت پاسخ" });
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });

/**
 * Replaces digit by digit: 12 becomes "۱۲". Other characters stay as they are.
 */
const fa = (n: number) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d);

/** Checks the ordering exercise when it waits for an answer (the exercise reports through the player). */
async function passOrdering(page: Page) {
  // count() and isDisabled() look at the page as it is now, so the ordering card must already be
  // shown. One check is enough whatever its result, because a wrong order opens Continue as well.
  const check = page.getByRole("button", { name: "بررسی ترتیب" });
  if ((await check.count()) > 0 && (await continueButton(page).isDisabled())) await check.click();
}

/** The first lesson answered through: card 2 right or wrong as asked, card 3 right, card 4 checked. */
async function answerFirstLesson(page: Page, secondRight = true) {
  // Card 1 is plain text. Every later click on Continue waits until the answer before it has
  // enabled the button, which a wrong answer does too, so both values of secondRight get through.
  await continueButton(page).click();
  await option(page, secondRight ? "۸" : "۷").click();
  await submit(page).click();
  await continueButton(page).click();
  // Both even numbers have to be chosen before submitting; this card takes several options.
  await option(page, "۱۲").click();
  await option(page, "۲۰").click();
  await submit(page).click();
  await continueButton(page).click();
  await page.getByText("مرحله ۴ از ۵").first().waitFor();
  await passOrdering(page);
  await continueButton(page).click();
  // Stops on the last card without finishing, so the caller decides how the finish button is
  // pressed and what has to be in place before it.
  await page.getByText("مرحله ۵ از ۵").first().waitFor();
}

/** The bank's wrong option, whichever variation was drawn. */
async function answerBankWrong(page: Page) {
  // The bank draws one of its variations, so the question on screen decides: after ۵، ۱۰، ۱۵ comes
  // ۲۰, which makes ۲۵ wrong; otherwise ۶ is the wrong one. The card must be visible beforehand,
  // since count() does not wait.
  const first = await page.getByText("در الگوی ۵، ۱۰، ۱۵ عدد بعدی کدام است؟").count();
  await option(page, first > 0 ? "۲۵" : "۶").click();
  await submit(page).click();
}

/** Presses Continue from card `from` until card `to` of `total` is shown. */
async function walk(page: Page, from: number, to: number, total: number) {
  // walk(page, 1, 7, 12) presses six times and waits for ۲ از ۱۲ up to ۷ از ۱۲. Without the wait
  // after each press, two presses could land on the same card.
  for (let step = from; step < to; step++) {
    await continueButton(page).click();
    await page
      .getByText(`مرحله ${fa(step + 1)} از ${fa(total)}`)
      .first()
      .waitFor();
  }
}

describe("answers and heart cost", () => {
  it("a right answer is free, a wrong first answer costs one heart, Continue waits for an answer", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    const { page, errors } = await openLesson(context, math(1, 1));
    await continueButton(page).click();
    await page.getByText("عدد بعدی الگوی ۲، ۴، ۶ کدام است؟").waitFor();
    // Both buttons start locked: Submit until an option is chosen, Continue until an answer is in.
    expect(await continueButton(page).isDisabled()).toBe(true);
    expect(await submit(page).isDisabled()).toBe(true);
    await expectAccessible(page, "multiple-choice card");

    // Keyboard: choose with Enter, submit with Space.
    await option(page, "۸").focus();
    await page.keyboard.press("Enter");
    await submit(page).focus();
    await page.keyboard.press("Space");
    await toast(page, "آفرین! پاسخ کاملاً صحیح است 👏").waitFor();
    expect(await continueButton(page).isDisabled()).toBe(false);
    expect(spends()).toHaveLength(0);

    await continueButton(page).click();
    await page.getByText(/کدام عددها زوج هستند/).waitFor();
    await option(page, "۱۲").click();
    // ۱۵ is odd and spoils an otherwise right choice. Both options stay pressed, so the second did
    // not replace the first.
    await option(page, "۱۵").click();
    expect(await option(page, "۱۲").getAttribute("aria-pressed")).toBe("true");
    expect(await option(page, "۱۵").getAttribute("aria-pressed")).toBe("true");
    await submit(page).click();
    await toast(page, "پاسخ نادرست بود! ۱ جان کسر شد ❤️ راه‌حل را بررسی کنید 💡").waitFor();
    await expect.poll(() => spends().length).toBe(1);
    // The step is the card's number counted from 1: the question is on card 3, after the text card
    // and the first question.
    expect(spends()[0]?.body).toMatchObject({
      lessonSlug: "math-grade-6",
      step: 3,
      clientGrade: "grade_6",
    });
    // 5 hearts less one. The mock is asked first and the header after it, so a badge that changed
    // without the server's count would be noticed.
    expect(await serverHearts()).toBe(4);
    const badge = page.locator("header").getByRole("button", { name: "مشاهده وضعیت جان و قلب" });
    await expect.poll(() => badge.textContent()).toMatch(/^\D*۴/);
    expect(await continueButton(page).isDisabled()).toBe(false);
    expect(errors).toEqual([]);
  });

  it("charges nothing for another try of an ordering exercise", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    const { page } = await openLesson(context, math(1, 1, "&step=4"), "مرحله ۴ از ۵");
    const check = page.getByRole("button", { name: "بررسی ترتیب" });
    // Without the exercise wired to the player there is nothing to charge.
    if ((await check.count()) === 0 || !(await continueButton(page).isDisabled())) return;
    await check.click();
    await afterPageRequests(page);
    // A wrong first check costs its heart (the starting order may also happen to be right).
    const spent = spends().length;
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await check.click();
    // Only a wrong first check leads to this toast on the second. It speaks of trying again and
    // mentions no lost heart, unlike the toast of a charged answer.
    if (spent === 1) await toast(page, "پاسخ نادرست بود! دوباره تلاش کنید 💡").waitFor();
    await afterPageRequests(page);
    expect(spends()).toHaveLength(spent);
  });

  it("labels eight options ۱ to ۶, then 7 and 8", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(
      context,
      math(1, 3, "&step=3"),
      "حاصل کدام ضرب برابر ۴۹ است؟",
    );
    // The labels are hidden from assistive technology, so they cannot be found by role and are
    // read from the markup. allTextContents does not wait either; the question text given to
    // openLesson ensures the card is there.
    const labels = await page
      .locator("#lesson-card-content fieldset button > span[aria-hidden]")
      .allTextContents();
    expect(labels).toEqual(["۱", "۲", "۳", "۴", "۵", "۶", "7", "8"]);
    await expectAccessible(page, "eight options");
  });
});

describe("completion", () => {
  it("reports the lesson once, congratulates and replaces the address with the next lesson", async () => {
    const context = await app.newContext();
    // Installed before the page opens, so the lesson's start time is already taken from the
    // controlled clock that is moved forward later.
    await context.clock.install();
    await signIn(context);
    const { page } = await openLesson(context, math(1, 1));
    // Card 2 is answered wrong on purpose, to give the report one question with a wrong attempt
    // and one with a right attempt.
    await answerFirstLesson(page, false);
    // More than a second spent in the lesson.
    await page.clock.fastForward(1100);
    // The second click of the pair must not send a second report; the count below stays at 1.
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).dblclick();
    await toast(page, "درس با موفقیت به پایان رسید!").waitFor();
    await page.waitForURL((url) => url.search.includes("lesson=2"));
    await page.getByText("مرحله ۱ از ۱۰").first().waitFor();
    expect(reports()).toHaveLength(1);
    const body = reports()[0]?.body as {
      performance: { timeSpentSec: number; questionAttempts: { contentId: string }[] };
    };
    expect(body).toMatchObject({
      categorySlug: "grade-6",
      courseSlug: "math-grade-6",
      levelNumber: "1",
      lessonNumber: "1",
    });
    // 1100 ms were added to the clock, which makes at least one whole second.
    expect(body.performance.timeSpentSec).toBeGreaterThanOrEqual(1);
    // Only the two choice questions are compared. The ordering card comes after them, and its
    // result depends on its starting order.
    expect(body.performance.questionAttempts.slice(0, 2)).toEqual([
      {
        contentId: "m6-1-1-q1",
        contentType: "multiple_choice",
        wrongAttempts: 1,
        correctAttempts: 0,
        lastIsCorrect: false,
      },
      {
        contentId: "m6-1-1-q2",
        contentType: "multiple_choice",
        wrongAttempts: 0,
        correctAttempts: 1,
        lastIsCorrect: true,
      },
    ]);
    // The finished lesson's last card is no longer in the history.
    await page.goBack({ waitUntil: "load" });
    expect(page.url()).not.toContain("lesson=1");
  });

  it("at the end of a chapter says so and opens the next chapter's first lesson", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(
      context,
      math(1, 3, "&step=3"),
      "حاصل کدام ضرب برابر ۴۹ است؟",
    );
    await option(page, "7 × 7").click();
    await submit(page).click();
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();
    await toast(page, "فصل با موفقیت به پایان رسید!").waitFor();
    // Lesson 1 alone would not prove the move, as numbering starts over in each chapter, so the
    // level is checked too.
    await page.waitForURL(
      (url) => url.search.includes("level=2") && url.search.includes("lesson=1"),
    );
  });

  it("after a refused report still opens the next lesson, and the next start sends what waited", async () => {
    const context = await app.newContext();
    await signIn(context);
    // With times set to 1 only the first report is refused. The one sent when the next lesson
    // starts gets a normal answer.
    app.api.state.scenarios.push({ path: REPORT, status: 500, body: { error: "busy" }, times: 1 });
    const { page } = await openLesson(
      context,
      math(1, 2, "&step=10"),
      "عدد بعدی الگوی ۳، ۶، ۹ کدام است؟",
    );
    await option(page, "۱۲").click();
    await submit(page).click();
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();
    await toast(page, "درس با موفقیت به پایان رسید!").waitFor();
    await page.waitForURL((url) => url.search.includes("lesson=3"));
    // Two entries: the refused report and its repeat. The waiting entry is removed only after an
    // answer, so it is polled for separately.
    await expect.poll(() => reports().length).toBe(2);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("pending_completed_lesson")))
      .toBeNull();
  });

  it("offline on the last card completes on the device and reaches the stand-in once back online", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(
      context,
      math(1, 2, "&step=10"),
      "عدد بعدی الگوی ۳، ۶، ۹ کدام است؟",
    );
    await option(page, "۱۲").click();
    await submit(page).click();
    // The connection is cut after the answer and just before finishing, so the lesson is fully
    // loaded and only its completion has to do without the server.
    await context.setOffline(true);
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();
    await page.waitForURL((url) => url.search.includes("lesson=3"));
    // The key joins course, level and lesson: math-grade-6, 1 and 2. It is written although no
    // report has gone out, so the device counts the lesson as finished on its own.
    expect(
      await page.evaluate(() => localStorage.getItem("completed_lesson_math-grade-6_1_2")),
    ).toBe("true");
    expect(reports()).toHaveLength(0);
    await context.setOffline(false);
    // Nothing is reloaded or clicked here; coming back online is enough to send the waiting
    // report.
    await expect.poll(() => reports().length).toBe(1);
    expect(reports()[0]?.body).toMatchObject({ lessonNumber: "2" });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("pending_completed_lesson")))
      .toBeNull();
    // Counted again after the waiting entry is gone, when a second send would already be in the
    // log.
    expect(reports()).toHaveLength(1);
  });

  it("asks a guest to sign in after the first lesson and sends the report only after signing in", async () => {
    const context = await app.newContext();
    // No signIn, so the lesson is played without a token and its completion has to wait in the
    // browser.
    const { page } = await openLesson(context, math(1, 1));
    await answerFirstLesson(page);
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText(/تبریک! شما درس اول را با موفقیت تمام کردید/).waitFor();
    await toast(page, "برای مشاهده درس‌های بعدی، لطفاً با شماره همراه خود وارد شوید.").waitFor();
    expect(page.url()).toContain("lesson=1");
    expect(reports()).toHaveLength(0);
    await dialog.getByRole("textbox").first().fill("09120000001");
    await dialog.getByRole("button", { name: /کد/ }).first().click();
    await dialog.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
    await dialog.getByRole("button", { name: "تأیید کد و ادامه" }).click();
    await dialog.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }).click();
    // Signing in goes through several steps before the report leaves, so the poll gets 8 seconds.
    // The body still names lesson 1/1, the one finished as a guest.
    await expect.poll(() => reports().length, { timeout: 8000 }).toBe(1);
    expect(reports()[0]?.body).toMatchObject({ courseSlug: "math-grade-6", lessonNumber: "1" });
  });
});

describe("review, resume and restart", () => {
  it("reopens a finished lesson with its stored answers and Continue enabled on every card", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, math(1, 1));
    await answerFirstLesson(page);
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();
    await page.waitForURL((url) => url.search.includes("lesson=2"));

    // A full load drops everything held in memory, so the answers shown next can only come from
    // storage. The seeding script runs again but stops at its flag.
    await page.goto(new URL(math(1, 1), app.webUrl).href, { waitUntil: "load" });
    await page.getByText("مرحله ۱ از ۵").first().waitFor();
    await continueButton(page).click();
    await page.getByText(/پاسخ پیشین شما نمایش داده شده است/).waitFor();
    expect(await option(page, "۸").getAttribute("data-look")).toBe("right");
    // Nothing is answered in this loop. On cards 2 to 4 Continue is enabled straight away, and the
    // last press lands on card 5.
    for (const step of [2, 3, 4]) {
      expect(await continueButton(page).isDisabled()).toBe(false);
      await continueButton(page).click();
      await page
        .getByText(`مرحله ${fa(step + 1)} از ۵`)
        .first()
        .waitFor();
    }
  });

  it("opens a lesson finished on another device in review once the progress list is known", async () => {
    const context = await app.newContext();
    await signIn(context, T1);
    await setHearts(5, "T1");
    const { page } = await openLesson(
      context,
      math(1, 1, "&step=2"),
      "عدد بعدی الگوی ۲، ۴، ۶ کدام است؟",
    );
    // Review begins only when the progress list has arrived. Answering before this notice shows
    // would test an ordinary lesson, where a wrong answer costs a heart.
    await page.getByText(/شما قبلاً این درس را گذرانده‌اید/).waitFor();
    expect(await continueButton(page).isDisabled()).toBe(false);
    // ۷ is wrong, since ۸ follows ۲، ۴، ۶. A right answer is free anyway and would prove nothing
    // about review.
    await option(page, "۷").click();
    await submit(page).click();
    await toast(page, "(مرور درس تکمیل‌شده بدون کسر جان)").waitFor();
    await afterPageRequests(page);
    expect(spends()).toHaveLength(0);
  });

  it("charges nothing in review, and a restart clears the answers and charges again", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    // Finished from its last card, so the question bank of card 2 was never answered.
    const { page } = await openLesson(
      context,
      math(1, 3, "&step=3"),
      "حاصل کدام ضرب برابر ۴۹ است؟",
    );
    await option(page, "7 × 7").click();
    await submit(page).click();
    await footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();
    await page.waitForURL((url) => url.search.includes("level=2"));

    await page.goto(new URL(math(1, 3, "&step=2"), app.webUrl).href, { waitUntil: "load" });
    await page.getByText(/شما قبلاً این درس را گذرانده‌اید/).waitFor();
    expect(await continueButton(page).isDisabled()).toBe(false);
    // The same wrong answer is given again after the restart, so the two results differ only by
    // the lesson's state.
    await answerBankWrong(page);
    await toast(page, "(مرور درس تکمیل‌شده بدون کسر جان)").waitFor();
    await afterPageRequests(page);
    expect(spends()).toHaveLength(0);

    await page.getByRole("button", { name: "شروع مجدد درس" }).click();
    await expectAccessible(page, "restart dialog");
    await page.getByRole("button", { name: "بله، شروع مجدد" }).click();
    await toast(page, "درس از ابتدا آغاز شد.").waitFor();
    await page.getByText("مرحله ۱ از ۳").first().waitFor();
    // The key ends in level and lesson, 1_3. Had the stored answers stayed, card 2 would open as
    // answered and Continue would not lock again.
    expect(
      await page.evaluate(() => localStorage.getItem("lesson_answers_math-grade-6_1_3")),
    ).toBeNull();
    await continueButton(page).click();
    await page.getByText("مرحله ۲ از ۳").first().waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    await answerBankWrong(page);
    await toast(page, "۱ جان کسر شد").waitFor();
    // The log was still empty after the review answer, so this single charge belongs to the
    // restarted lesson.
    await expect.poll(() => spends().length).toBe(1);
  });

  it("asks to resume a 12-card lesson left on card 7, never a 10-card one", async () => {
    const context = await app.newContext();
    await signIn(context);
    const long = await openLesson(context, math(2, 1));
    // Leaves the lesson on card 7 of 12, the page number the dialog offers after the reload.
    await walk(long.page, 1, 7, 12);
    await long.page.reload({ waitUntil: "load" });
    const dialog = long.page.getByRole("dialog", { name: "ادامه مطالعه درس یا شروع از ابتدا؟" });
    await dialog.waitFor();
    await expectAccessible(long.page, "resume dialog");
    await dialog.getByRole("button", { name: "ادامه از صفحه 7" }).click();
    await long.page.getByText("مرحله ۷ از ۱۲").first().waitFor();
    await toast(long.page, "به صفحه 7 منتقل شدید.").waitFor();

    // Opened in the same context and left on the same card number, so the length of the lesson is
    // what differs. It starts again from card 1.
    const short = await openLesson(context, math(1, 2));
    await walk(short.page, 1, 7, 10);
    await short.page.reload({ waitUntil: "load" });
    await short.page.getByText("مرحله ۱ از ۱۰").first().waitFor();
    await afterPageRequests(short.page);
    // A dialog could still open after the last request, so a few frames pass before its absence is
    // checked.
    await nextFrames(short.page);
    expect(await short.page.getByRole("dialog").count()).toBe(0);
  });

  it("a reload of an unfinished lesson keeps its answers and never charges a card twice", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    const { page } = await openLesson(context, math(1, 1, "&step=3"), "کدام عددها زوج هستند");
    await option(page, "۱۵").click();
    await submit(page).click();
    await expect.poll(() => spends().length).toBe(1);
    await page.goto(new URL(math(1, 1, "&step=3"), app.webUrl).href, { waitUntil: "load" });
    await page.getByText(/کدام عددها زوج هستند/).waitFor();
    // The stored answer comes back with its verdict. It is polled for because the question text
    // can appear before the options have taken on their look.
    await expect.poll(() => option(page, "۱۵").getAttribute("data-look")).toBe("wrong");
    expect(await continueButton(page).isDisabled()).toBe(false);
    await afterPageRequests(page);
    // Still the one charge from before the reload: restoring a wrong answer does not count as
    // giving it again.
    expect(spends()).toHaveLength(1);
  });
});

describe("out of hearts", () => {
  it("locks an unanswered question card with one toast and a banner, and keeps text cards usable", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(0);
    const { page } = await openLesson(context, math(1, 1));
    await continueButton(page).click();
    const banner = page.getByRole("region", { name: "جان‌های امروز شما تمام شده است!" });
    await banner.waitFor();
    // The banner shows the time left as three pairs of Persian digits in brackets, for example
    // (۰۵:۱۲:۳۰). The value changes, so only its form is checked.
    expect(await banner.textContent()).toMatch(/\(([۰-۹]{2}:){2}[۰-۹]{2}\)/);
    const lock = page.locator("[data-hearts-lock]");
    for (let i = 0; i < 3; i++) {
      // The position is measured from the top left corner of the lock, so the tap lands on the
      // lock itself and not on a fixed place of the page.
      await lock.click({ position: { x: 40, y: 40 } });
      // Each tap opens the hearts modal; it is closed before the next tap.
      await page.getByRole("dialog").first().waitFor();
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
    }
    await toast(page, "برای پاسخ‌دهی ابتدا جان هدیه بگیرید").first().waitFor();
    // Three taps leave a single toast. The line above waits for it to appear, as this count does
    // not wait.
    expect(await toast(page, "برای پاسخ‌دهی ابتدا جان هدیه بگیرید").count()).toBe(1);
    expect(await continueButton(page).isDisabled()).toBe(true);

    // Back to the text card: its Continue still works.
    await footer(page).getByRole("button", { name: "مرحله قبل" }).click();
    await page.getByText("مرحله ۱ از ۵").first().waitFor();
    expect(await continueButton(page).isDisabled()).toBe(false);
  });
});
