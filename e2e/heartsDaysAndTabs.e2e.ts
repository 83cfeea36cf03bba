/*
 * Checks how hearts behave when time passes or when two tabs share one learner. The daily reset
 * test moves the browser's clock while the page is offline; the tab tests open two pages in one
 * context, so both read the same localStorage and a change in one has to reach the other. Spends
 * are kept in the queue by forced network failures, then either sent after a new sign-in or
 * dropped by a logout. Results are read from three places: the badge, the stored vault and queue,
 * and the mock server.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { vaultSettings } from "../src/core/vaultSettings";
import { unscrambleVaultText } from "../src/rewards/vault/vaultScramble";
import { openScreen, setupTestApp } from "./support/app";
import { waitUntil } from "./support/waits";

const app = setupTestApp();

const HEARTS_PAGE = "/test-pages/hearts.html";
const VAULT = "_pv_sec_h_v2";
const QUEUE = "purnavexa_offline_heart_deductions";
const T1_USER = { id: "u-1001", phone_number: "09120000001", grade_level: "grade_6" };
/**
 * Only the lesson number varies; course and level stay fixed.
 */
const lesson = (n: number) =>
  `/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=${n}`;

async function setHearts(hearts: number, token = "T1") {
  await app.api.handle({ method: "POST", path: "/__mock/hearts", body: { token, hearts } });
}

async function serverHearts(): Promise<number> {
  const answer = await app.api.handle({
    method: "GET",
    path: "/__mock/hearts",
    query: { token: "T1" },
    headers: {},
  });
  return (answer.body as { hearts: number }).hearts;
}

// T2 has finished nothing, so its lessons open to be answered rather than reviewed.
const T2_USER = { id: "u-1002", phone_number: "09120000002", grade_level: "grade_6" };

/**
 * Any token other than T1 gets T2's user record, so a third learner would need a branch here.
 */
