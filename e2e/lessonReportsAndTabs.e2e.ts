import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seeded } from "../src/test/seeded";
import { openScreen, setupTestApp } from "./support/app";
import { waitUntil } from "./support/waits";

// One report per finished lesson and one heart per card, whoever sends and however many tabs.
const app = setupTestApp();

const REPORT = "/api/user/update-course-and-lesson-progress";
const PENDING = "purnavexa_pending_completions_v1";
const T2 = { token: "T2", user: { id: "u-1002", phone_number: "09120000002", first_name: "علی" } };
const math = (lesson: number) =>
  `/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=${lesson}`;

/**
 * Counts requests, not lessons: a report sent twice gives two entries here while recordedReports
 * can still give one.
 */
const posted = () =>
  app.api.state.log.filter((entry) => entry.path === REPORT && entry.method === "POST");
const spends = () =>
  app.api.state.log.filter((entry) => entry.path === "/api/user/hearts" && entry.method === "POST");

/** Reports the stand-in counted (a replay of the same body is not counted again). */
function recordedReports(userId: string, lesson: number): unknown[] {
  const progress = (
    app.api.state.store as { progress?: Record<string, { reports: { text: string }[] }> }
  ).progress;
  // A learner with no stored progress gives an empty list. The lesson number travels as a string
  // in the report body, hence the String(lesson) below.
  return (progress?.[userId]?.reports ?? []).filter((report) => {
    const body = JSON.parse(report.text) as { courseSlug: string; lessonNumber: string };
    return body.courseSlug === "math-grade-6" && body.lessonNumber === String(lesson);
  });
}

async function signIn(context: BrowserContext) {
  await context.addInitScript(({ token, user }) => {
    // An init script runs again on every load and in every tab of the context. The flag makes it
    // seed once, so a reload or a second tab keeps the token, user and grade the app has stored
    // since.
    if (localStorage.getItem("e2e_seeded")) return;
    localStorage.setItem("e2e_seeded", "1");
    localStorage.setItem("token", token);
    localStorage.setItem("user", JSON.stringify(user));
    localStorage.setItem("selectedGrade", "grade_6");
  }, T2);
}

async function setHearts(hearts: number) {
  await app.api.handle({ method: "POST", path: "/__mock/hearts", body: { token: "T2", hearts } });
}

async function serverHearts(): Promise<number> {
  const answer = await app.api.handle({
    method: "GET",
    path: "/__mock/hearts",
    query: { token: "T2" },
    headers: {},
  });
  return (answer.body as { hearts: number }).hearts;
}

const footer = (page: Page) => page.locator("footer").last();
/**
 * The last card's button has a different label from the others, so both are accepted, and the
 * anchors keep out longer names.
 */
const continueButton = (page: Page) =>
  footer(page).getByRole("button", { name: /^(ادامه|پایان و درس بعدی)$/ });
/**
 * Only the end of the name is matched, so text before the number does not matter. The catch is
 * that asking for ۲ would also match a choice ending in ۱۲.
 */
const option = (page: Page, text: string) =>
  page.locator("#lesson-card-content").getByRole("button", { name: new RegExp(`${text}$`) });
const submit = (page: Page) => page.getByRole("button", { name: "ثبت پاسخ" });
const onCard = (page: Page, step: string) => page.getByText(`مرحله ${step} از ۵`).first().waitFor();

async function cardTwo(page: Page, right: boolean) {
  await option(page, right ? "۸" : "۷").click();
  await submit(page).click();
}

/**
 * Card 2 answered wrong in a second tab: unless that tab already shows the first tab's answer
 * (it hears the other tab's writes), in which case there is nothing left to answer.
 */
