/*
 * Follows the learner's session through a harness page: phone sign-in, the dialogs, reload and
 * logout, the grade picker, the error pages and the landing redirect. State is seeded by init
 * scripts before the app loads and then checked in three places: the JSON the harness draws,
 * localStorage, and the mock API's request log. Helpers that add init scripts must be called
 * before the page opens. Events and one-time flags are kept in sessionStorage, which survives
 * navigation but belongs to one tab.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { nextFrames } from "./support/waits";

const app = setupTestApp();
const HARNESS = "/test-pages/session.html";

const sent = (path: string) => app.api.state.log.filter((r) => r.path === path);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

interface ShownSession {
  ready: boolean;
  loggedIn: boolean;
  grade: string;
  branch: string;
  name: string | null;
}

/**
 * Waits for the drawn JSON to say it is ready before parsing it, so a half-restored session is not
 * read. The wait matches the text exactly, so it relies on JSON without spaces.
 */
async function shownSession(page: Page): Promise<ShownSession> {
  await page.waitForFunction(() =>
    document.querySelector("[data-testid=session]")?.textContent?.includes('"ready":true'),
  );
  return JSON.parse((await page.getByTestId("session").textContent()) ?? "{}");
}

/** Pastes as the phone's paste menu does: a paste event carrying the text. */
async function paste(page: Page, selector: string, text: string) {
  await page.locator(selector).evaluate((input, value) => {
    const data = new DataTransfer();
    data.setData("text/plain", value);
    // It bubbles so that handlers placed above the input hear it, and is cancelable so that a
    // handler can take over the insertion. A dispatched paste event inserts no text by itself, so
    // a changed value is the page's own work.
    input.dispatchEvent(
      new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

/** Records the session's window events in session storage, which outlives a page load. */
async function recordEvents(context: BrowserContext) {
  await context.addInitScript(() => {
    for (const name of ["auth_session_ready", "auth_session_cleared", "hearts_status_updated"]) {
      window.addEventListener(name, () => {
        // Appends to the stored list, which keeps order and repeats; a doubled event shows up as
        // two entries.
        const seen = JSON.parse(sessionStorage.getItem("seen_events") ?? "[]");
        sessionStorage.setItem("seen_events", JSON.stringify([...seen, name]));
      });
    }
  });
}
const seenEvents = async (page: Page): Promise<string[]> =>
  JSON.parse((await page.evaluate(() => sessionStorage.getItem("seen_events"))) ?? "[]");

/** Waits until the open dialog and its backdrop have faded in, so colours are measured as seen. */
async function settledDialog(page: Page) {
  // The backdrop is taken to be the dialog's parent. A missing dialog or parent gives false, so
  // the wait goes on instead of throwing.
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[role="dialog"]');
    const backdrop = dialog?.parentElement;
    return (
      dialog !== null &&
      backdrop != null &&
      getComputedStyle(dialog).opacity === "1" &&
      getComputedStyle(backdrop).opacity === "1"
    );
  });
}

async function signedInAs(context: BrowserContext, grade: string, branch: string) {
  await context.addInitScript(
    ([g, b]) => {
      // Init scripts run on each load. Without this flag, the page loaded after a logout would get
      // its token back. sessionStorage is per tab, so a second tab seeds once for itself as well.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("token", "T1");
      localStorage.setItem(
        "user",
        JSON.stringify({
          id: "u-1001",
          phone_number: "09120000001",
          first_name: "سارا",
          grade_level: g,
        }),
      );
      localStorage.setItem("selectedGrade", g as string);
      localStorage.setItem("selectedBranch", b as string);
    },
    [grade, branch],
  );
}

describe("phone sign-in", () => {
  it("takes a pasted or typed number, a code and the profile, then stores the session", async () => {
    const context = await app.newContext();
    await recordEvents(context);
    const { page } = await app.open(HARNESS, { context });
    await page.getByRole("button", { name: "ورود به حساب" }).click();
    const dialog = page.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
    await dialog.waitFor();
    await settledDialog(page);
    await expect(page.getByText("برای دیدن این درس وارد شوید").isVisible()).resolves.toBe(true);
    await expectAccessible(page, "sign-in dialog");

    const phone = page.getByLabel("شماره تلفن همراه");
    const request = page.getByRole("button", { name: "دریافت کد تأیید" });
    // The signs and spaces are dropped and the leading 98 becomes 0, which gives the 11 digits of
    // a local number.
    await paste(page, "#sign-in-phone", "+98 (912) 345-6789");
    await expect(phone.inputValue()).resolves.toBe("09123456789");
    await expect(page.getByText("شماره معتبر").isVisible()).resolves.toBe(true);

    await page.getByRole("button", { name: "پاک کردن", exact: true }).click();
    // Eight digits beginning with 98 are left as typed: the prefix is not rewritten while the
    // number is incomplete.
    await phone.pressSequentially("98912345");
    await expect(phone.inputValue()).resolves.toBe("98912345");
    await expect(page.getByText("شماره معتبر").count()).resolves.toBe(0);
    await expect(request.isDisabled()).resolves.toBe(true);
    // The field now holds 989123456789, twelve digits, and turns into the same local form as the
    // pasted number.
    await phone.pressSequentially("6789");
    await expect(phone.inputValue()).resolves.toBe("09123456789");
    await expect(page.getByText("شماره معتبر").isVisible()).resolves.toBe(true);

    await request.click();
    const code = page.getByLabel("کد تأیید پیامک شده را وارد کنید:");
    await code.waitFor();
    expect(sent("/api/auth/phone/send-otp").map((r) => r.body)).toEqual([
      { phoneNumber: "09123456789" },
    ]);
    // The countdown may have ticked once by the time it is looked at, so both 120 and 119 are
    // accepted.
    await page.getByText(/ارسال مجدد کد پس از (۱۲۰|۱۱۹) ثانیه/).waitFor();

    const verify = page.getByRole("button", { name: "تأیید کد و ادامه" });
    // Three digits leave the button disabled and the fourth enables it. They are typed in Persian,
    // yet the request below carries "1234" in Latin digits.
    await code.pressSequentially("۱۲۳");
    await expect(verify.isDisabled()).resolves.toBe(true);
    await code.pressSequentially("۴");
    await verify.click();
    await page.getByText("کد تأیید وارد شده اشتباه یا منقضی شده است.").waitFor();
    await expect(dialog.isVisible()).resolves.toBe(true);
    // Read before the second attempt, so the log holds just the refused code. No grade was stored
    // in this context, and grade_6 is what is sent.
    expect(sent("/api/auth/phone/verify-otp").map((r) => r.body)).toEqual([
      { phoneNumber: "09123456789", code: "1234", gradeLevel: "grade_6" },
    ]);

    // fill replaces the refused code. This one has five digits, so the field takes more than the
    // four that first enable the button.
    await code.fill("12345");
    await verify.click();
    await page.getByRole("heading", { name: "تکمیل مشخصات دانش‌آموز" }).waitFor();
    await page.locator("#sign-in-first-name").fill("مریم");
    await page.locator("#sign-in-last-name").fill("احمدی");
    await page.locator("#sign-in-grade").selectOption("grade_11");
    await expectAccessible(page, "sign-in profile step");
    const save = page.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" });
    // Saved without a branch on purpose: grade 11 needs one, so the form stays open with a message
    // until "math" is chosen.
    await save.click();
    await page.getByText("لطفاً رشته تحصیلی خود را برای پایه دبیرستان انتخاب نمایید.").waitFor();
    await page.locator("#sign-in-branch").selectOption("math");
    await save.click();
    await page.getByText("خوش آمدید مریم عزیز! ورود با موفقیت انجام شد.").waitFor();
    await dialog.waitFor({ state: "detached" });

    expect(await stored(page, "token")).toMatch(/^S-/);
    // Grade and branch are stored under both spellings, and they must agree.
    expect(JSON.parse((await stored(page, "user")) ?? "{}")).toMatchObject({
      first_name: "مریم",
      grade_level: "grade_11",
      gradeLevel: "grade_11",
      selected_branch: "math",
      selectedBranch: "math",
    });
    expect(await stored(page, "selectedGrade")).toBe("grade_11");
    expect(await stored(page, "selectedBranch")).toBe("math");
    expect(await shownSession(page)).toMatchObject({
      loggedIn: true,
      grade: "grade_11",
      name: "مریم",
    });
    // Exactly one event for the whole sign-in: neither a repeat nor a clearing on the way.
    expect(await seenEvents(page)).toEqual(["auth_session_ready"]);
  });
});

describe("the dialogs", () => {
  it("keep the focus inside, close on the hardware back button and give the focus back", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context);
    const { page } = await app.open(HARNESS, { context, axe: false });
    // Both dialogs run in one page, so the second round also depends on the first dialog having
    // closed fully.
    for (const [opener, name] of [
      ["ورود به حساب", "ورود به سامانه یادگیری"],
      ["تغییر پایه", "انتخاب مقطع و سال تحصیلی"],
    ] as const) {
      await page.getByRole("button", { name: opener }).click();
      const dialog = page.getByRole("dialog", { name });
      await dialog.waitFor();
      // Presses 7, 14 and 21 go backwards and the other 22 forwards, so the focus is pushed
      // against the trap in both directions.
      for (let i = 0; i < 25; i++) await page.keyboard.press(i % 7 === 6 ? "Shift+Tab" : "Tab");
      const inside = await page.evaluate(
        () => document.querySelector('[role="dialog"]')?.contains(document.activeElement) ?? false,
      );
      expect(inside, name).toBe(true);
      await pressBack(page);
      await dialog.waitFor({ state: "detached" });
      // The focused element's text must be the opener's label, which shows that the focus went
      // back to the button that opened the dialog.
      const focused = await page.evaluate(() => document.activeElement?.textContent);
      expect(focused).toBe(opener);
    }
    // Two back presses were made and neither left the page.
    expect(new URL(page.url()).pathname).toBe(HARNESS);
  });
});

