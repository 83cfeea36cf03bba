/*
 * Runs a hearts test page in a browser against a mock server and checks that the badge, the
 * scrambled vault in localStorage, the queue of offline spends and the server's own count agree. A
 * typical test sets the server's count, seeds a sign-in, opens the page, acts on it and then
 * compares those records. The shared app object carries the server's request log and its forced
 * failures, so failures are set up before the step that should meet them, and the log is read
 * after it.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { vaultSettings } from "../src/core/vaultSettings";
import { scrambleVaultText, unscrambleVaultText } from "../src/rewards/vault/vaultScramble";
import { setupTestApp } from "./support/app";
import { fakeAndroidApp } from "./support/nativeAndroid";

const app = setupTestApp();
const PAGE = "/test-pages/hearts.html";
const VAULT = "_pv_sec_h_v2";
const QUEUE = "purnavexa_offline_heart_deductions";
const T1_USER = { id: "u-1001", phone_number: "09120000001", grade_level: "grade_6" };

/**
 * Calls the mock server's handler directly instead of through a page, so it also works while the
 * browser context is offline.
 */
async function control(body: Record<string, unknown>) {
  await app.api.handle({ method: "POST", path: "/__mock/hearts", headers: {}, body });
}

async function serverHearts(): Promise<number> {
  const answer = await app.api.handle({
    method: "GET",
    path: "/__mock/hearts",
    query: { token: "T1" },
  });
  return (answer.body as { hearts: number }).hearts;
}

async function signedIn(context: BrowserContext) {
  // Once per tab: a logout (which reloads the page) must not be undone by the next load.
  await context.addInitScript((user) => {
    // sessionStorage survives a reload in the same tab, so the flag is still set when logout loads
    // the landing page, and the token stays gone.
    if (sessionStorage.getItem("seeded") === "1") return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", user);
  }, JSON.stringify(T1_USER));
}

const badgeCount = (page: Page) => page.getByTestId("hearts-count").first();

/**
 * Compares the first badge's whole text, so the wait needs Persian digits, and "۱" would not be
 * met by a badge showing "۱۰".
 */
