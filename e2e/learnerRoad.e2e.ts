import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { watchHeavyCode } from "./support/heavyCode";
import { reloadOffline, storedImageSize } from "./support/offlineStore";

// The whole road as a new learner: sign in, a grade's courses, a course, its first chapter, two
// lessons, and back to the course, with the progress shown on the way back.

const app = setupTestApp();

const NEW_NUMBER = "09351112233";
const logOf = (path: string, method = "GET") =>
  app.api.state.log.filter((entry) => entry.path === path && entry.method === method);
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });
const footer = (page: Page) => page.locator("footer").last();
const continueButton = (page: Page) =>
  footer(page).getByRole("button", { name: /^(ادامه|پایان و درس بعدی)$/ });
const finishButton = (page: Page) => footer(page).getByRole("button", { name: "پایان و درس بعدی" });
const option = (page: Page, text: string) =>
  page.locator("#lesson-card-content").getByRole("button", { name: new RegExp(`${text}$`) });
const submit = (page: Page) => page.getByRole("button", { name: "ثبت پاسخ" });
const lessonStates = (page: Page) =>
  page
    .getByTestId("lesson-row")
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.state));
const fa = (n: number) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d);

/** The stand-in refuses a report of under a second; waits for that second to have passed. */
async function atLeastASecondSince(page: Page, since: number) {
  await page.waitForFunction((start) => Date.now() - start >= 1_100, since);
}

/** Toasts fade in and out; axe judges a half-faded one by its passing colours, so it waits. */
async function withoutToasts(page: Page) {
  await page.locator("[data-sonner-toast]").first().waitFor({ state: "detached", timeout: 10_000 });
}

// An exam list still on its way when its screen is left is dropped on purpose; the request
// bridge reports that abort as a network error, which is not one.
// The player also warms the lesson after the chapter's last one, which does not exist: the browser
// reports the server's 404 for it (and for nothing else here, as the second check shows).
const realErrors = (errors: string[]) =>
  errors.filter((text) => !text.includes("AbortError") && !text.includes("status of 404"));

async function signInAsNewLearner(page: Page) {
  const dialog = page.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
  await dialog.waitFor();
  await page.getByLabel("شماره تلفن همراه").pressSequentially(NEW_NUMBER);
  await page.getByRole("button", { name: "دریافت کد تأیید" }).click();
  await page.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
  await page.getByRole("button", { name: "تأیید کد و ادامه" }).click();
  await page.getByRole("heading", { name: "تکمیل مشخصات دانش‌آموز" }).waitFor();
  await page.locator("#sign-in-first-name").fill("نگار");
  await page.locator("#sign-in-last-name").fill("رضایی");
  await page.locator("#sign-in-grade").selectOption("grade_6");
  await page.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }).click();
  await dialog.waitFor({ state: "detached" });
}

/** Lesson 1: one wrong and one right answer, the ordering exercise, to the last card. */
async function takeFirstLesson(page: Page) {
  await page.getByText("مرحله ۱ از ۵").first().waitFor();
  const started = await page.evaluate(() => Date.now());
  await continueButton(page).click();
  await option(page, "۷").click();
  await submit(page).click();
  await continueButton(page).click();
  await option(page, "۱۲").click();
  await option(page, "۲۰").click();
  await submit(page).click();
  await continueButton(page).click();
  await page.getByText("مرحله ۴ از ۵").first().waitFor();
  const check = page.getByRole("button", { name: "بررسی ترتیب" });
  if ((await check.count()) > 0 && (await continueButton(page).isDisabled())) await check.click();
  await continueButton(page).click();
  await page.getByText("مرحله ۵ از ۵").first().waitFor();
  await atLeastASecondSince(page, started);
  await finishButton(page).click();
}

async function takeSecondLesson(page: Page) {
  await page.getByText("مرحله ۱ از ۱۰").first().waitFor();
  const started = await page.evaluate(() => Date.now());
  for (let step = 1; step < 10; step++) {
    await continueButton(page).click();
    await page
      .getByText(`مرحله ${fa(step + 1)} از ۱۰`)
      .first()
      .waitFor();
  }
  await option(page, "۱۲").click();
  await submit(page).click();
  await atLeastASecondSince(page, started);
  await finishButton(page).click();
}

