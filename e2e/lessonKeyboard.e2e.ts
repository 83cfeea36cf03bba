import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { findingsOf, STRUCTURE_RULES } from "./support/axeFindings";
import { type FocusStop, focusStop, keyboard } from "./support/keyboard";
import { T1_USER } from "./support/learners";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { waitForStillness, waitUntil } from "./support/waits";

// One lesson by keyboard alone at 1280 px: where the focus stands after every press that changes
// something, what the lesson's live region says, and how many presses the whole lesson takes.

const app = setupTestApp();

const LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1";
const GATED_LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=2";
const RIGHT = "پاسخ درست بود";
const WRONG_FIRST_TIME = "پاسخ نادرست بود! ۱ جان کسر شد راه‌حل را بررسی کنید";

// T2 has not taken the lesson yet, so it plays as a first run rather than a review.
const T2_USER = { ...T1_USER, id: "u-1002", phone_number: "09120000002", first_name: "علی" };

async function signedInAsT2(context: BrowserContext) {
  await context.addInitScript((user) => {
    localStorage.setItem("token", "T2");
    localStorage.setItem("user", user);
    localStorage.setItem("selectedGrade", "grade_6");
  }, JSON.stringify(T2_USER));
}

/** What the lesson's live region says, read from the accessibility tree as a status. */
async function announced(page: Page): Promise<string> {
  const snapshot = await page.locator("[data-lesson-announcer]").ariaSnapshot();
  const said = /^- status:\s*(.*)$/m.exec(snapshot)?.[1] ?? snapshot;
  return said.replace(/^"|"$/g, "").trim();
}

/** The focus stands on something the learner sees, with its ring drawn. */
function expectShown(stop: FocusStop, where: string) {
  expect(stop.isPage, `focus fell to the page ${where}`).toBe(false);
  expect(stop.ringShown, `no focus ring ${where} (${stop.tag} ${stop.name})`).toBe(true);
  expect(stop.onScreen, `focus off screen ${where} (${stop.tag} ${stop.name})`).toBe(true);
}

async function expectStop(page: Page, where: string, tag: string, name: RegExp) {
  const stop = await focusStop(page);
  expectShown(stop, where);
  expect(`${stop.tag} ${stop.name}`).toMatch(new RegExp(`^${tag} ${name.source}`));
  return stop;
}

const cardStep = (page: Page) => page.locator("#lesson-card-content").getAttribute("data-step");

async function waitForStep(page: Page, step: number) {
  await waitUntil(async () => (await cardStep(page)) === String(step), `card ${step}`);
}

/** The box of the question's first line, as drawn. */
const firstLineOfQuestion = (page: Page) =>
  page.evaluate(() => {
    const group = document.querySelector("#lesson-card-content fieldset");
    const body = document.getElementById(group?.getAttribute("aria-labelledby") ?? "");
    if (body === null) return null;
    const range = document.createRange();
    range.selectNodeContents(body);
    const line = range.getClientRects()[0];
    return line ? { top: line.top, bottom: line.bottom } : null;
  });

const overlaps = (a: { top: number; bottom: number }, b: { top: number; bottom: number }) =>
  a.top < b.bottom && b.top < a.bottom;

/**
 * One question of options: its first option holds the focus; Enter picks it, Tab reaches
 * "ثبت پاسخ", Enter checks and puts the focus on the verdict, two Tabs pass the solution toggle
 * to Continue, and Enter opens the next card. Gives what the live region said of the answer.
 */
async function answerChoiceQuestion(page: Page, keys: ReturnType<typeof keyboard>, step: number) {
  const start = keys.count;
  await expectStop(page, `on card ${step}`, "BUTTON", /.+/);
  expect((await focusStop(page)).inside("<fieldset")).toBe(true);
  expect(await announced(page)).toBe(`مرحله ${"۰۱۲۳۴۵۶۷۸۹"[step]} از ۵`);
  await keys.press("Enter");
  await keys.press("Tab");
  await expectStop(page, "before checking", "BUTTON", /ثبت پاسخ$/);
  await keys.press("Enter");
  const verdict = await expectStop(page, "after checking", "DIV", /(آفرین! )?پاسخ شما/);
  const right = verdict.name.startsWith("آفرین");
  const said = await announced(page);
  expect(said).toBe(right ? RIGHT : WRONG_FIRST_TIME);
  await keys.press("Tab", "Tab");
  await expectStop(page, "after the verdict", "BUTTON", /ادامه$/);
  await keys.press("Enter");
  await waitForStep(page, step + 1);
  expect(keys.count - start).toBeLessThanOrEqual(6);
}

