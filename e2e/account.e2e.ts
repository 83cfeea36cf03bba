/*
 * Exercises the learner's settings page and the support chat inside it, in a real browser against
 * a mock API that runs in the test process. A test seeds the browser's storage through an init
 * script, opens the page, acts as a learner would, and then compares the screen with the mock's
 * request log. Failures are arranged by putting scenarios at the front of the mock's list, or by
 * posting to its control paths. The order matters: storage is prepared before the page opens, a
 * scenario is placed before the action it should hit, and the log is read after a wait that lets
 * requests arrive.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { T1_USER } from "./support/learners";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { DESKTOP_VIEWPORT } from "./support/phone";
import {
  afterPageRequestsUnlogged,
  waitForLog,
  waitForStillness,
  waitUntil,
} from "./support/waits";

const app = setupTestApp();
const SETTINGS = "/learn/settings";
const CHAT = "پشتیبانی و رفع اشکال درسی";
/**
 * Hands a POST straight to the mock's request handler, so a test can change server state with no
 * page or network in between.
 */
const control = (path: string, body: unknown) =>
  app.api.handle({ method: "POST", path, headers: {}, body });
/**
 * Reads the log as it stands at the moment of the call. A count of zero therefore means something
 * only after a wait that gives the page's requests time to arrive.
 */
const logged = (method: string, path: string) =>
  app.api.state.log.filter((r) => r.method === method && r.path === path);

/**
 * Must run before the page opens, since the token and user are written by an init script. That
 * script runs again on later loads in the tab; the session marker makes it write once, so a logout
 * or a change made by the app is not undone by the next load.
 */
async function signedIn(context: BrowserContext, user: Record<string, unknown> = T1_USER) {
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem("signed_in_once")) return;
    sessionStorage.setItem("signed_in_once", "1");
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", stored);
    localStorage.setItem("selectedGrade", "grade_6");
  }, JSON.stringify(user));
}

async function openSettings(
  context: BrowserContext,
  path = SETTINGS,
  ready = "مدیریت حساب کاربری، حافظه آفلاین و پشتیبانی",
): Promise<Page> {
  const { page } = await openScreen(app, context, path, ready);
  return page;
}

const chat = (page: Page) => page.getByRole("dialog", { name: CHAT });
const field = (page: Page) => page.getByPlaceholder("پیام یا سوال درسی خود را اینجا بنویسید...");
const bubbles = (page: Page) => page.getByTestId("support-bubble");
/**
 * Matches the start of the button's name, so text that follows it does not matter.
 */
const supportButton = (page: Page) => page.getByRole("button", { name: /^ورود به پشتیبانی/ });

/**
 * Waits for at least three bubbles because the learner's thread starts with three. "At least" lets
 * the same helper reopen a thread that has grown to five after a send.
 */
async function openChat(page: Page) {
  await supportButton(page).click();
  await chat(page).waitFor();
  await waitUntil(async () => (await bubbles(page).count()) >= 3, "the thread");
}

/** Dispatches Enter as an input method does while it is still composing. */
const composingEnter = (page: Page) =>
  field(page).evaluate((input) => {
    input.dispatchEvent(
      new KeyboardEvent("keydown", { key: "Enter", isComposing: true, bubbles: true }),
    );
  });

