import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EXAM_PAPERS } from "../mock-api/fixtures/examPapers.mjs";
import { EXAMS } from "../mock-api/fixtures/exams.mjs";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { afterPageRequests, waitForLog } from "./support/waits";

// The exams page as a learner uses it: the grade's list, a timed sitting, the graded result and
// its review, a new sitting, and the ways a load or a submit goes wrong.

const app = setupTestApp();

/**
 * Turns ASCII digits into Persian ones, so 10 becomes "۱۰". Digits that are already Persian pass
 * through, as `\d` in JavaScript matches 0 to 9 alone.
 */
const fa = (n: number | string) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d);
/**
 * The prefix takes in both the list and the single exams, whatever the method. The log is read at
 * the moment of the call, so call it after the page has settled.
 */
const examRequests = () => app.api.state.log.filter((r) => r.path.startsWith("/api/mobile/exams"));
/**
 * The path is matched whole, so the list and other ids stay out. Entries keep the order of the
 * log: `posts(1)[1]` is the second submission of exam 1.
 */
const posts = (id: number) =>
  app.api.state.log.filter((r) => r.method === "POST" && r.path === `/api/mobile/exams/${id}`);
/**
 * A string name matches any button whose name contains it, and a click fails if two buttons match.
 * Pass a longer name or a pattern when a screen has similar buttons.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name });
const countdown = (page: Page) => page.getByTestId("exam-countdown");
/** The seconds a countdown text such as "۱۹:۵۶" shows. */
function secondsShown(text: string | null): number {
  // Each Persian digit is replaced by its index in the digit string, so "۱۹:۵۶" becomes "19:56"
  // and the function returns 19 * 60 + 56 = 1196.
  const latin = String(text).replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d)));
  // A text without a clock leaves both parts undefined and the result NaN, which fails any greater
  // or less comparison instead of passing as zero.
  const [, minutes, seconds] = /(\d+):(\d\d)/.exec(latin) ?? [];
  return Number(minutes) * 60 + Number(seconds);
}
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });
// Refused loads and submits are logged by the browser as failed resources; nothing else may be.
const realErrors = (errors: string[]) =>
  errors.filter((text) => !text.includes("Failed to load resource"));

/**
 * The grade is written by an init script, which runs before the page's own scripts on every load,
 * so the first read of storage finds it and a reload keeps it. Storage holds "grade_6" while the
 * API is asked for "grade-6".
 */
async function grade6(options = {}): Promise<BrowserContext> {
  const context = await app.newContext(options);
  await context.addInitScript(() => localStorage.setItem("selectedGrade", "grade_6"));
  return context;
}

/** Opens the grade 6 list and waits for its cards. */
async function openList(context?: BrowserContext) {
  // Waiting for a first card means this helper suits a grade that has exams. An empty grade would
  // time out here, so such a case has to open the page directly.
  const opened = await app.open("/learn/exams", { context: context ?? (await grade6()) });
  await opened.page.getByTestId("exam-card").first().waitFor();
  return opened;
}

/**
 * `number` counts questions from 1, `option` counts from 0 as the posted answers do. The group
 * name matches by substring, so on a ten-question sheet "سوال ۱" also finds "سوال ۱۰"; `nth` then
 * counts through both groups in document order and reaches question 1 because its options come
 * first.
 */
async function answerQuestion(page: Page, number: number, option: number) {
  await page
    .getByRole("group", { name: `گزینه‌های سوال ${fa(number)}` })
    .getByRole("button")
    .nth(option)
    .click();
}

describe("the exams switch", () => {
  it("off: a coming-soon card, and no exam request even with an id", async () => {
    // The switch comes from the app config, so the answer must be in place before the page opens.
    // The id in the address checks that a direct link is held back too.
    app.api.state.scenarios.push({
      path: "/api/app-config",
      body: { success: true, features: { examsSection: false } },
    });
    const { page } = await app.open("/learn/exams?id=1", { context: await grade6() });
    await page.getByRole("heading", { name: "بخش آزمون‌های درسی به زودی فعال می‌شود" }).waitFor();
    expect(
      await page.getByRole("link", { name: "بازگشت به خانه یادگیری" }).getAttribute("href"),
    ).toBe("/learn");
    await afterPageRequests(page);
    expect(examRequests()).toEqual([]);
  });
});