/** A guest at the lesson that asks for sign-in, at desktop width. */
async function openGatedLesson() {
  const context = await app.newContext({ viewport: DESKTOP_VIEWPORT });
  const gate = "ادامه درس‌ها نیازمند ورود با شماره است";
  return (await openScreen(app, context, GATED_LESSON, gate)).page;
}

describe("a lesson by keyboard", () => {
  it("goes through the five-card lesson in at most 40 presses, the focus placed, shown and said", async () => {
    const context = await app.newContext({ viewport: DESKTOP_VIEWPORT });
    await signedInAsT2(context);
    const { page, errors } = await openScreen(app, context, LESSON, "مرحله ۱ از ۵");
    const started = Date.now();
    const keys = keyboard(page);

    // The text card: its heading, then Continue before the header's and the panel's controls.
    await expectStop(page, "as the lesson opens", "H1", /الگوهای عددی$/);
    expect(await announced(page)).toBe("مرحله ۱ از ۵");
    await keys.press("Tab");
    await expectStop(page, "after the heading", "BUTTON", /ادامه$/);
    await keys.press("Enter");
    await waitForStep(page, 2);

    await answerChoiceQuestion(page, keys, 2);
    // The answer's toast stands clear of the header and of the question's first line.
    await waitForStep(page, 3);
    const toast = page.locator("[data-sonner-toast]").last();
    await toast.waitFor();
    await waitForStillness(page, "[data-sonner-toaster]");
    const toastBox = await toast.boundingBox();
    const headerBox = await page.locator("header").first().boundingBox();
    const line = await firstLineOfQuestion(page);
    expect(toastBox && headerBox && line).toBeTruthy();
    if (toastBox && headerBox && line) {
      const toastSpan = { top: toastBox.y, bottom: toastBox.y + toastBox.height };
      expect(
        overlaps(toastSpan, { top: headerBox.y, bottom: headerBox.y + headerBox.height }),
      ).toBe(false);
      expect(overlaps(toastSpan, line)).toBe(false);
    }

    // Several choices: one picked is an answer too.
    await answerChoiceQuestion(page, keys, 3);

    // The ordering exercise: its first movable row, its moves, "بررسی ترتیب", then the verdict.
    await expectStop(page, "on the ordering card", "BUTTON", /انتقال به پایین$/);
    expect(await announced(page)).toBe("مرحله ۴ از ۵");
    for (let moves = 0; moves < 8; moves++) {
      if ((await focusStop(page)).name === "بررسی ترتیب") break;
      await keys.press("Tab");
    }
    await expectStop(page, "before checking the order", "BUTTON", /بررسی ترتیب$/);
    await keys.press("Enter");
    const verdict = await expectStop(
      page,
      "after checking the order",
      "DIV",
      /(عالی|ترتیب انتخابی)/,
    );
    expect(await announced(page)).toBe(verdict.name.startsWith("عالی") ? RIGHT : WRONG_FIRST_TIME);
    await keys.press("Tab");
    await expectStop(page, "after the order's verdict", "BUTTON", /ادامه$/);
    await keys.press("Enter");
    await waitForStep(page, 5);

    // The last card ends the lesson; the next lesson opens on its first card's heading.
    await expectStop(page, "on the last card", "H1", /جمع‌بندی$/);
    expect(await announced(page)).toBe("مرحله ۵ از ۵");
    await keys.press("Tab");
    await expectStop(page, "on the last card's Continue", "BUTTON", /پایان و درس بعدی$/);
    // The stand-in refuses a lesson finished in under a second.
    await waitUntil(() => Date.now() - started > 1_100, "a second in the lesson");
    await keys.press("Enter");
    await page.getByText("مرحله ۱ از ۱۰").first().waitFor();
    await waitUntil(async () => (await focusStop(page)).tag === "H1", "the next lesson's heading");
    await expectStop(page, "as the next lesson opens", "H1", /گام 1$/);

    expect(keys.count).toBeLessThanOrEqual(40);
    expect(errors).toEqual([]);
  });

  it("says each new card's step again when the learner goes back, and places the focus on it", async () => {
    const context = await app.newContext({ viewport: DESKTOP_VIEWPORT });
    await signedInAsT2(context);
    const { page } = await openScreen(app, context, LESSON, "مرحله ۱ از ۵");
    const keys = keyboard(page);
    await keys.press("Tab", "Enter");
    await answerChoiceQuestion(page, keys, 2);
    // The next question is unanswered: its check and Continue wait, so Tab goes to the previous card.
    await keys.press("Tab");
    await expectStop(page, "past Continue", "BUTTON", /مرحله قبل$/);
    await keys.press("Enter");
    await waitForStep(page, 2);
    // The answered question keeps its verdict; its spent options take no focus, their group does.
    const stop = await focusStop(page);
    expectShown(stop, "back on an answered question");
    expect(stop.tag).toBe("FIELDSET");
    expect(await announced(page)).toBe("مرحله ۲ از ۵");
  });
});

