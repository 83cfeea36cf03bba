/*
 * Drives the referral section in a real browser and checks it from two sides: what the page shows,
 * and what the mock API's request log holds. openPage sets the learner's hearts, seeds the session
 * and waits for the own code, so the tests start from a drawn section. The control function
 * changes server state without going through the page, and requests reads the log at the moment it
 * is called. For sharing, recordWindows has to run before the click, and opened reads its records
 * afterwards from the same document.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { waitForStillness, waitUntil } from "./support/waits";

const app = setupTestApp();
const PAGE = "/test-pages/referral.html";
const T1_USER = { id: "u-1001", phone_number: "09120000001", grade_level: "grade_6" };
const GREETING = "سلام! با اپلیکیشن پورناوکسا درس‌های مدرسه رو تعاملی، کوتاه و گام‌به‌گام یاد بگیر!";

const control = (path: string, body: Record<string, unknown>) =>
  app.api.handle({ method: "POST", path, headers: {}, body });

async function openPage(path = PAGE, setup: { android?: boolean; hearts?: number } = {}) {
  // Set before the page opens, so its first read already gives this number. The default of 5 is
  // what the gift of 2 is added to in the activation test.
  await control("/__mock/hearts", { token: "T1", hearts: setup.hearts ?? 5 });
  const context = await app.newContext();
  // Without the grant, reading the clipboard back in the copy test could be refused or wait on a
  // prompt.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.webUrl });
  if (setup.android) await fakeAndroidApp(context, { serverUrl: app.apiUrl });
  // Init scripts apply to later page loads, so this must come before app.open.
  await signedIn(context);
  // The accessibility check is left out here and run below, once the own code is drawn, so it
  // judges the finished section.
  const opened = await app.open(path, { context, axe: false });
  await opened.page.getByTestId("own-code").waitFor();
  await expectAccessible(opened.page, "referral section");
  return { ...opened, context };
}

async function signedIn(context: BrowserContext) {
  // The callback runs inside the browser and cannot see T1_USER, so the user goes in as a JSON
  // argument. It runs again on later loads in this context, which keeps the learner signed in over
  // a reload.
  await context.addInitScript((user) => {
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", user);
  }, JSON.stringify(T1_USER));
}

const input = (page: Page) => page.getByPlaceholder("کد معرف");
/**
 * Filters the log afresh at each call, so counts taken before and after an action can be
 * subtracted.
 */
const requests = (method: string, path: string) =>
  app.api.state.log.filter((r) => r.method === method && r.path === path);

/** Records what the page asks window.open for, and still opens it. */
async function recordWindows(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: unknown[][] };
    w.__opened = [];
    // Kept before the replacement below: a wrapper that called window.open by name would call
    // itself without end.
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      w.__opened.push(args);
      return open(...args);
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);