async function cardTwoInSecondTab(page: Page) {
  const wrong = option(page, "۷");
  await wrong.waitFor();
  if (await wrong.isDisabled()) return "shown answered";
  // The first tab's answer can arrive between the check above and this click and disable the
  // option. The short timeout and the swallowed error let that case go on instead of failing the
  // test.
  await wrong.click({ timeout: 2_000 }).catch(() => undefined);
  const send = submit(page);
  // The submit button may be gone or disabled for the same reason, so it is pressed only when it
  // can be.
  if ((await send.count()) > 0 && (await send.isEnabled())) await send.click();
  return "answered";
}

async function cardThree(page: Page) {
  await option(page, "۱۲").click();
  await option(page, "۲۰").click();
  await submit(page).click();
}

/** Lesson 1 from its first card to its last: card 2 as asked, card 3 right, card 4 checked. */
async function answerFirstLesson(page: Page) {
  await continueButton(page).click();
  await cardTwo(page, false);
  await continueButton(page).click();
  await cardThree(page);
  await continueButton(page).click();
  await onCard(page, "۴");
  const check = page.getByRole("button", { name: "بررسی ترتیب" });
  // count() and isDisabled() read the page at once without waiting, so card 4 must already be on
  // screen. The check is pressed only while Continue is closed; an order that was already checked
  // is left alone.
  if ((await check.count()) > 0 && (await continueButton(page).isDisabled())) await check.click();
  await continueButton(page).click();
  await onCard(page, "۵");
}

const finish = (page: Page) =>
  footer(page).getByRole("button", { name: "پایان و درس بعدی" }).click();

describe("one report per finished lesson", () => {
  it("a guest who finishes, signs in and presses finish again sends the lesson once", async () => {
    const context = await app.newContext();
    const { page } = await openScreen(app, context, math(1), "مرحله ۱ از");
    await answerFirstLesson(page);
    await finish(page);
    const dialog = page.getByRole("dialog");
    await dialog.getByText(/تبریک! شما درس اول را با موفقیت تمام کردید/).waitFor();
    // A fixture learner whose profile is complete: the dialog ends at the profile's button.
    await dialog.getByRole("textbox").first().fill("09120000001");
    await dialog.getByRole("button", { name: /کد/ }).first().click();
    await dialog.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
    await dialog.getByRole("button", { name: "تأیید کد و ادامه" }).click();
    await dialog.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }).click();
    // Nobody has pressed finish again yet, so this one request comes from signing in, which sends
    // the lesson kept while the learner was a guest.
    await waitUntil(() => posted().length === 1, "the waiting record sent after signing in", 8_000);
    await waitUntil(
      async () => (await page.evaluate((key) => localStorage.getItem(key), PENDING)) === null,
      "the waiting record accepted",
    );

    await finish(page);
    await page.waitForURL((url) => url.searchParams.get("lesson") === "2");
    await page.getByText("مرحله ۱ از").first().waitFor();
    expect(posted()).toHaveLength(1);
    expect(recordedReports("u-1001", 1)).toHaveLength(1);
  });

  it("a report held back 60 s leaves the learner on the next lesson within 12 s, and is counted once", async () => {
    await setHearts(10);
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openScreen(app, context, math(1), "مرحله ۱ از");
    await answerFirstLesson(page);
    // Set before finish so that the report meets it. With times: 1 a single report is held, and
    // the one sent after the reload gets an ordinary answer.
    app.api.state.scenarios.unshift({ path: REPORT, delayMs: 60_000, times: 1 });
    const started = Date.now();
    await finish(page);
    await page.getByText("در حال ثبت پیشرفت...").waitFor();
    await page.waitForURL((url) => url.searchParams.get("lesson") === "2", { timeout: 12_000 });
    // Both waits share one 12 s budget: if the address changed after 9 s, the card has 3 s left to
    // appear.
    await page
      .getByText("مرحله ۱ از")
      .first()
      .waitFor({ timeout: 12_000 - (Date.now() - started) });
    expect(Date.now() - started).toBeLessThan(12_000);
    // Still waiting on the device: the held answer has not come.
    expect(await page.evaluate((key) => localStorage.getItem(key), PENDING)).not.toBeNull();

    // The next start sends what waited; the stand-in counts the lesson once.
    await page.reload({ waitUntil: "load" });
    await waitUntil(
      async () => (await page.evaluate((key) => localStorage.getItem(key), PENDING)) === null,
      "the waiting record sent at the next start",
      20_000,
    );
    // Counts recorded reports rather than requests, because the held report and its resend are two
    // requests for the same lesson.
    expect(recordedReports("u-1002", 1)).toHaveLength(1);
  });
});