describe("the exam list", () => {
  it("lists the grade's exams in the server's order with their facts and best scores", async () => {
    // Undefined stands for the context's default viewport. Each pass gets a fresh context, so
    // nothing stored in the first carries into the second.
    for (const viewport of [undefined, DESKTOP_VIEWPORT]) {
      const { page, errors } = await openList(await grade6(viewport ? { viewport } : {}));
      await page.getByRole("heading", { name: "آزمون‌های ششم ابتدایی" }).waitFor();
      // Order and titles are taken from the fixture, so new grade-6 exams are covered by
      // themselves. The facts checked below belong to the first two cards and depend on those
      // staying in front.
      const served = EXAMS.filter((e) => e.category === "grade-6").map((e) => e.title);
      const cards = page.getByTestId("exam-card");
      expect(await cards.locator("h2").allTextContents()).toEqual(served);
      expect(await cards.nth(0).textContent()).toContain("۱۰ سوال • ۲۰ دقیقه");
      // No score and a score of zero are different: the first card has no attempt to show, while
      // the second must show ۰٪. A plain truthiness test on the score would hide the zero.
      expect(await cards.nth(0).textContent()).not.toContain("بهترین نمره");
      expect(await cards.nth(1).textContent()).toContain("بهترین نمره: ۰٪");
      await page.getByText(`${fa(served.length)} آزمون`).waitFor();
      expect(await cards.nth(0).getAttribute("href")).toBe("/learn/exams?id=1");
      expect(realErrors(errors)).toEqual([]);
    }
  });

  // The columns are the test name, the storage seed, the address, the category the API must be
  // asked for and the heading. Stored grades come with an underscore or a hyphen, but the query
  // uses the hyphen form in every row.
  it.each([
    [
      "a stored grade-7 asks for grade-7",
      { selectedGrade: "grade-7" },
      "/learn/exams",
      "grade-7",
      "آزمون‌های هفتم",
    ],
    [
      "an id that is no number shows the list",
      { selectedGrade: "grade_6" },
      "/learn/exams?id=abc",
      "grade-6",
      "آزمون‌های ششم ابتدایی",
    ],
    [
      "a grade of no list shows an empty one",
      { selectedGrade: "grade_12" },
      "/learn/exams",
      "grade-12",
      "آزمون‌های دوازدهم",
    ],
  ])("%s", async (_name, seed, path, category, heading) => {
    // A bare context, since `grade6` would store its own grade next to the seed under test.
    const context = await app.newContext();
    await context.addInitScript((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, seed);
    const { page } = await app.open(path, { context, axe: false });
    await page.getByRole("heading", { name: heading }).waitFor();
    const [list] = await waitForLog(app.api, (r) => r.path === "/api/mobile/exams");
    // The whole query is compared, so an extra parameter fails as well as a wrong category.
    expect(list?.query).toEqual({ category });
    // This row has no cards to wait for; the empty message shows that the list was answered and
    // not merely still loading.
    if (category === "grade-12")
      await page.getByText("هنوز آزمونی برای دوازدهم منتشر نشده است").waitFor();
  });
});

describe("an exam sitting", () => {
  it("runs the clock, grades the sheet, reviews every question and starts afresh", async () => {
    // Signed in, so the stand-in keeps the best score.
    const context = await grade6();
    await context.addInitScript(() => {
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", JSON.stringify({ id: "u-1001", phone_number: "09120000001" }));
    });
    const { page } = await openList(context);
    await page.getByTestId("exam-card").first().click();
    await page.waitForURL((url) => url.search === "?id=1");
    // The real clock runs in this test, so the full time is on screen for a short moment only.
    // This check has to come before any slower step.
    await expect.poll(() => countdown(page).textContent()).toContain("۲۰:۰۰");
    expect(await countdown(page).getAttribute("data-urgent")).toBe("false");
    expect(await countdown(page).getAttribute("class")).toContain("text-sky-800");
    // The right option index for each question, in paper order: `key[0]` belongs to question 1.
    // The fixture stays the one source of the answers.
    const key = EXAM_PAPERS[1].questions.map((q) => q.correct);
    await answerQuestion(page, 1, key[0] ?? 0);
    // The one deliberate mistake: the option after the right one. It needs question 2's right
    // option not to be the last. With the other nine right, the sheet scores 9 of 10, the ۹۰٪
    // expected below.
    await answerQuestion(page, 2, (key[1] ?? 0) + 1);
    await page.getByText("پاسخ‌داده‌شده: ۲ از ۱۰").waitFor();
    // By keyboard: the third question's right option.
    await page
      .getByRole("group", { name: "گزینه‌های سوال ۳" })
      .getByRole("button")
      .nth(key[2] ?? 0)
      .focus();
    // Space on the focused option must count as an answer like a click, which the counter going
    // from ۲ to ۳ confirms.
    await page.keyboard.press("Space");
    await page.getByText("پاسخ‌داده‌شده: ۳ از ۱۰").waitFor();
    for (let n = 4; n <= 10; n += 1) await answerQuestion(page, n, key[n - 1] ?? 0);
    await expectAccessible(page, "the sheet");
    await button(page, "پایان و ثبت پاسخ‌نامه").click();

    const result = page.getByTestId("exam-result");
    await result.waitFor();
    expect(await result.textContent()).toContain("۹۰٪");
    await result.getByText("آفرین! در این آزمون قبول شدی").waitFor();
    for (const chip of ["صحیح: ۹", "غلط: ۱", "نزده: ۰"]) await result.getByText(chip).waitFor();
    // The clock has to leave with the sheet; one still running behind the result could reach zero.
    expect(await countdown(page).count()).toBe(0);
    const body = posts(1)[0]?.body as { answers: Record<string, number>; durationSeconds: number };
    expect(Object.keys(body.answers)).toHaveLength(10);
    expect(body.durationSeconds).toBeGreaterThanOrEqual(1);
    // The second review item is question 2, the one answered wrongly, so it shows both a right and
    // a wrong mark.
    const second = page.getByTestId("review-item").nth(1);
    // Builds the expected tones of four options from the key. If the right index is 1, option 2
    // was picked and the list is neutral, correct, wrong, neutral.
    expect(
      await second
        .locator("[data-tone]")
        .evaluateAll((o) => o.map((e) => e.getAttribute("data-tone"))),
    ).toEqual(
      ["neutral", "neutral", "neutral", "neutral"].map((t, i) =>
        i === key[1] ? "correct" : i === (key[1] ?? 0) + 1 ? "wrong" : t,
      ),
    );
    await page.getByTestId("review-item").first().getByText("تحلیل پاسخ:").waitFor();
    await expectAccessible(page, "the result");

    await button(page, "آزمون مجدد").click();
    await page.getByText("پاسخ‌داده‌شده: ۰ از ۱۰").waitFor();
    await expect.poll(() => countdown(page).textContent()).toContain("۲۰:۰۰");
    // A second GET shows that the new sitting reads the paper again instead of reusing the one
    // already graded.
    await waitForLog(app.api, (r) => r.path === "/api/mobile/exams/1" && r.method === "GET", {
      count: 2,
    });
    // An empty sheet is sent as it stands.
    await button(page, "پایان و ثبت پاسخ‌نامه").click();
    await result.getByText("نیاز به مرور بیشتر داری").waitFor();
    // All ten count as unanswered, which shows that no answer of the first sitting slipped into
    // the second.
    await result.getByText("نزده: ۱۰").waitFor();
    expect(posts(1)[1]?.body).toMatchObject({ answers: {} });

    // The best score comes back on the list.
    await button(page, "آزمون‌ها").click();
    // The empty attempt came last and scored lower, yet ۹۰٪ stays: the list keeps the best score,
    // not the latest.
    await page.getByTestId("exam-card").first().getByText("بهترین نمره: ۹۰٪").waitFor();
  });

  it("the sheet and the result are clean at desktop width", async () => {
    const context = await grade6({ viewport: DESKTOP_VIEWPORT });
    const { page } = await app.open("/learn/exams?id=2", { context });
    await answerQuestion(page, 1, 0);
    await expectAccessible(page, "the sheet at desktop width");
    await button(page, "پایان و ثبت پاسخ‌نامه").click();
    await page.getByTestId("exam-result").waitFor();
    await expectAccessible(page, "the result at desktop width");
  });

  // Exam 3 has a single minute, so it is red from its first second, while fifteen minutes start
  // calm. The attribute and the colour class are checked together so that they cannot drift apart.
  it.each([
    [2, "۱۵:۰۰", "false"],
    [3, "۰۱:۰۰", "true"],
  ])("exam %i starts at %s (red: %s)", async (id, clock, urgent) => {
    const { page } = await app.open(`/learn/exams?id=${id}`, {
      context: await grade6(),
      axe: false,
    });
    await expect.poll(() => countdown(page).textContent()).toContain(clock);
    expect(await countdown(page).getAttribute("data-urgent")).toBe(urgent);
    expect(await countdown(page).getAttribute("class")).toContain(
      urgent === "true" ? "text-red-700" : "text-sky-800",
    );
  });

  it("posts the half-minute sheet once at zero; a refused post toasts and is not sent again", async () => {
    // Without a count the refusal stays in force, so a second post would be refused and logged
    // too, and the length check would catch it.
    app.api.state.scenarios.push({
      path: "/api/mobile/exams/3",
      method: "POST",
      status: 503,
      body: { error: "سرور آزمون در حال به‌روزرسانی است." },
    });
    const context = await grade6();
    // The fake clock must be installed before the page opens, or the countdown would start on the
    // real timers and `runFor` would not move it.
    await context.clock.install();
    const { page, errors } = await app.open("/learn/exams?id=3", { context, axe: false });
    await answerQuestion(page, 1, 1);
    // Stops one second short of the sixty, to show that the sheet is not posted early; the next
    // step of 1,000 ms brings the clock to zero.
    await page.clock.runFor(59_000);
    expect(posts(3)).toEqual([]);
    await page.clock.runFor(1_000);
    await toast(page, "سرور آزمون در حال به‌روزرسانی است.").waitFor();
    expect(posts(3)).toHaveLength(1);
    // Answers are keyed by question id and hold the zero-based option, so the second option of the
    // first question is `s1: 1`. The duration is the full sixty seconds that ran.
    expect(posts(3)[0]?.body).toEqual({
      answers: { s1: 1 },
      durationSeconds: 60,
      submissionId: expect.any(String),
    });
    // Half a minute more gives a retry timer or a repeated zero tick time to fire before the count
    // is taken again.
    await page.clock.runFor(30_000);
    await afterPageRequests(page);
    expect(posts(3)).toHaveLength(1);
    expect(await countdown(page).textContent()).toContain("۰۰:۰۰");
    // The submit button is still there at zero, so a learner whose post was refused can send the
    // sheet by hand.
    await button(page, "پایان و ثبت پاسخ‌نامه").waitFor();
    expect(realErrors(errors)).toEqual([]);
  });

  it("a dropped submit keeps the sheet and toasts the general message; a slow one shows its wait", async () => {
    const { page } = await app.open("/learn/exams?id=4", { context: await grade6(), axe: false });
    await answerQuestion(page, 1, 1);
    // Left in place until the toast: Chromium sends a POST again once when a reused connection
    // closes without an answer.
    app.api.state.scenarios.push({
      path: "/api/mobile/exams/4",
      method: "POST",
      networkError: true,
    });
    await button(page, "پایان و ثبت پاسخ‌نامه").click();
    await toast(page, "ثبت پاسخ‌نامه انجام نشد؛ دوباره تلاش کنید.").waitFor();
    await page.getByText("پاسخ‌داده‌شده: ۱ از ۲").waitFor();
    app.api.state.scenarios.splice(0);
    // The delay holds the answer back long enough for the waiting state to be seen; without it the
    // result could replace the button first.
    app.api.state.scenarios.push({
      path: "/api/mobile/exams/4",
      method: "POST",
      delayMs: 1500,
      times: 1,
    });
    await button(page, "پایان و ثبت پاسخ‌نامه").click();
    const waiting = page.getByRole("button", { name: "در حال تصحیح آزمون..." });
    await waiting.waitFor();
    // The disabled button keeps a second click from sending the sheet again while the first is
    // being graded.
    expect(await waiting.isDisabled()).toBe(true);
    await page.getByTestId("exam-result").waitFor();
  });

  it("a submit again after the graded answer was lost records one submission", async () => {
    const { page } = await app.open("/learn/exams?id=4", { context: await grade6(), axe: false });
    await answerQuestion(page, 1, 1);
    // No count: Chromium sends a POST again once when a reused connection closes without an answer.
    app.api.state.scenarios.push({
      path: "/api/mobile/exams/4",
      method: "POST",
      dropAfterCommit: true,
    });
    await button(page, "پایان و ثبت پاسخ‌نامه").click();
    await toast(page, "ثبت پاسخ‌نامه انجام نشد؛ دوباره تلاش کنید.").waitFor();
    await page.getByText("پاسخ‌داده‌شده: ۱ از ۲").waitFor();
    app.api.state.scenarios.splice(0);
    await button(page, "پایان و ثبت پاسخ‌نامه").click();
    await page.getByTestId("exam-result").waitFor();
    const ids = posts(4).map((r) => (r.body as { submissionId?: string }).submissionId);
    // One send for each click gives two, and the browser may add its own repeat, so the count is a
    // lower bound. What must hold is that they share one id and leave one stored submission.
    expect(ids.length).toBeGreaterThanOrEqual(2);
    expect(new Set(ids).size).toBe(1);
    expect(app.api.state.store.examSubmissions).toBe(1);
  });

  it("a reload mid-exam brings the answers back with the time that is left", async () => {
    const { page } = await app.open("/learn/exams?id=1", { context: await grade6(), axe: false });
    await answerQuestion(page, 1, 2);
    await page.getByText("پاسخ‌داده‌شده: ۱ از ۱۰").waitFor();
    // Waits for the first tick. Otherwise a clock restarted by the reload would show the same full
    // time as before and pass unnoticed.
    await expect.poll(() => countdown(page).textContent()).not.toContain("۲۰:۰۰");
    const before = secondsShown(await countdown(page).textContent());
    await page.reload();
    await page.getByText("پاسخ‌داده‌شده: ۱ از ۱۰").waitFor();
    const after = secondsShown(await countdown(page).textContent());
    expect(after).toBeLessThanOrEqual(before);
    // The bound is 1,080 seconds, or 18:00. With 19:56 before the reload, 19:50 after it passes, a
    // restart at 20:00 fails the check above, and a clock that lost minutes fails here.
    expect(after).toBeGreaterThan(19 * 60 - 60);
    const chosen = page
      .getByRole("group", { name: `گزینه‌های سوال ${fa(1)}` })
      .getByRole("button")
      .nth(2);
    expect(await chosen.getAttribute("aria-pressed")).toBe("true");
    expect(posts(1)).toEqual([]);
  });

  it("offline, the submit fails at once into its toast with the button freed, and is never sent later", async () => {
    const context = await grade6();
    const { page } = await app.open("/learn/exams?id=2", { context, axe: false });
    await answerQuestion(page, 1, 1);
    await context.setOffline(true);
    await button(page, "پایان و ثبت پاسخ‌نامه").click();
    await toast(page, "ثبت پاسخ‌نامه انجام نشد؛ دوباره تلاش کنید.").waitFor();
    // A request paused until the connection returns would leave the button waiting; being enabled
    // again shows that the submit ended in failure.
    await expect.poll(() => button(page, "پایان و ثبت پاسخ‌نامه").isEnabled()).toBe(true);
    expect(await page.getByText("در حال تصحیح آزمون...").count()).toBe(0);
    await page.getByText("پاسخ‌داده‌شده: ۱ از ۳").waitFor();

    // Back online the learner leaves for the list; its read comes after any replay would have.
    await context.setOffline(false);
    // Counted before the click, so that the wait below is for a new list read and not for an
    // earlier one.
    const lists = app.api.state.log.filter((r) => r.path === "/api/mobile/exams").length;
    await button(page, "آزمون‌ها").click();
    await waitForLog(app.api, (r) => r.path === "/api/mobile/exams", { count: lists + 1 });
    await afterPageRequests(page);
    // The offline attempt never reached the server, so the log must hold no post at all, not even
    // one.
    expect(posts(2)).toEqual([]);
  });

  it("back to the list mid-exam posts nothing later", async () => {
    const context = await grade6();
    await context.clock.install();
    const { page } = await app.open("/learn/exams?id=3", { context, axe: false });
    await answerQuestion(page, 1, 0);
    await button(page, "آزمون‌ها").click();
    await page.getByRole("heading", { name: "آزمون‌های ششم ابتدایی" }).waitFor();
    // Ninety seconds is past the sixty of this exam, so a countdown left running after the screen
    // closed would have posted by now.
    await page.clock.runFor(90_000);
    await afterPageRequests(page);
    expect(posts(3)).toEqual([]);
  });
});

describe("an exam that does not open", () => {
  it("shows the server's title and words; a safe returnTo leads back there", async () => {
    const returnTo = "/learn/courses?category=grade-6&course=math-grade-6";
    // The address carries its own `?` and `&`. Unencoded, its `course` part would be read as a
    // parameter of the exams page and the way back would be cut short.
    const { page } = await app.open(`/learn/exams?id=5&returnTo=${encodeURIComponent(returnTo)}`, {
      context: await grade6(),
    });
    await page.getByRole("heading", { name: "آزمون ویژه پایان فصل" }).first().waitFor();
    await page
      .getByText("این آزمون فقط برای دانش‌آموزانی باز است که درس‌های فصل را تمام کرده‌اند.")
      .waitFor();
    await button(page, "بازگشت").click();
    await page.waitForURL((url) => url.pathname + url.search === returnTo);
  });

  // Null means that the row has no words of its own to look for. Exam 6 then has to show the
  // general title and no countdown.
  it.each([
    // A foreign returnTo is ignored.
    [
      "/learn/exams?id=7&returnTo=%2F%2Fevil.example",
      "دسترسی به این آزمون محدود است",
      "امکان باز کردن این آزمون وجود ندارد.",
    ],
    ["/learn/exams?id=6", null, null],
  ])("%s", async (path, heading, message) => {
    const { page } = await app.open(path, { context: await grade6(), axe: false });
    await waitForLog(app.api, (r) => r.path.startsWith("/api/mobile/exams/"));
    if (heading !== null) await page.getByRole("heading", { name: heading }).waitFor();
    if (message !== null) await page.getByText(message).waitFor();
    if (heading === null) {
      await page.getByRole("heading", { name: "آزمون درسی" }).waitFor();
      await afterPageRequests(page);
      expect(await countdown(page).count()).toBe(0);
    }
    await button(page, "آزمون‌ها").click();
    // An empty query is the point for the foreign address: the button leads to the plain list, not
    // to the place that was asked for.
    await page.waitForURL((url) => url.pathname === "/learn/exams" && url.search === "");
  });

  it("reads the leading digits of the id", async () => {
    const { page } = await app.open("/learn/exams?id=1abc", {
      context: await grade6(),
      axe: false,
    });
    await page.getByRole("heading", { name: "آزمون جامع ریاضی ششم" }).waitFor();
    // "1abc" opens exam 1, while "abc" in the list tests has no leading digits and falls back to
    // the list.
    expect(examRequests().some((r) => r.path === "/api/mobile/exams/1")).toBe(true);
  });
});