describe("the learner's road", () => {
  it("walks from a grade's courses through two lessons and back, with progress on every screen", async () => {
    const context = await app.newContext();
    const code = watchHeavyCode(context);
    const { page, errors } = await app.open("/learn/courses?category=grade-6&view=all", {
      context,
      axe: false,
    });
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.getByText("مشاهده دوره ←").first().waitFor();
    await expectAccessible(page, "category list");

    await page.getByRole("link", { name: "ریاضی ششم" }).click();
    await page.getByRole("button", { name: "ثبت‌نام و شروع دوره" }).waitFor();
    await expectAccessible(page, "course screen");
    await page.getByRole("button", { name: "ثبت‌نام و شروع دوره" }).click();
    await page.waitForURL(
      (url) => url.search.includes("level=1") && !url.search.includes("lesson="),
    );
    await page.getByText("درس‌های این فصل").waitFor();
    await expectAccessible(page, "level screen");

    // A guest meets the lock on lesson 2 and signs in from it.
    await expect
      .poll(() => lessonStates(page))
      .toEqual(["current", "guest_locked", "guest_locked"]);
    await page.getByTestId("lesson-row").nth(1).click();
    await signInAsNewLearner(page);
    await expect.poll(() => lessonStates(page)).toEqual(["current", "available", "available"]);

    // The list, course and level screens came without the player's typesetting and figures.
    expect(await code.heavy()).toEqual([]);
    await page.getByTestId("lesson-row").first().click();
    await page.getByText("مرحله ۱ از ۵").first().waitFor();
    // KaTeX follows the lesson's first paint, fetched as soon as the player's text code runs.
    await expect
      .poll(async () => (await code.heavy()).some((entry) => entry.startsWith("KaTeX in ")))
      .toBe(true);
    await takeFirstLesson(page);
    await toast(page, "درس با موفقیت به پایان رسید!").waitFor();
    await page.waitForURL((url) => url.search.includes("lesson=2"));
    await withoutToasts(page);
    await expectAccessible(page, "second lesson");
    await expect.poll(() => logOf("/api/user/hearts", "POST").length).toBeGreaterThanOrEqual(1);

    // Back on the level, lesson 1 is done from the device's marks while the server's list waits.
    app.api.state.scenarios.unshift({
      path: "/api/user/user-courses-info",
      delayMs: 2_500,
      times: 1,
    });
    await page.goBack();
    await page.getByText("درس‌های این فصل").waitFor();
    await expect
      .poll(() => lessonStates(page), { timeout: 1_500 })
      .toEqual(["completed", "current", "available"]);
    await page
      .getByTestId("level-progress")
      .filter({ hasText: "۱ / ۳ درس" })
      .waitFor({ timeout: 6_000 });
    await withoutToasts(page);
    await expectAccessible(page, "level with a finished lesson");

    await page.getByRole("link", { name: "بازگشت به دوره" }).click();
    const firstChapter = page.getByTestId("chapter-row").first();
    await firstChapter.getByText("در حال یادگیری").waitFor();
    await firstChapter.getByText("33٪").waitFor();
    await page.getByRole("link", { name: "ادامه یادگیری دوره" }).waitFor();
    await expectAccessible(page, "course with progress");

    // The second lesson, then back to the course once more.
    await firstChapter.click();
    await page.getByTestId("lesson-row").nth(1).click();
    await takeSecondLesson(page);
    await page.waitForURL((url) => url.search.includes("lesson=3"));
    await page.getByRole("link", { name: /بازگشت به (فصل|صفحه قبل)/ }).click();
    await expect.poll(() => lessonStates(page)).toEqual(["completed", "completed", "current"]);
    await page.getByRole("link", { name: "بازگشت به دوره" }).click();
    await page.getByTestId("chapter-row").first().getByText("66٪").waitFor();
    await withoutToasts(page);
    await expectAccessible(page, "course after two lessons");

    expect(logOf("/api/user/update-course-and-lesson-progress", "POST")).toHaveLength(2);
    expect(await page.locator("[data-card-failure]").count()).toBe(0);
    expect(realErrors(errors)).toEqual([]);
    const missing = app.api.state.log.filter(
      (entry) =>
        entry.path.startsWith("/api/courses/grade-6/math-grade-6/1/") &&
        /\/1\/[4-9]$/.test(entry.path),
    );
    expect(missing.every((entry) => entry.path.endsWith("/1/4"))).toBe(true);
  });

  it("opens a lesson stored on the device from the level screen, offline", async () => {
    const context = await app.newContext();
    await context.addInitScript(() => {
      if (localStorage.getItem("e2e_seeded")) return;
      localStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", JSON.stringify({ id: "u-1001", phone_number: "09120000001" }));
    });
    const { page } = await openScreen(
      app,
      context,
      "/learn/courses?category=grade-6&course=math-grade-6&level=1",
      "درس‌های این فصل",
    );
    await page.getByTestId("lesson-row").first().click();
    await page.getByText("مرحله ۱ از ۵").first().waitFor();
    await expect.poll(() => storedImageSize(page), { timeout: 5_000 }).toBeGreaterThan(0);
    await page.goBack();
    await page.getByTestId("lesson-row").first().waitFor();

    // A fresh page with no server: the level from its cached copy, the lesson from the store.
    const tried = await reloadOffline(context, page, "درس‌های این فصل", { filesStay: true });
    await page.getByTestId("lesson-row").first().click();
    await page.getByText("مرحله ۱ از ۵").first().waitFor();
    expect(await page.locator("[data-card-failure]").count()).toBe(0);
    expect(tried().filter((path) => path === "/api/courses/grade-6/math-grade-6/1/1")).toEqual([]);
  });
});