describe("the referral section in a browser", () => {
  it("shows the own code left to right and copies the whole invitation", async () => {
    const { page } = await openPage();
    const code = page.getByTestId("own-code");
    expect(await code.textContent()).toBe("PV1001");
    expect(await code.getAttribute("dir")).toBe("ltr");
    expect(await page.getByTestId("invited-count").textContent()).toBe("۰ دعوت موفق");
    await page.getByRole("button", { name: "کپی متن دعوت" }).click();
    await page.getByText("متن کامل دعوت‌نامه به همراه کد و لینک دانلود کپی شد.").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith(GREETING)).toBe(true);
    expect(copied).toContain("کد دعوت من: PV1001");
    // The link has to be the last line of the copied text, with the own code as its ref.
    expect(copied.split("\n").at(-1)).toBe("https://purnavexa.ir/download?ref=PV1001");
    await page.getByRole("button", { name: "متن دعوت کپی شد" }).waitFor();
  });

  it("takes a code from the address, keeps it over a reload, and enters it once", async () => {
    // The address decodes to " ab12 " with a space on both sides; the field shows it trimmed and
    // in capitals.
    const { page } = await openPage(`${PAGE}?ref=%20ab12%20`);
    expect(await input(page).inputValue()).toBe("AB12");
    // This address carries no ref, so AB12 can come only from what the page kept in the tab.
    await page.goto(new URL(PAGE, app.webUrl).href, { waitUntil: "networkidle" });
    await page.getByTestId("own-code").waitFor();
    expect(await input(page).inputValue()).toBe("AB12");

    await input(page).fill("");
    // Typed key by key: 33 letters go in, 32 capitals stay, so the last one is dropped.
    await input(page).pressSequentially("x".repeat(33));
    expect(await input(page).inputValue()).toBe("X".repeat(32));
    await input(page).fill("ab12");
    expect(await input(page).inputValue()).toBe("AB12");

    // Counted before activation, so the reads made by the two page loads stay out of the
    // difference below.
    const heartsBefore = requests("GET", "/api/user/hearts").length;
    await page.getByRole("button", { name: "فعال‌سازی" }).click();
    await page.getByText("کد معرف ثبت شد و ۲ جان هدیه به حساب شما اضافه شد.").waitFor();
    await page.getByText("معرف شما: علی کریمی").waitFor();
    // A code that has been entered is forgotten, so a later load does not offer it again.
    expect(
      await page.evaluate(() => sessionStorage.getItem("purnavexa_pending_ref_code")),
    ).toBeNull();
    expect(await input(page).count()).toBe(0);
    // 5 hearts plus the gift of 2 gives 7, drawn as a Persian digit. It is waited for because the
    // count arrives with a new request.
    await page.waitForFunction(
      () => document.querySelector("[data-testid=hearts-count]")?.textContent === "۷",
    );
    // One read after activation, and one submission with the code in its cleaned form: a doubled
    // request on either side fails here.
    expect(requests("GET", "/api/user/hearts").length - heartsBefore).toBe(1);
    expect(requests("POST", "/api/user/referral").map((r) => r.body)).toEqual([
      { referralCode: "AB12" },
    ]);
  });

  it("shows a refusal and keeps the code; a closed window has no input", async () => {
    const { page } = await openPage(`${PAGE}?ref=NOPE9`);
    await page.getByRole("button", { name: "فعال‌سازی" }).click();
    await page.getByText("کد معرف وارد شده معتبر نیست.").waitFor();
    expect(await input(page).inputValue()).toBe("NOPE9");

    // The window closes on the server while the page is open; the reload makes the page ask again.
    await control("/__mock/referral", { token: "T1", window: "closed" });
    await page.reload({ waitUntil: "networkidle" });
    await page.getByText("مهلت کد معرف گذشته").waitFor();
    expect(await input(page).count()).toBe(0);
  });

  it("shares through the first messenger in one new window, and closes the dialog four ways", async () => {
    const { page, outside } = await openPage();
    const share = page.getByRole("button", { name: "ارسال و اشتراک‌گذاری" });
    const dialog = page.getByRole("dialog", { name: "ارسال دعوت‌نامه" });
    await share.click();
    await dialog.getByText("ارسال دعوت‌نامه به دوستان").waitFor();
    // Checked once the dialog's fade-in has ended.
    await waitForStillness(page);
    await expectAccessible(page, "invitation share dialog");
    await recordWindows(page);
    // Waiting starts before the click, since a window that opened first would be missed.
    const popup = page.context().waitForEvent("page");
    await dialog.getByRole("button", { name: "تلگرام" }).click();
    await popup;
    // Back from the messenger: a tab behind the new window gets few frames, so its dialog would
    // take seconds to close.
    await page.bringToFront();
    const calls = await opened(page);
    expect(calls).toHaveLength(1);
    const [url, target, features] = calls[0] as string[];
    expect(target).toBe("_blank");
    expect(features).toBe("noopener,noreferrer");
    const address = new URL(url as string);
    expect(address.origin + address.pathname).toBe("https://t.me/share/url");
    expect(address.searchParams.get("url")).toBe("https://purnavexa.ir/download?ref=PV1001");
    expect(address.searchParams.get("text")?.startsWith(GREETING)).toBe(true);
    // The parsed parameters above are already decoded. This looks at the raw address, where the
    // invitation link must be percent-encoded whole, or its own "?ref=" would mix with the outer
    // query.
    expect(url).toContain(encodeURIComponent("https://purnavexa.ir/download?ref=PV1001"));
    // The new window sends its request some time after window.open returns, so the record is
    // polled before it is counted.
    await waitUntil(() => outside.length > 0, "the new window's request to leave the machine");
    expect(outside.filter((u) => u.startsWith("https://t.me/"))).toHaveLength(1);

    await page.keyboard.press("Escape");
    // Detached means the closing has fully ended, so the next click on the share button is not
    // caught by the old dialog.
    await dialog.waitFor({ state: "detached" });
    await share.click();
    await dialog.waitFor();
    // A point near the top left corner, outside the dialog.
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: "detached" });
    await share.click();
    await dialog.getByRole("button", { name: "بستن" }).click();
    await dialog.waitFor({ state: "detached" });
  });

  it("closes the share dialog with the phone's back button", async () => {
    const { page } = await openPage(PAGE, { android: true });
    await page.getByRole("button", { name: "ارسال و اشتراک‌گذاری" }).click();
    const dialog = page.getByRole("dialog", { name: "ارسال دعوت‌نامه" });
    await dialog.waitFor();
    await pressBack(page);
    await dialog.waitFor({ state: "detached" });
    // The press was used up by the dialog: the page itself did not go back.
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });
});