describe("the stored session", () => {
  it("survives a reload without a request, and logout clears it in every tab", async () => {
    const context = await app.newContext();
    await signedInAs(context, "grade_11", "math");
    await recordEvents(context);
    await context.addInitScript(() => {
      // A flag of its own, for the same reason as in signedInAs: these entries must not return on
      // the page that follows the logout.
      if (sessionStorage.getItem("vaults")) return;
      sessionStorage.setItem("vaults", "1");
      localStorage.setItem("_pv_sec_sbs_v1", "sealed");
      localStorage.setItem("purnavexa_offline_heart_deductions", "[]");
      localStorage.setItem("persistent_user_uuid", "local-77");
    });
    const { page } = await app.open(HARNESS, { context, axe: false });
    // Opened before the logout. A new tab has an empty sessionStorage, so it seeds the session
    // again, and doing that later would undo the logout.
    const other = await context.newPage();
    await other.goto(new URL(HARNESS, app.webUrl).href, { waitUntil: "networkidle" });
    // Emptied in place, so what follows holds requests made from the reload on.
    app.api.state.log.length = 0;
    await page.reload({ waitUntil: "networkidle" });
    expect(await shownSession(page)).toMatchObject({
      loggedIn: true,
      grade: "grade_11",
      branch: "math",
    });
    // Matches anything under /api/auth/ as well as the profile and grade updates. Other requests,
    // such as those for content, are allowed.
    const sessionPaths = /^\/api\/(auth\/|user\/update-(profile|grade))/;
    expect(app.api.state.log.filter((r) => sessionPaths.test(r.path))).toEqual([]);
    // Remembered here to show below that a logout leaves this value as it was.
    const joinedAt = await stored(page, "user_joined_at");
    expect(joinedAt).not.toBeNull();
    // The other tab is signed in at this point, so its later guest state must come from the
    // logout.
    expect((await shownSession(other)).loggedIn).toBe(true);

    await page.getByRole("button", { name: "خروج از حساب" }).click();
    // Storage is read after the move to the start page, which also shows that loading that page
    // does not bring the session back.
    await page.waitForURL((url) => url.pathname === "/");
    for (const key of ["token", "user", "selectedGrade", "selectedBranch", "_pv_sec_sbs_v1"]) {
      expect(await stored(page, key), key).toBeNull();
    }
    expect(await stored(page, "purnavexa_offline_heart_deductions")).toBeNull();
    // Logout does not empty the whole storage: this identifier and the joining time stay.
    expect(await stored(page, "persistent_user_uuid")).toBe("local-77");
    expect(await stored(page, "user_joined_at")).toBe(joinedAt);
    expect(await seenEvents(page)).toContain("auth_session_cleared");
    // The other tab heard the storage change and is a guest now.
    await other.waitForFunction(() =>
      document.querySelector("[data-testid=session]")?.textContent?.includes('"loggedIn":false'),
    );
  });
});