describe("the support chat", () => {
  it("sends by Enter, shows the typing line, then the thread with the automated reply", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    await signedIn(context);
    const page = await openSettings(context);
    await openChat(page);
    await page
      .getByRole("button", { name: "چطور درس‌ها را برای مطالعهٔ آفلاین دانلود کنم؟" })
      .waitFor();
    await waitForStillness(page, "[role=dialog]");
    await expectAccessible(page, "support chat");

    // Three inputs that must not send: a text of spaces, Shift+Enter, and an Enter that belongs to
    // an input method's composition. The typed text has to survive the last two.
    await field(page).focus();
    await page.keyboard.type("   ");
    await expect(page.getByRole("button", { name: "ارسال پیام" }).isDisabled()).resolves.toBe(true);
    await page.keyboard.press("Enter");
    await field(page).fill("سلام");
    await page.keyboard.press("Shift+Enter");
    await composingEnter(page);
    await afterPageRequestsUnlogged(page);
    expect(logged("POST", "/api/tickets")).toHaveLength(0);
    await expect(field(page).inputValue()).resolves.toBe("سلام");

    // The 600 ms delay keeps the answer away long enough for the typing line and the learner's own
    // bubble to be seen before the thread replaces them.
    app.api.state.scenarios.unshift({
      path: "/api/tickets",
      method: "POST",
      delayMs: 600,
      times: 1,
    });
    await page.keyboard.press("Enter");
    await page.getByText("پشتیبان در حال نوشتن...").waitFor();
    await expect(bubbles(page).last().textContent()).resolves.toContain("سلام");
    // Five is the three bubbles at the start, the learner's message and the automated reply.
    await waitUntil(async () => (await bubbles(page).count()) === 5, "the thread after the send");
    await page.getByText("پشتیبان در حال نوشتن...").waitFor({ state: "detached" });
    const last = bubbles(page).last();
    await expect(last.getAttribute("data-sender")).resolves.toBe("support");
    await expect(last.textContent()).resolves.toContain("پشتیبان آموزشی و علمی");
    // The time is two Persian digits, a colon and two more, as in "۰۹:۳۰"; Latin digits would
    // fail.
    expect(await last.locator("time").textContent()).toMatch(/^[۰-۹]{2}:[۰-۹]{2}$/);
    // Comparing the whole list also proves that a single request went out. The message id differs
    // from run to run, so just its type is checked.
    expect(logged("POST", "/api/tickets").map((r) => r.body)).toEqual([
      {
        userId: "u-1001",
        phoneNumber: "09120000001",
        message: "سلام",
        isFaq: false,
        clientMessageId: expect.any(String),
      },
    ]);
    // The list ends at its newest message.
    await waitUntil(
      () =>
        page
          .getByRole("log", { name: "پیام‌های پشتیبانی" })
          .evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 2),
      "the list scrolled to its bottom",
    );

    // The chat is closed twice, once by its own button and once by the phone's back button. Back
    // must close the dialog and leave the address on the settings page.
    await page.getByRole("button", { name: "بستن پشتیبانی" }).click();
    await chat(page).waitFor({ state: "detached" });
    await openChat(page);
    await pressBack(page);
    await chat(page).waitFor({ state: "detached" });
    await expect(page.url()).toContain(SETTINGS);
  });

  it("gives a refused, failed or dropped send's text back to the field", async () => {
    const context = await app.newContext();
    await signedIn(context);
    const page = await openSettings(context);
    await openChat(page);
    // Each case pairs a way to make the send fail with the toast it must cause: the server's own
    // message for a 400, a text with the status for an empty 500, and a general text when no
    // answer comes.
    const cases: [() => Promise<unknown>, string][] = [
      [
        async () =>
          app.api.state.scenarios.unshift({
            path: "/api/tickets",
            method: "POST",
            status: 400,
            body: { success: false, message: "ارسال پیام فعلاً ممکن نیست" },
            times: 1,
          }),
        "ارسال پیام فعلاً ممکن نیست",
      ],
      [
        () => control("/__mock/tickets", { sendAnswer: "serverErrorEmpty", times: 1 }),
        "خطای سرور: ۵۰۰",
      ],
      [
        async () =>
          app.api.state.scenarios.unshift({
            path: "/api/tickets",
            method: "POST",
            // No count: Chromium sends a request again when its reused connection drops.
            networkError: true,
          }),
        "پیام ارسال نشد.",
      ],
    ];
    for (const [arrange, toastText] of cases) {
      await arrange();
      // The toast's text is part of the question, so a value left from an earlier case cannot pass
      // for this one. The text goes in with two spaces on each side and is expected back trimmed.
      await field(page).fill(`  پرسش ${toastText}  `);
      await page.getByRole("button", { name: "ارسال پیام" }).click();
      await page.locator("[data-sonner-toast]").filter({ hasText: toastText }).waitFor();
      await waitUntil(
        async () => (await field(page).inputValue()) === `پرسش ${toastText}`,
        "the text back in the field",
      );
      // Back to the three starting bubbles: the failed message must not stay in the thread as if
      // it had been sent.
      await expect(bubbles(page).count()).resolves.toBe(3);
      // The dropped-connection scenario has no count and would stay in force, so the list is
      // emptied after each case.
      app.api.state.scenarios = [];
      await field(page).fill("");
    }
  });

  it("a send again after the answer was lost past the server keeps one message and one bubble", async () => {
    const context = await app.newContext();
    await signedIn(context);
    const page = await openSettings(context);
    await openChat(page);
    // No count: Chromium sends a request again when its reused connection drops.
    app.api.state.scenarios.unshift({
      path: "/api/tickets",
      method: "POST",
      dropAfterCommit: true,
    });
    await field(page).fill("پرسش یک‌بار");
    await page.getByRole("button", { name: "ارسال پیام" }).click();
    await page.locator("[data-sonner-toast]").filter({ hasText: "پیام ارسال نشد." }).waitFor();
    await waitUntil(
      async () => (await field(page).inputValue()) === "پرسش یک‌بار",
      "the text back in the field",
    );
    // From here the mock answers normally. The button is pressed with the text that came back to
    // the field, so this is the same message sent again rather than a new one.
    app.api.state.scenarios = [];
    await page.getByRole("button", { name: "ارسال پیام" }).click();
    // Three starting bubbles, one question and one reply. A second stored copy of the question
    // would push the count past five.
    await waitUntil(async () => (await bubbles(page).count()) === 5, "the thread after the retry");
    const ids = logged("POST", "/api/tickets").map(
      (r) => (r.body as { clientMessageId?: string }).clientMessageId,
    );
    // At least two, not exactly two, because the browser may itself repeat a dropped request.
    // Whatever the number, the attempts must share one id, which is what marks them as the same
    // message.
    expect(ids.length).toBeGreaterThanOrEqual(2);
    expect(new Set(ids).size).toBe(1);

    await page.getByRole("button", { name: "بستن پشتیبانی" }).click();
    await chat(page).waitFor({ state: "detached" });
    await openChat(page);
    await waitUntil(async () => (await bubbles(page).count()) === 5, "the thread on reopening");
    // Looks again after closing and reopening, so a duplicate that appears when the thread is
    // shown afresh is caught too.
    expect(await bubbles(page).filter({ hasText: "پرسش یک‌بار" }).count()).toBe(1);
  });

  it("offline, says in Persian that the message was not sent and keeps it in the field", async () => {
    const context = await app.newContext();
    await signedIn(context);
    const page = await openSettings(context);
    await openChat(page);
    // Taken before going offline and compared at the end, so the test shows that no send reached
    // the server, not even after the connection returned.
    const sentBefore = logged("POST", "/api/tickets").length;
    await context.setOffline(true);
    await field(page).fill("سوالم درباره کسرها");
    await page.getByRole("button", { name: "ارسال پیام" }).click();
    const toast = page
      .locator("[data-sonner-toast]")
      .filter({ hasText: "پیام ارسال نشد. اتصال اینترنت برقرار نیست." });
    await toast.waitFor();
    // No Latin letters at all, so a raw browser error text cannot slip into the message.
    expect(await toast.textContent()).not.toMatch(/[A-Za-z]/);
    await waitUntil(
      async () => (await field(page).inputValue()) === "سوالم درباره کسرها",
      "the text kept in the field",
    );
    await expect(bubbles(page).count()).resolves.toBe(3);
    // Back online, nothing waited to go out by itself.
    await context.setOffline(false);
    await afterPageRequestsUnlogged(page);
    expect(logged("POST", "/api/tickets")).toHaveLength(sentBefore);
  });

  it("falls back to the four built-in chips when the questions cannot be had", async () => {
    // Without a count the 500 stays in force, so a repeated request for the questions fails as
    // well and the built-in ones have to be used.
    app.api.state.scenarios.unshift({ path: "/api/support/faqs", status: 500 });
    const context = await app.newContext();
    await signedIn(context);
    const page = await openSettings(context);
    await openChat(page);
    const ids = await page
      .locator("[data-faq-id]")
      .evaluateAll((chips) => chips.map((c) => c.getAttribute("data-faq-id")));
    expect(ids).toEqual(["fallback-0", "fallback-1", "fallback-2", "fallback-3"]);
  });
});