describe("the lesson's structure", () => {
  it("has no duplicate banners, skipped heading levels or parts outside a landmark, nor in its dialogs", async () => {
    const context = await app.newContext({ viewport: DESKTOP_VIEWPORT });
    await signedInAsT2(context);
    const { page } = await openScreen(app, context, LESSON, "مرحله ۱ از ۵");
    await waitForStillness(page);
    expect(await findingsOf(page, STRUCTURE_RULES)).toEqual([]);

    const seen = async (label: string) => {
      await waitForStillness(page);
      await expectAccessible(page, label);
      expect(await findingsOf(page, STRUCTURE_RULES), label).toEqual([]);
    };
    await page.getByRole("button", { name: "باز کردن ابزارهای درس" }).click();
    const drawer = page.getByRole("dialog", { name: "ابزارهای درس" });
    await drawer.waitFor();
    await seen("the tools drawer");
    await drawer.getByRole("button", { name: /گزارش/ }).first().click();
    await page.getByRole("dialog", { name: /گزارش/ }).waitFor();
    await seen("the report dialog");
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.locator("header").getByRole("button", { name: /جان/ }).first().click();
    await page.getByRole("dialog").first().waitFor();
    await seen("the hearts dialog");
  });

  it("has none in the sign-in dialog over a lesson either", async () => {
    const page = await openGatedLesson();
    await page.getByRole("button", { name: "ورود با شماره موبایل" }).click();
    await page.getByRole("dialog", { name: "ورود به سامانه یادگیری" }).waitFor();
    await waitForStillness(page);
    expect(await findingsOf(page, STRUCTURE_RULES)).toEqual([]);
  });
});

describe("focus after a dialog that opened a screen", () => {
  it("goes to the learning home's heading when the welcome's «شروع یادگیری» is pressed", async () => {
    const context = await app.newContext({ viewport: DESKTOP_VIEWPORT });
    await context.addInitScript(() => localStorage.setItem("selectedGrade", "grade_6"));
    const { page } = await openScreen(app, context, "/learn", "به پورناوکسا خوش آمدید!");
    const welcome = page.getByRole("dialog", { name: "به پورناوکسا خوش آمدید!" });
    const keys = keyboard(page);
    for (let presses = 0; presses < 6; presses++) {
      if ((await focusStop(page)).name === "شروع یادگیری") break;
      await keys.press("Tab");
    }
    await keys.press("Enter");
    await welcome.waitFor({ state: "detached" });
    const stop = await focusStop(page);
    expectShown(stop, "after the welcome");
    expect(stop.tag).toBe("H1");
    expect(stop.inside("<main")).toBe(true);
  });

  it("goes to the lesson's first card when sign-in ends on it", async () => {
    const page = await openGatedLesson();
    const dialog = page.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
    await page.getByRole("button", { name: "ورود با شماره موبایل" }).focus();
    await page.keyboard.press("Enter");
    await dialog.waitFor();
    await page.getByLabel("شماره تلفن همراه").pressSequentially(T1_USER.phone_number);
    await page.keyboard.press("Enter");
    await page.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
    await page.keyboard.press("Enter");
    const finish = page.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" });
    await finish.focus();
    await page.keyboard.press("Enter");
    await dialog.waitFor({ state: "detached" });
    await page.getByText("مرحله ۱ از ۱۰").first().waitFor();
    await waitUntil(async () => (await focusStop(page)).tag === "H1", "the card's heading");
    await expectStop(page, "after sign-in", "H1", /گام 1$/);
  });
});