describe("the grade picker", () => {
  it("keeps the branch for grade 12, and sends 'all' for grade 8 even when the server fails", async () => {
    const context = await app.newContext();
    await signedInAs(context, "grade_11", "math");
    const { page } = await app.open(HARNESS, { context });
    await shownSession(page);
    await page.getByRole("button", { name: "تغییر پایه" }).click();
    await page.getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" }).waitFor();
    await settledDialog(page);
    await expectAccessible(page, "grade picker");
    await page.getByRole("button", { name: /^دوازدهم/ }).click();
    // The button's label carries the choice: moving from grade 11 to 12 keeps the maths branch
    // without asking again.
    await page
      .getByRole("button", { name: "تأیید و مشاهده دروس (دوازدهم - ریاضی فیزیک)" })
      .waitFor();
    await page.getByRole("button", { name: /^هشتم/ }).click();
    // Queued before the confirming click, so the grade update is answered with status 500.
    app.api.state.scenarios.push({ path: "/api/user/update-grade", status: 500, body: {} });
    await page.getByRole("button", { name: "تأیید و مشاهده دروس (هشتم)" }).click();
    await page.waitForURL((url) => url.pathname === "/learn");
    // A single request: choosing grade 12 on the way sent nothing. The stored branch "math" is
    // replaced by "all", as grade 8 has no branches.
    expect(sent("/api/user/update-grade").map((r) => r.body)).toEqual([
      { gradeLevel: "grade_8", selectedBranch: "all" },
    ]);
    // The choice is kept on the device although the server refused it, and the learner still
    // reaches the lessons.
    expect(await stored(page, "selectedGrade")).toBe("grade_8");
    expect(await stored(page, "selectedBranch")).toBe("all");
    // The failed answer had an empty body, so there was no hearts snapshot to store.
    expect(await stored(page, "purnavexa_user_hearts_state")).toBeNull();
  });

  it("stores the hearts snapshot of the answer and tells the hearts", async () => {
    const context = await app.newContext();
    await signedInAs(context, "grade_11", "math");
    await recordEvents(context);
    // The hearts take the record over at once, so its writes are watched rather than its value.
    await context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // The prototype serves both storages, so the inner sessionStorage call comes through here
      // again. Its key is "hearts_written", which does not match, so it stops after one step.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "purnavexa_user_hearts_state") sessionStorage.setItem("hearts_written", value);
        // Passing on `this` makes the write land in the storage it was meant for.
        return setItem.call(this, key, value);
      };
    });
    const { page } = await app.open(HARNESS, { context, axe: false });
    await shownSession(page);
    await page.getByRole("button", { name: "تغییر پایه" }).click();
    await page.getByRole("button", { name: /^دوازدهم/ }).click();
    await page.getByRole("button", { name: "تأیید و مشاهده دروس (دوازدهم - ریاضی فیزیک)" }).click();
    await page.waitForURL((url) => url.pathname === "/learn");
    // The write may come after the address changes, so it is polled rather than read at once.
    await page.waitForFunction(() => sessionStorage.getItem("hearts_written") !== null);
    const snapshot = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem("hearts_written"))) ?? "{}",
    );
    expect(snapshot).toMatchObject({ currentGrade: "grade_12" });
    expect(await seenEvents(page)).toContain("hearts_status_updated");
    // The stored user changes along with the grade, and keeps the branch.
    expect(JSON.parse((await stored(page, "user")) ?? "{}")).toMatchObject({
      grade_level: "grade_12",
      selected_branch: "math",
    });
  });
});