async function signedIn(context: BrowserContext, token = "T1") {
  const user = JSON.stringify(token === "T1" ? T1_USER : T2_USER);
  await context.addInitScript(
    ([t, u]) => {
      // The flag sits in localStorage, which the tabs of one context share. Once tab B has lost
      // the token, a later page load in either tab does not put it back, and the new sign-in has
      // to go through the dialog.
      if (localStorage.getItem("e2e_seeded")) return;
      localStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("token", t as string);
      localStorage.setItem("user", u as string);
      localStorage.setItem("selectedGrade", "grade_6");
    },
    [token, user],
  );
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Returns null when no vault is stored, which differs from a stored count of 0.
 */
const vaultHearts = async (page: Page) => {
  const text = await stored(page, VAULT);
  return text === null
    ? null
    : (JSON.parse(unscrambleVaultText(text, vaultSettings.heartsTextKey)) as { hearts: number })
        .hearts;
};
/**
 * Gives the ids in queue order; a removed key and an empty array both read as an empty list, so a
 * test that cares about the difference looks at the stored text.
 */
const queued = async (page: Page) =>
  (JSON.parse((await stored(page, QUEUE)) ?? "[]") as { id: string }[]).map((entry) => entry.id);

async function waitForCount(page: Page, text: string) {
  await page.waitForFunction(
    (want) => document.querySelector("[data-testid=hearts-count]")?.textContent === want,
    text,
  );
}

describe("hearts across the daily reset", () => {
  it("refills a phone that slept past the reset while offline, and takes a first answer", async () => {
    await setHearts(0, "T2");
    const context = await app.newContext();
    await signedIn(context, "T2");
    const page = await context.newPage();
    // The clock has to be in place before the lesson loads, so that the timers the page starts are
    // the ones moved forward later.
    await page.clock.install();
    await page.goto(new URL(lesson(1), app.webUrl).href, { waitUntil: "load" });
    await page.getByText("مرحله ۱ از").first().waitFor();
    await waitForCount(page, "۰");
    // Going on with no hearts brings up the banner. It must be seen first, or its disappearance
    // after the reset would prove nothing.
    await page.locator("footer").last().getByRole("button", { name: "ادامه" }).click();
    const banner = page.getByRole("region", { name: "جان‌های امروز شما تمام شده است!" });
    await banner.waitFor();

    // Offline before the jump, so the refill from 0 to 10 cannot come from a server answer and
    // must be worked out on the phone.
    await context.setOffline(true);
    // A day and an hour asleep: whatever the hour now, a reset passed meanwhile.
    await page.clock.fastForward("25:00:00");
    await waitForCount(page, "۱۰");
    await banner.waitFor({ state: "detached" });
    const card = page.locator("#lesson-card-content");
    // Picks the choice whose name ends in ۷. It costs a heart, so the refilled 10 becomes 9, and
    // being offline the spend waits in the queue.
    await card.getByRole("button", { name: /۷$/ }).click();
    await page.getByRole("button", { name: "ثبت پاسخ" }).click();
    await waitForCount(page, "۹");
    expect(await queued(page)).toHaveLength(1);
  });
});

describe("two tabs of one learner", () => {
  it("keeps tab A's hearts and waiting spends when tab B loses the token, and sends them once after a new sign-in", async () => {
    await setHearts(7);
    const context = await app.newContext();
    await signedIn(context);
    const { page: tabA } = await openScreen(app, context, HEARTS_PAGE, "نشان جان‌ها");
    await waitForCount(tabA, "۷");
    // Two spends whose requests fail: they wait in the queue, and no sync gets through yet.
    app.api.state.scenarios.push(
      // Held for good: the request bridge tries a dropped connection again.
      { path: "/api/user/hearts", method: "POST", networkError: true },
      { path: "/api/user/hearts/sync", networkError: true },
    );
    const wrong = tabA.getByRole("button", { name: "پاسخ نادرست" });
    await wrong.click();
    await wrong.click();
    await tabA.waitForFunction(
      () => document.querySelector("[data-testid=spends]")?.textContent === "۲",
    );
    // Remembers the ids themselves, so the later checks can tell that these same two spends
    // survived and were sent.
    const waiting = await queued(tabA);
    expect(waiting).toHaveLength(2);

    // Tab B: the server no longer knows the token; the progress list's 401 removes it.
    app.api.state.scenarios.push({
      path: "/api/user/user-courses-info",
      status: 401,
      body: { error: "unauthorized" },
      times: 1,
    });
    const { page: tabB } = await openScreen(app, context, "/learn", "ریاضی");
    // Storage loses the token first; tab A's own signed-in state follows a moment later, so the
    // two are awaited separately.
    await waitUntil(async () => (await stored(tabB, "token")) === null, "the token removed");
    await waitUntil(
      async () => (await tabA.getByRole("button", { name: "خروج از حساب" }).count()) === 0,
      "tab A signed out in memory",
    );
    expect(await queued(tabA)).toEqual(waiting);
    // 7 from the server less the two waiting spends; losing the token must not bring back 7 or the
    // default 10.
    expect(await vaultHearts(tabA)).toBe(5);
    await waitForCount(tabA, "۵");

    // Signing in again in tab B: the waiting spends are counted once.
    app.api.state.scenarios.splice(0);
    await tabB.goto(new URL(lesson(2), app.webUrl).href, { waitUntil: "load" });
    await tabB.getByRole("button", { name: "ورود با شماره موبایل" }).click();
    const dialog = tabB.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
    // The same learner as before signs in, which is why the waiting spends still belong to the
    // account.
    await dialog.getByLabel("شماره تلفن همراه").pressSequentially("09120000001");
    await dialog.getByRole("button", { name: "دریافت کد تأیید" }).click();
    await dialog.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
    await dialog.getByRole("button", { name: "تأیید کد و ادامه" }).click();
    await tabB.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }).click();
    await waitUntil(async () => (await queued(tabA)).length === 0, "the queue sent", 10_000);
    // Two spends off 7 leave 5; counting the queue twice would leave 3.
    expect(await serverHearts()).toBe(5);
    const sent = app.api.state.log
      .filter((r) => r.path === "/api/user/hearts/sync")
      .flatMap((r) => (r.body as { offlineDeductions: { id: string }[] }).offlineDeductions)
      .map((entry) => entry.id);
    // Compared as sets because a sync tried more than once lists the same ids again. The server's
    // 5 is what shows they were counted once.
    expect(new Set(sent)).toEqual(new Set(waiting));
  });

  it("clears hearts and queue in both tabs when tab B logs out", async () => {
    await setHearts(7);
    const context = await app.newContext();
    await signedIn(context);
    const { page: tabA } = await openScreen(app, context, HEARTS_PAGE, "نشان جان‌ها");
    await waitForCount(tabA, "۷");
    app.api.state.scenarios.push(
      { path: "/api/user/hearts", method: "POST", networkError: true },
      { path: "/api/user/hearts/sync", networkError: true },
    );
    await tabA.getByRole("button", { name: "پاسخ نادرست" }).click();
    // The spend must be in storage before tab B opens, so that its logout has something to clear.
    await waitUntil(async () => (await queued(tabA)).length === 1, "one spend queued");
    const { page: tabB } = await openScreen(app, context, HEARTS_PAGE, "نشان جان‌ها");
    await Promise.all([
      tabB.waitForURL((url) => url.pathname === "/"),
      tabB.getByRole("button", { name: "خروج از حساب" }).click(),
    ]);
    // Tab A heard the storage emptied: signed out, its queue and the learner's count gone.
    await tabA.getByRole("button", { name: "خروج از حساب" }).waitFor({ state: "detached" });
    await waitForCount(tabA, "۱۰");
    expect(await stored(tabA, QUEUE)).toBeNull();
    expect(await stored(tabA, "token")).toBeNull();
    expect(await stored(tabA, "user")).toBeNull();
    // The vault is back at the default of 10, neither the server's 7 nor the 6 left after the
    // spend.
    expect(await vaultHearts(tabA)).toBe(10);
    // The queued spend was dropped with the logout and did not reach the server, so the account
    // keeps its 7.
    expect(await serverHearts()).toBe(7);
  });
});