describe("two tabs on one lesson", () => {
  it("charge one heart for a card answered wrong in both, and keep every answer of either tab", async () => {
    await setHearts(5);
    const context = await app.newContext();
    await signIn(context);
    const { page: first } = await openScreen(app, context, math(1), "مرحله ۱ از");
    // Both tabs belong to one context and so share localStorage, and both are open before any card
    // is answered.
    const { page: second } = await openScreen(app, context, math(1), "مرحله ۱ از");

    await continueButton(first).click();
    await cardTwo(first, false);
    // The first tab's spend must be in the log before the second tab answers, or the later count
    // could not tell whose spend it saw.
    await waitUntil(() => spends().length === 1, "the first tab's heart spent");
    await continueButton(first).click();
    await cardThree(first);

    // The second tab, opened before those answers, answers card 2 wrong too (or already shows
    // the first tab's answer there).
    await continueButton(second).click();
    await cardTwoInSecondTab(second);
    await waitUntil(async () => (await serverHearts()) === 4, "one heart on the server");
    expect(spends()).toHaveLength(1);

    // With the first tab closed, its answers can only come back from what was stored, not from a
    // live tab.
    await first.close();
    await second.reload({ waitUntil: "load" });
    await onCard(second, "۱");
    await continueButton(second).click();
    await onCard(second, "۲");
    await continueButton(second).click();
    await onCard(second, "۳");
    // Card 3, answered in the closed tab, is answered here too: Continue is open, nothing to pay.
    expect(await continueButton(second).isDisabled()).toBe(false);
    expect(spends()).toHaveLength(1);
    expect(await serverHearts()).toBe(4);
  });
});

type ReportMode = "plain" | "offline" | "slow" | "failing" | "cut";
const REPORT_MODES: ReportMode[] = ["plain", "offline", "slow", "failing", "cut"];
const QUEUE = "purnavexa_offline_heart_deductions";
const SEQUENCES = Array.from({ length: 20 }, (_, i) => i + 1);

interface SpendBody {
  id: string;
  step?: number;
}

/** Every spend id the device sent, online or in a sync, with its card step. */
function spendIds(): Map<string, number | undefined> {
  // Keyed by spend id, so a spend sent online and again in a sync is one entry. Two different ids
  // for card 2 stay two entries with the same step, which is what the walk's duplicate check looks
  // for.
  const ids = new Map<string, number | undefined>();
  for (const entry of app.api.state.log) {
    if (entry.method !== "POST") continue;
    if (entry.path === "/api/user/hearts") {
      const body = entry.body as SpendBody;
      ids.set(body.id, body.step);
    } else if (entry.path === "/api/user/hearts/sync") {
      const list = (entry.body as { offlineDeductions: SpendBody[] }).offlineDeductions;
      for (const item of list) ids.set(item.id, item.step);
    }
  }
  return ids;
}

