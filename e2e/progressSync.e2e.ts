/*
 * Checks that finished lessons reach the mock server even when the network fails, and that none is
 * counted twice. A test page reports completions through buttons and prints the progress as text,
 * while localStorage keeps the queue of those still to be sent. The tests compare three places:
 * the page, the server's request log and the progress the server has stored. The last test covers
 * a refused sign-in.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";

const app = setupTestApp();
const PAGE = "/test-pages/progress.html";
const REPORT = "/api/user/update-course-and-lesson-progress";
const T1_USER = { id: "u-1001", phone_number: "09120000001", is_phone_verified: true };

/**
 * The init script runs at each load but writes only while no user is stored, so a reload keeps
 * what the app has saved. The user is passed as a string, ready for localStorage.
 */
async function signedInContext(): Promise<BrowserContext> {
  const context = await app.newContext();
  await context.addInitScript((user) => {
    if (localStorage.getItem("user") === null) {
      localStorage.setItem("user", user);
      localStorage.setItem("token", "T1");
    }
  }, JSON.stringify(T1_USER));
  return context;
}

/**
 * The argument is compared with the report's courseSlug, so this finds the reports of a course,
 * whichever lesson they are for.
 */
const reportsOf = (lesson: string) =>
  app.api.state.log.filter(
    (r) => r.path === REPORT && (r.body as { courseSlug?: string })?.courseSlug === lesson,
  );

/**
 * Waits for the exact text, made of course:count pairs with a space between them. An empty string
 * stands for no progress, and a missing element does not match it.
 */
async function shownProgress(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (text) => document.querySelector("[data-testid=progress]")?.textContent === text,
    expected,
  );
}

describe("completions made offline", () => {
  it("both reach the stand-in exactly once after the app starts again online", async () => {
    const context = await signedInContext();
    const first = await app.open(PAGE, { context });
    const offlinePage = first.page;
    // The progress must have loaded before the network goes off, so that the later counts start
    // from a known value.
    await shownProgress(offlinePage, "math-grade-6:1");

    await context.setOffline(true);
    await offlinePage.getByRole("button", { name: "پایان درس math-grade-6" }).click();
    await offlinePage
      .getByRole("button", { name: "پایان درس experimental-sciences-grade-6" })
      .click();
    // Both completions must be in the stored queue before the storage is copied below; one still
    // missing would be lost to the restarted app.
    await offlinePage.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem("purnavexa_pending_completions_v1") ?? "[]").length === 2,
    );
    expect(app.api.state.log.filter((r) => r.path === REPORT)).toEqual([]);

    // The app is closed while offline and started again online on the same device storage: a
    // second context stands for the restart. The first page is left open and offline, since a
    // page being closed loses the offline emulation and may still finish a send it had started.
    const storageState = await context.storageState();
    // The new context starts online and has no init script of its own, so sign-in and queue both
    // come from the copied storage.
    const restarted = await app.newContext({ storageState });
    const { page, errors } = await app.open(PAGE, { context: restarted });
    // Mathematics goes from 1 to 2, and science, which was not listed before, appears with 1.
    await shownProgress(page, "experimental-sciences-grade-6:1 math-grade-6:2");
    // On a failure, the stand-in's log says who sent what when.
    const sent = JSON.stringify(
      app.api.state.log.map(({ path, at, body }) => ({ path, at, body })),
    );
    expect(reportsOf("math-grade-6"), sent).toHaveLength(1);
    expect(reportsOf("experimental-sciences-grade-6"), sent).toHaveLength(1);
    expect(reportsOf("math-grade-6")[0]?.body).toMatchObject({
      categorySlug: "grade-6",
      levelNumber: "1",
      lessonNumber: "2",
      performance: { timeSpentSec: 75, questionAttempts: [] },
    });
    // Once everything is sent the key itself is removed, not left holding an empty list.
    await expect(
      page.evaluate(() => localStorage.getItem("purnavexa_pending_completions_v1")),
    ).resolves.toBeNull();
    // The slug in this local key is shorter than the courseSlug of the report; the last two parts
    // are level 1 and lesson 2.
    expect(
      await page.evaluate(() => localStorage.getItem("completed_lesson_sciences-grade-6_1_2")),
    ).toBe("true");
    // The sends made offline fail in the console; nothing else may.
    const offline = /ERR_INTERNET_DISCONNECTED|Failed to fetch/;
    expect([...first.errors, ...errors].filter((e) => !offline.test(e))).toEqual([]);
  });

  it("are sent again after a reload cut the answer off, and the stand-in counts them once", async () => {
    const context = await signedInContext();
    // The stand-in records the report, then answers slowly: the reload cuts the answer off.
    app.api.state.scenarios.push({ path: REPORT, delayMs: 3000, times: 1 });
    const { page } = await app.open(PAGE, { context, axe: false });
    await shownProgress(page, "math-grade-6:1");
    await page.getByRole("button", { name: "پایان درس math-grade-6" }).click();
    // The server must have logged the report before the reload. Reloading sooner could stop the
    // request itself instead of just its answer.
    await expect.poll(() => reportsOf("math-grade-6").length).toBe(1);
    await page.reload({ waitUntil: "networkidle" });
    await shownProgress(page, "math-grade-6:2");
    // The page never saw the first answer, so it has to send the report again, which puts two
    // entries in the log.
    await expect.poll(() => reportsOf("math-grade-6").length).toBe(2);
    const stored = (app.api.state.store as { progress: Record<string, { reports: unknown[] }> })
      .progress["u-1001"];
    // Two requests but one stored report: the server recognises the repeat, which is why progress
    // shows 2 and not 3.
    expect(stored?.reports).toHaveLength(1);
  });
});

describe("a refused progress list", () => {
  it("signs the device out of the server and shows no progress", async () => {
    const context = await app.newContext();
    await context.addInitScript((user) => {
      // The marker is kept apart from the values under test. Tokens that the app removes would
      // otherwise come back at the next load in this tab.
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("user", user);
        localStorage.setItem("token", "expired");
        localStorage.setItem("admin_token", "expired-admin");
      }
    }, JSON.stringify(T1_USER));
    const { page } = await app.open(PAGE, { context, axe: false });
    await shownProgress(page, "");
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem("token"),
      admin: localStorage.getItem("admin_token"),
      user: localStorage.getItem("user") !== null,
    }));
    // Both tokens go, the admin one included, while the stored user remains on the device.
    expect(stored).toEqual({ token: null, admin: null, user: true });
  });
});