describe("the unread-reply badge and the reply toast", () => {
  // Stores a reply on the mock for the learner's token, then fires a focus event so the page looks
  // for replies now instead of at some later moment. The reply is dated aheadMs after the present;
  // with 5000 it lies five seconds in the future. Returns once the badge shows one new message.
  async function addReply(page: Page, message: string, aheadMs = 0) {
    const createdAt = new Date(Date.now() + aheadMs).toISOString();
    await control("/__mock/tickets/reply", { token: "T1", message, createdAt });
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await page.getByTestId("support-unread").filter({ hasText: "1 پیام جدید" }).waitFor();
  }

  it("opens the chat from the toast without a sign-in, and clears only after a load", async () => {
    const context = await app.newContext();
    await signedIn(context);
    const page = await openSettings(context);
    // The page's first reading of the tickets has to be over before the reply is added; otherwise
    // the reply could arrive as part of that first reading.
    await waitForLog(app.api, (r) => r.method === "GET" && r.path === "/api/tickets");
    await afterPageRequestsUnlogged(page);
    await addReply(page, "پاسخ کارشناس");
    await page.getByText("پاسخ جدید از پشتیبانی").waitFor();
    await page.getByRole("button", { name: "مشاهده", exact: true }).click();
    await page.waitForURL(
      (url) => url.pathname + url.search === "/learn/settings?openSupport=true",
    );
    await chat(page).waitFor();
    // The three starting bubbles and the added reply.
    await waitUntil(async () => (await bubbles(page).count()) === 4, "the thread with the reply");
    await expect(
      page.getByRole("dialog", { name: "ورود به سامانه یادگیری" }).count(),
    ).resolves.toBe(0);
    await page.keyboard.press("Escape");
    await chat(page).waitFor({ state: "detached" });
    await expect(page.getByTestId("support-unread").count()).resolves.toBe(0);

    // A failed load leaves a newer reply unread.
    // Dated past the 2 s by which reading the chat moved the marker ahead of now.
    await addReply(page, "پاسخ دوم", 5000);
    // Placed after addReply has seen the badge: the page reads this same path to find replies, and
    // such a reading would use up the single 500 meant for the chat.
    app.api.state.scenarios.unshift({ path: "/api/tickets", method: "GET", status: 500, times: 1 });
    await supportButton(page).click();
    await page.getByText("خطا در بارگذاری پیام‌های پشتیبانی").waitFor();
    await page.getByRole("button", { name: "بستن پشتیبانی" }).click();
    await chat(page).waitFor({ state: "detached" });
    await expect(page.getByTestId("support-unread").textContent()).resolves.toBe("1 پیام جدید");
  });
});