describe("error pages", () => {
  it("answers an unknown path with the not-found page", async () => {
    const { page } = await app.open("/no-such-page");
    await expect(page.getByText("۴۰۴").isVisible()).resolves.toBe(true);
    await page.getByRole("heading", { name: "صفحه مورد نظر پیدا نشد" }).waitFor();
    const home = page.getByRole("link", { name: "بازگشت به صفحه اصلی" });
    expect(await home.getAttribute("href")).toBe("/");
  });

  it("replaces a failed screen, sends one report as a guest and renders the screen again on retry", async () => {
    const { page } = await app.open(HARNESS, { axe: false });
    await shownSession(page);
    await page.getByRole("button", { name: "خراب کردن صفحه" }).click();
    await page.getByRole("heading", { name: "مشکلی در بارگذاری پیش آمده است" }).waitFor();
    await expectAccessible(page, "route error page");
    const report = page.getByRole("button", { name: "ارسال خودکار متن خطا به پشتیبانی" });
    await report.click();
    await page.getByRole("button", { name: "به پشتیبانی ارسال شد ✓" }).waitFor();
    await page.getByText("متن خطا با موفقیت به پشتیبانی ارسال شد.").waitFor();
    // The button stays disabled after sending, so a second press cannot add another report.
    await expect(
      page.getByRole("button", { name: "به پشتیبانی ارسال شد ✓" }).isDisabled(),
    ).resolves.toBe(true);
    const tickets = sent("/api/tickets");
    expect(tickets).toHaveLength(1);
    const ticket = tickets[0]?.body as { userId: string; message: string; title: string };
    // No session was seeded, so the report goes out under the guest name and, as checked below,
    // without an authorization header.
    expect(ticket.userId).toBe("guest-user");
    // However long the error text is, the message sent stays within 480 characters.
    expect(ticket.message.length).toBeLessThanOrEqual(480);
    expect(ticket.title).toBe("خطای برنامه: Harness screen failed to render");
    expect(JSON.stringify(tickets[0]?.headers)).not.toContain("authorization");

    await page.getByRole("button", { name: "تلاش دوباره" }).click();
    // The harness heading is back, so the retry has drawn the screen anew in place of the error
    // page.
    await page.getByRole("heading", { name: "آزمایش نشست" }).waitFor();
  });

  it("shows the root error page in Persian, right to left, when the root itself fails", async () => {
    const { page } = await app.open(`${HARNESS}?crash=1`);
    await page.getByRole("heading", { name: "خطایی در سامانه رخ داده است" }).waitFor();
    // Language and direction sit on the html element, so they are checked on the document as it
    // stands after the root has failed.
    expect(await page.getAttribute("html", "lang")).toBe("fa");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    await page.getByRole("button", { name: "ارسال خودکار گزارش خطا به پشتیبانی" }).click();
    await page.getByRole("button", { name: "به پشتیبانی ارسال شد ✓" }).waitFor();
    expect(sent("/api/tickets")).toHaveLength(1);
  });
});