async function waitForCount(page: Page, text: string) {
  await page.waitForFunction(
    (want) => document.querySelector("[data-testid=hearts-count]")?.textContent === want,
    text,
  );
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * A missing vault gives null, while text that does not unscramble to JSON makes the parse throw
 * and fails the test.
 */
function decodeVault(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  return JSON.parse(unscrambleVaultText(text, vaultSettings.heartsTextKey));
}

/**
 * Matches by prefix: "/api/user/hearts" also picks up "/api/user/hearts/sync", which makes the
 * checks for an empty list stricter.
 */
const hearts = (path: string) => app.api.state.log.filter((r) => r.path.startsWith(path));

describe("the hearts badge in a browser", () => {
  it.each([
    ["a plain phone browser", false],
    ["the Android app", true],
  ])(
    "shows the server's count in Persian digits in %s, and keeps it after a reload",
    async (_name, android) => {
      await control({ token: "T1", hearts: 7 });
      const context = await app.newContext();
      if (android) await fakeAndroidApp(context, { serverUrl: app.apiUrl });
      await signedIn(context);
      const { page, errors } = await app.open(PAGE, { context });
      await waitForCount(page, "۷");
      await expect(page.getByTestId("hearts-count").nth(1).textContent()).resolves.toBe("۷");
      const asked = hearts("/api/user/hearts").find((r) => r.method === "GET");
      expect(asked?.headers.authorization).toBe("Bearer T1");
      if (android) expect(asked?.query.app).toBe("true");
      // The vault keeps the count when the server cannot be reached after the reload.
      app.api.state.scenarios.push({ path: "/api/user/hearts", networkError: true });
      await page.reload({ waitUntil: "networkidle" });
      await waitForCount(page, "۷");
      // The vault is stored scrambled, so the plain field name must not be readable in it.
      expect(await stored(page, VAULT)).not.toContain("hearts");
      // Only the forced network failure may be reported.
      const unexpected = errors.filter(
        (e) => !e.includes("Failed to load resource") && !e.includes("[API Network Error]"),
      );
      expect(unexpected).toEqual([]);
    },
  );

  it("shows ۰ after a reload once the stored vault was edited", async () => {
    const context = await app.newContext();
    const { page } = await app.open(PAGE, { context });
    await waitForCount(page, "۱۰");
    await page.getByRole("button", { name: "پاسخ نادرست" }).click();
    await waitForCount(page, "۹");
    const record = decodeVault(await stored(page, VAULT));
    if (!record) throw new Error("no vault stored");
    // Only the count changes, from 9 back to 10, and the record is scrambled again with the same
    // key. The text therefore still decodes, and the page has to notice the edit from the record's
    // content; it answers with 0 hearts, not 10 or 9.
    record.hearts = 10;
    const edited = scrambleVaultText(JSON.stringify(record), vaultSettings.heartsTextKey);
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key as string, text as string),
      [VAULT, edited],
    );
    await page.reload({ waitUntil: "networkidle" });
    await waitForCount(page, "۰");
    expect(decodeVault(await stored(page, VAULT))).toMatchObject({ hearts: 0, isTampered: true });
  });

  it("sends nothing about hearts on the public landing page", async () => {
    const context = await app.newContext();
    // With a token present, an empty log shows that the landing page itself does not ask, not that
    // nobody was signed in.
    await signedIn(context);
    await app.open("/", { context, axe: false });
    expect(hearts("/api/user/hearts")).toEqual([]);
  });

  it("forgets the hearts and unlocks at logout", async () => {
    await control({ token: "T1", hearts: 4 });
    const context = await app.newContext();
    await signedIn(context);
    const { page } = await app.open(PAGE, { context });
    await waitForCount(page, "۴");
    // The key is written out because this function runs in the browser, where the test's QUEUE
    // constant does not exist.
    await page.evaluate(() => {
      localStorage.setItem(
        "purnavexa_offline_heart_deductions",
        '[{"id":"deduct_1_abcd","timestamp":1}]',
      );
      localStorage.setItem("_pv_sec_sbs_v1", "c2NyYW1ibGVk");
    });
    // The wait for the new address starts together with the click, so a fast navigation cannot
    // slip past it.
    await Promise.all([
      page.waitForURL((url) => url.pathname === "/"),
      page.getByRole("button", { name: "خروج از حساب" }).click(),
    ]);
    await page.waitForLoadState("networkidle");
    expect(await stored(page, QUEUE)).toBeNull();
    expect(await stored(page, "_pv_sec_sbs_v1")).toBeNull();
    expect(await stored(page, "purnavexa_user_hearts_state")).toBeNull();
    expect(await stored(page, "token")).toBeNull();
    // The vault there now is a fresh default, not the learner's 4.
    expect(decodeVault(await stored(page, VAULT))).toMatchObject({ hearts: 10, isTampered: false });
  });

  // The second value is how many sync answers get lost. With 1, the server has already gone from 7
  // to 5 when the answer is dropped, so the page sends the same two spends again; counting them
  // twice would give 3.
  it.each([
    ["the sync is answered", 0],
    ["the sync's answer is lost after the commit", 1],
  ])("counts two offline spends exactly once when %s", async (_name, lost) => {
    await control({ token: "T1", hearts: 7 });
    const context = await app.newContext();
    await signedIn(context);
    const { page } = await app.open(PAGE, { context });
    await waitForCount(page, "۷");
    await context.setOffline(true);
    const wrong = page.getByRole("button", { name: "پاسخ نادرست" });
    await wrong.click();
    await wrong.click();
    await page.waitForFunction(
      () => document.querySelector("[data-testid=spends]")?.textContent === "۲",
    );
    await waitForCount(page, "۵");
    expect(hearts("/api/user/hearts").filter((r) => r.method === "POST")).toEqual([]);
    const queued = JSON.parse((await stored(page, QUEUE)) ?? "[]") as { id: string }[];
    expect(queued).toHaveLength(2);

    // Must be set before the connection returns, because going online is what sets off the sync.
    await control({ failAfterCommit: lost });
    await context.setOffline(false);
    // A sent queue stays behind as an empty array, unlike after logout, where the key is removed
    // and reads as null.
    await page.waitForFunction((key) => localStorage.getItem(key) === "[]", QUEUE);
    expect(await serverHearts()).toBe(5);
    const syncs = hearts("/api/user/hearts/sync");
    expect(syncs).toHaveLength(1 + lost);
    for (const sync of syncs) {
      const sent = (sync.body as { offlineDeductions: { id: string }[] }).offlineDeductions;
      // Each attempt must carry the ids made while offline, in the same order, since a repeat
      // under new ids would look like new spends.
      expect(sent.map((entry) => entry.id)).toEqual(queued.map((entry) => entry.id));
    }
    await expect(badgeCount(page).textContent()).resolves.toBe("۵");
  });
});