describe("seeded random walks through one lesson", () => {
  it.each(SEQUENCES)("sequence %i: one report, each charged heart counted once", async (seed) => {
    // The draws below are all made in a fixed order before the page opens. Adding or moving one
    // changes what the later ones decide for the same seed.
    const random = seeded(seed);
    const chance = (p: number) => random() < p;
    const secondTab = chance(0.3);
    const reloadMidway = chance(0.3);
    const heartLostAfterCommit = chance(0.25);
    const cardTwoRight = chance(0.4);
    // Scales the draw to an index from 0 to 4: a draw of 0.5 gives 2.5, floored to 2, which is
    // "slow".
    const mode = REPORT_MODES[Math.floor(random() * REPORT_MODES.length)] as ReportMode;

    await setHearts(10);
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openScreen(app, context, math(1), "مرحله ۱ از");
    const other = secondTab ? (await openScreen(app, context, math(1), "مرحله ۱ از")).page : null;

    if (heartLostAfterCommit) {
      await app.api.handle({
        method: "POST",
        path: "/__mock/hearts",
        body: { failAfterCommit: 1 },
      });
    }
    await continueButton(page).click();
    await cardTwo(page, cardTwoRight);
    // The second tab picks the wrong option even when the first answered card 2 right, so it tests
    // that the earlier answer stands.
    if (other) {
      await continueButton(other).click();
      await cardTwoInSecondTab(other);
    }
    await continueButton(page).click();
    await cardThree(page);
    if (reloadMidway) {
      // A 5-card lesson asks no resume question: the address brings the learner back to card 3.
      await page.goto(new URL(`${math(1)}&step=3`, app.webUrl).href, { waitUntil: "load" });
      await onCard(page, "۳");
    }
    // After a midway reload nothing answers card 3 again, so this press goes through only if the
    // stored answer came back and opened Continue.
    await continueButton(page).click();
    await onCard(page, "۴");
    const check = page.getByRole("button", { name: "بررسی ترتیب" });
    if ((await check.count()) > 0 && (await continueButton(page).isDisabled())) await check.click();
    await continueButton(page).click();
    await onCard(page, "۵");

    // The chosen trouble starts only here, after all cards are answered, so that it falls on the
    // report. "slow" and "failing" hit one request, while "cut" has no times limit and stays until
    // the scenarios are cleared.
    if (mode === "offline") await context.setOffline(true);
    if (mode === "slow")
      app.api.state.scenarios.unshift({ path: REPORT, delayMs: 2_000, times: 1 });
    if (mode === "failing") {
      app.api.state.scenarios.unshift({ path: REPORT, status: 500, body: {}, times: 1 });
    }
    if (mode === "cut") app.api.state.scenarios.unshift({ path: REPORT, networkError: true });
    await finish(page);
    await page.waitForURL((url) => url.searchParams.get("lesson") === "2", { timeout: 12_000 });
    // The network and the scenarios are restored before the reload, which could not load offline
    // and whose resend would otherwise be cut again.
    if (mode === "offline") await context.setOffline(false);
    app.api.state.scenarios.splice(0);

    // The next start sends whatever still waits: the lesson and the spends.
    await other?.close();
    await page.reload({ waitUntil: "load" });
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    await waitUntil(async () => (await stored(PENDING)) === null, "no completion waiting", 15_000);
    // A queue that was never written reads null and an emptied one reads "[]"; both mean nothing
    // waits. The counts below need both waits done first, since a late sync would still add
    // spends.
    await waitUntil(
      async () => ["[]", null].includes(await stored(QUEUE)),
      "no heart spend waiting",
      15_000,
    );
    expect(recordedReports("u-1002", 1)).toHaveLength(1);
    const ids = spendIds();
    // One step per distinct spend id. Two spends sent without a step would also count as a
    // duplicate, since both read undefined.
    const steps = [...ids.values()];
    // No card is charged twice, whichever tab answered it, and the server counted each spend once.
    expect(new Set(steps).size).toBe(steps.length);
    // The first stored answer decides: a right answer in this tab leaves nothing to charge.
    expect(steps.includes(2)).toBe(!cardTwoRight);
    // The walk began with 10 hearts, so one spend id must leave 9 and two must leave 8. A spend
    // counted twice, or sent but not counted, breaks the match.
    await waitUntil(async () => (await serverHearts()) === 10 - ids.size, "the server's count");
  });
});