describe("the landing page", () => {
  async function landIn(app_: boolean, seed: Record<string, string>) {
    const context = await app.newContext();
    if (app_) await fakeAndroidApp(context);
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
    const { page } = await app.open("/", { context, axe: false });
    return page;
  }

  // The last two rows differ in the app flag alone: the same stored token sends the app to the
  // lessons but leaves a browser on the landing page. A stored grade is enough for the app even
  // without a token.
  it.each<{ inApp: boolean; seed: Record<string, string>; to: string }>([
    { inApp: true, seed: {}, to: "/welcome" },
    { inApp: true, seed: { selectedGrade: "grade_7" }, to: "/learn" },
    { inApp: true, seed: { token: "T1" }, to: "/learn" },
    { inApp: false, seed: { token: "T1" }, to: "/" },
  ])("in the app: $inApp, stored $seed, lands on $to", async ({ inApp, seed, to }) => {
    const page = await landIn(inApp, seed);
    // A redirect can be waited for, but staying put gives no event, so the other branch waits
    // until a redirect would have happened.
    if (to !== "/") await page.waitForURL((url) => url.pathname === to);
    else {
      // The landing page sends the app on from its first effect, which has run two frames after
      // the page is drawn; open() waited for the network to settle, so the next screen's code
      // would have arrived by now too.
      await page.locator("#root h1").first().waitFor();
      await nextFrames(page);
    }
    expect(new URL(page.url()).pathname).toBe(to);
    // A pushed redirect would have made the length 3, and going back would return to the landing
    // page.
    if (inApp) {
      // Replaced, not pushed: behind the page lies only the browser's blank start page.
      expect(await page.evaluate(() => window.history.length)).toBe(2);
    }
  });
});