describe("the settings page", () => {
  // The wish to open the chat, carried by the address, has to outlive the whole sign-in: phone
  // number, code and profile form, after which the chat opens without another click.
  it("asks a guest with openSupport to sign in, then opens the chat", async () => {
    const context = await app.newContext();
    const page = await openSettings(context, `${SETTINGS}?openSupport=true`);
    const signIn = page.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
    await signIn.waitFor();
    await signIn
      .getByText("برای پشتیبانی یا ساخت پروفایل، لطفاً وارد شوید یا ثبت‌نام کنید.")
      .waitFor();
    await page.getByLabel("شماره تلفن همراه").fill("09120000001");
    await page.getByRole("button", { name: "دریافت کد تأیید" }).click();
    await page.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
    await page.getByRole("button", { name: "تأیید کد و ادامه" }).click();
    // The stand-in asks every sign-in to confirm the profile.
    await page.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }).click();
    await chat(page).waitFor();
    await waitUntil(async () => (await bubbles(page).count()) >= 3, "the learner's thread");
  });

  it("shows the guest card to a learner without a verified phone, with logout", async () => {
    const context = await app.newContext();
    // Still holds a token, so logout is offered although the guest card is shown. The second
    // context below has no token and must show the same card without a logout button.
    await signedIn(context, { ...T1_USER, is_phone_verified: false });
    const page = await openSettings(context);
    await page.getByText("حالت مهمان (بدون پروفایل)").waitFor();
    await page.getByRole("button", { name: "خروج از حساب کاربری" }).waitFor();
    await expect(supportButton(page).count()).resolves.toBe(0);

    const guest = await openSettings(await app.newContext());
    await guest.getByText("حالت مهمان (بدون پروفایل)").waitFor();
    await expect(guest.getByRole("button", { name: "خروج از حساب کاربری" }).count()).resolves.toBe(
      0,
    );
  });

  it("shows three of five active channels, none when all are inactive, and keeps ref", async () => {
    const context = await app.newContext();
    // The code arrives as " ab12 " once the address is decoded, and is expected in session storage
    // as "AB12", trimmed and in capitals.
    const page = await openSettings(context, `${SETTINGS}?ref=%20ab12%20`);
    await waitUntil(
      async () => (await page.getByTestId("channel-tile").count()) === 3,
      "three tiles",
    );
    const tiles = await page
      .getByTestId("channel-tile")
      .evaluateAll((links) =>
        links.map((a) => [a.textContent, a.getAttribute("href"), a.getAttribute("rel")]),
      );
    expect(tiles.map((t) => t[0])).toEqual([
      expect.stringContaining("روبیکا"),
      expect.stringContaining("★کانال بله"),
      expect.stringContaining("اینستاگرام"),
    ]);
    // Dropping the first entry, the tile's text, leaves the link's address and its rel value.
    expect(tiles[1]?.slice(1)).toEqual(["https://ble.ir/purnavexa", "noopener noreferrer"]);
    await expect(
      page.evaluate(() => sessionStorage.getItem("purnavexa_pending_ref_code")),
    ).resolves.toBe("AB12");

    await control("/__mock/channels", {
      channels: [
        { id: "rubika", isActive: false },
        { id: "telegram", url: "javascript:alert(1)", isActive: false },
      ],
    });
    const quiet = await openSettings(await app.newContext());
    // The log already holds the request of the first page, so the second one is this page's.
    // Checking for absent channels earlier would pass simply because the answer had not come.
    await waitForLog(app.api, (r) => r.path === "/api/channels", { count: 2 });
    await afterPageRequestsUnlogged(quiet);
    await expect(quiet.getByText("شبکه‌های اجتماعی و کانال‌های رسمی آموزشی").count()).resolves.toBe(
      0,
    );
  });

  it("offers an update only above the installed version", async () => {
    // The server claims an update while naming version 1.0.0, and the page must still say it is up
    // to date. The claim alone is not enough; the version named has to be higher, as 1.2.0 is
    // further down.
    await control("/__mock/version", { hasUpdate: true, latestVersion: "1.0.0" });
    const same = await openSettings(await app.newContext());
    await same.getByText("برنامه به‌روز است").waitFor();
    await expect(same.getByText("نسخه جدید موجود است").count()).resolves.toBe(0);

    await control("/__mock/version", { latestVersion: "1.2.0", hasUpdate: true });
    const newer = await openSettings(await app.newContext());
    await newer.getByText("نسخه جدید موجود است").waitFor();
    await expect(newer.getByText("برنامه به‌روز است").count()).resolves.toBe(0);
    const download = newer.getByRole("link", { name: "دریافت و بروزرسانی برنامه" });
    await expect(download.getAttribute("rel")).resolves.toBe("noopener noreferrer");
  });

  it("cancels clearing by the back button, clears on confirm, and logs out", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    await signedIn(context);
    const page = await openSettings(context);
    const clearButton = page.getByRole("button", { name: "پاکسازی حافظه موقت درس‌ها" });
    const question = page.getByRole("alertdialog", { name: "پاکسازی درس‌های آفلاین؟" });
    await clearButton.click();
    await question.waitFor();
    await waitForStillness(page, "[role=alertdialog]");
    await expectAccessible(page, "clearing question");
    // Back must count as "no": the question goes away and the success message stays absent.
    await pressBack(page);
    await question.waitFor({ state: "detached" });
    await expect(page.getByText("حافظه موقت با موفقیت آزاد و پاکسازی شد.").count()).resolves.toBe(
      0,
    );

    await clearButton.click();
    await page.getByRole("button", { name: "پاکسازی حافظه آفلاین" }).click();
    await page.getByText("حافظه موقت با موفقیت آزاد و پاکسازی شد.").waitFor();
    await question.waitFor({ state: "detached" });
    // A number in Persian digits followed by the Persian word for bytes, kilobytes or megabytes,
    // such as "۱۲٫۵ کیلوبایت".
    expect(await page.getByTestId("storage-size").textContent()).toMatch(
      /^[۰-۹.٫]+ (بایت|کیلوبایت|مگابایت)$/,
    );

    await page.getByRole("button", { name: "خروج از حساب کاربری" }).click();
    await page.getByRole("button", { name: "بله، خارج شو" }).click();
    await page.waitForURL((url) => url.pathname === "/");
    // getItem gives null for a key that does not exist, so the keys must be removed, not set to an
    // empty text.
    const left = await page.evaluate(() =>
      ["token", "user", "selectedGrade", "selectedBranch"].map((k) => localStorage.getItem(k)),
    );
    expect(left).toEqual([null, null, null, null]);
  });

  it("works by keyboard and passes axe at both widths", async () => {
    // Undefined leaves the context at its default phone size, which the labels below give as 390.
    for (const viewport of [undefined, DESKTOP_VIEWPORT]) {
      const context = await app.newContext(viewport ? { viewport } : {});
      await signedIn(context);
      const page = await openSettings(context);
      await page.getByTestId("channel-tile").first().waitFor();
      await waitForStillness(page);
      await expectAccessible(page, `settings at ${viewport?.width ?? 390}`);
      await supportButton(page).focus();
      await page.keyboard.press("Enter");
      await chat(page).waitFor();
      // Focus must move into the dialog when it opens and, after Escape, return to the button that
      // opened it; otherwise a keyboard user loses their place.
      await expect(
        page.evaluate(() => document.activeElement?.closest("[role=dialog]") !== null),
      ).resolves.toBe(true);
      await waitUntil(async () => (await bubbles(page).count()) >= 3, "the thread");
      await waitForStillness(page, "[role=dialog]");
      await expectAccessible(page, `support chat at ${viewport?.width ?? 390}`);
      await page.keyboard.press("Escape");
      await chat(page).waitFor({ state: "detached" });
      await expect(
        page.evaluate(() => document.activeElement?.textContent?.includes("ورود به پشتیبانی")),
      ).resolves.toBe(true);
      await page.getByRole("button", { name: "شرایط و قوانین استفاده" }).focus();
      await page.keyboard.press("Enter");
      await page.getByRole("dialog", { name: /شرایط و قوانین/ }).waitFor();
      await page.keyboard.press("Escape");
      await page.getByRole("dialog", { name: /شرایط و قوانین/ }).waitFor({ state: "detached" });
    }
  });
});
