import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { waitUntil } from "./support/waits";

const app = setupTestApp();

const lessonUrl = (level: number, lesson: number) =>
  `/learn/courses?category=grade-6&course=math-grade-6&level=${level}&lesson=${lesson}`;
const T1 = { id: "u-1001", phone_number: "09120000001", first_name: "سارا" };
const ENGAGEMENT = "/api/lessons/engagement";

/**
 * Call this before a page is opened: an init script runs ahead of the page's own scripts, so the
 * app finds the learner on its very first read of localStorage.
 */
async function signIn(context: BrowserContext) {
  await context.addInitScript((user) => {
    // The init script runs again on each load. The marker stops it from writing a second time, so
    // after a reload the app sees what it stored itself and not a new seed.
    if (localStorage.getItem("e2e_seeded")) return;
    localStorage.setItem("e2e_seeded", "1");
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", JSON.stringify(user));
  }, T1);
}

function openLesson(context: BrowserContext, path: string, ready: string) {
  return openScreen(app, context, path, ready);
}

/**
 * The first match is taken because a locator that matches two toasts with the same text would make
 * waitFor throw.
 */
const toast = (page: Page, text: string) =>
  page.locator("[data-sonner-toast]", { hasText: text }).first();
/**
 * The label carries the state, so waiting for bookmark(page, true) is itself the check that the
 * card is shown as saved.
 */
const bookmark = (page: Page, saved: boolean) =>
  page
    .locator("header")
    .getByRole("button", { name: saved ? "حذف از کارت‌های ذخیره‌شده" : "ذخیره این کارت" });
const held = async () => {
  const answer = await fetch(new URL("/__mock/saved-cards?token=T1", app.webUrl));
  return ((await answer.json()) as { cards: Record<string, unknown>[] }).cards;
};
const posts = (path: string) =>
  app.api.state.log.filter((entry) => entry.path === path && entry.method === "POST");

describe("saved cards", () => {
  it("saves, stays saved after a reload, refuses an offline removal, then removes", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1), "مرحله ۱ از ۱۲");
    await bookmark(page, false).click();
    await toast(page, "این کارت در بخش کارت‌های ذخیره‌شده ثبت شد.").waitFor();
    await bookmark(page, true).waitFor();
    // Comparing the whole array also proves there is exactly one saved card. The level is kept as
    // the string "2" while the step is the number 1.
    expect(await held()).toEqual([expect.objectContaining({ levelNumber: "2", cardStep: 1 })]);

    await page.reload({ waitUntil: "load" });
    await bookmark(page, true).waitFor();

    // The removal is pressed with no network, so it has to fail: the toast says so and the button
    // must still read as saved. The network returns before the reload, which could not fetch the
    // page otherwise.
    await context.setOffline(true);
    await bookmark(page, true).click();
    await toast(page, "حذف کارت ناموفق بود. اتصال اینترنت را بررسی کنید.").waitFor();
    await bookmark(page, true).waitFor();
    await context.setOffline(false);
    await page.reload({ waitUntil: "load" });
    await bookmark(page, true).waitFor();
    // Still one card, so the failed removal neither took it off the server nor added a second
    // copy.
    expect(await held()).toHaveLength(1);

    await bookmark(page, true).click();
    await toast(page, "کارت از فهرست ذخیره‌شده‌ها حذف شد.").waitFor();
    await bookmark(page, false).waitFor();
    expect(await held()).toEqual([]);
  });

  it("asks a guest to sign in, with no toast", async () => {
    // No signIn here, so the lesson opens without a token.
    const { page } = await openLesson(await app.newContext(), lessonUrl(1, 1), "مرحله ۱ از ۵");
    await bookmark(page, false).click();
    await page.getByRole("dialog", { name: "ورود به سامانه یادگیری" }).waitFor();
    await page
      .getByText("برای ذخیره کردن کارت درس‌نامه، لطفاً ابتدا وارد حساب کاربری خود شوید.")
      .waitFor();
    // count() answers at once without waiting, so it is read only after the dialog and its message
    // are up.
    expect(await page.locator("[data-sonner-toast]").count()).toBe(0);
  });

  it("shows no bookmark while the server has the feature off", async () => {
    // Set before the lesson is opened, so the page already gets savedCards as false when it first
    // asks for its settings.
    app.api.state.scenarios.unshift({
      path: "/api/app-config",
      body: { success: true, features: { savedCards: false }, isAdminPreview: false },
    });
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1), "مرحله ۱ از ۱۲");
    await page.getByRole("button", { name: "باز کردن ابزارهای درس" }).click();
    // Waiting for a neighbouring tool proves the menu is drawn. Without it, a count of zero could
    // simply mean the page was not ready.
    await page.getByRole("button", { name: /یادداشت‌های این کارت/ }).waitFor();
    expect(await page.getByRole("button", { name: /ذخیره این کارت/ }).count()).toBe(0);
  });
});

describe("problem report", () => {
  // Only card 3 has a page number, and it is the string "12". The dialog must show it and the
  // report must send it as the number 12.
  const CARDS = [1, 2, 3, 4].map((n) => ({
    id: `report-c${n}`,
    content_type: "text",
    card_title: `کارت ${n}`,
    page_number: n === 3 ? "12" : undefined,
    localized_content: { fa: { text: `متن کارت شماره‌ی ${n}` } },
  }));

  it("requires a description for «دیگر», sends a display fault bare, keeps the form on a 500", async () => {
    app.api.state.scenarios.unshift({ path: "/api/courses/grade-6/math-grade-6/2/1", body: CARDS });
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, `${lessonUrl(2, 1)}&step=3`, "مرحله ۳ از ۴");
    // Goes through the tools menu each time and returns the dialog once it is visible, so the form
    // can be opened again after a cancel.
    const openReport = async () => {
      await page.getByRole("button", { name: "باز کردن ابزارهای درس" }).click();
      await page.getByRole("button", { name: /گزارش اشکال/ }).click();
      const dialog = page.getByRole("dialog", { name: "گزارش خرابی یا اشکال محتوا" });
      await dialog.waitFor();
      return dialog;
    };
    let dialog = await openReport();
    await dialog.getByText("صفحه ۱۲ • کارت ۳").waitFor();
    await expectAccessible(page, "report dialog");

    await dialog.getByText("دیگر", { exact: true }).click();
    // Three spaces must count as no description: the form shows its message and no request is
    // sent.
    await dialog.getByRole("textbox").fill("   ");
    await dialog.getByRole("button", { name: "ثبت و ارسال گزارش" }).click();
    await toast(page, "لطفاً در گزینه «دیگر»، توضیح کوتاهی درباره مشکل بنویسید.").waitFor();
    expect(posts("/api/card-reports")).toHaveLength(0);

    // With times set to 1 only the next report is refused, so the later one in this test gets the
    // normal answer.
    app.api.state.scenarios.unshift({
      path: "/api/card-reports",
      status: 500,
      body: { success: false, message: "سرور گزارش‌ها در دسترس نیست." },
      times: 1,
    });
    await dialog.getByText("اشکال ظاهری", { exact: true }).click();
    await dialog.getByRole("textbox").fill("عکس دیده نمی‌شود");
    await dialog.getByRole("button", { name: "ثبت و ارسال گزارش" }).click();
    await toast(page, "سرور گزارش‌ها در دسترس نیست.").waitFor();
    // The text must survive the refusal, so the learner can send again without retyping it.
    expect(await dialog.getByRole("textbox").inputValue()).toBe("عکس دیده نمی‌شود");

    await dialog.getByRole("button", { name: "انصراف" }).click();
    await dialog.waitFor({ state: "detached" });
    dialog = await openReport();
    // Nothing is picked or typed after reopening, yet the report below is expected to be "visual"
    // with no description. The form must therefore start on that type and have dropped the earlier
    // text.
    await dialog.getByRole("button", { name: "ثبت و ارسال گزارش" }).click();
    await dialog.getByText("گزارش شما با موفقیت ثبت شد", { exact: true }).waitFor();
    const sentAt = Date.now();
    await dialog.waitFor({ state: "detached" });
    // The clock starts once the success text is visible, so this checks that the message stays
    // readable for more than 900 ms before the dialog closes by itself.
    expect(Date.now() - sentAt).toBeGreaterThan(900);
    // Takes the latest report, since the refused one was posted before it.
    const body = posts("/api/card-reports").at(-1)?.body as Record<string, unknown>;
    expect(body).not.toHaveProperty("description");
    expect(body).toMatchObject({
      reportType: "visual",
      section: "learn",
      courseSlug: "math-grade-6",
      levelNumber: 2,
      lessonNumber: 1,
      stepNumber: 3,
      pageNumber: 12,
      cardId: "report-c3",
      userId: "u-1001",
      phoneNumber: "09120000001",
    });
  });
});

describe("engagement panel", () => {
  const panel = (page: Page) => page.getByRole("region", { name: "تعامل و دیدگاه‌های درس‌نامه" });

  it("likes at once and undoes on a 500, rates, checks comments and marks one under approval", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(2, 1), "مرحله ۱ از ۱۲");
    const region = panel(page);
    await region.getByText("خوشحالیم که مفید بود.").waitFor();
    await expectAccessible(page, "engagement panel");

    // The 400 ms delay leaves time to see the raised count before the failure arrives. The count
    // goes from 2 to 3 at the press, then back to 2 after the 500.
    app.api.state.scenarios.unshift({
      path: ENGAGEMENT,
      method: "POST",
      status: 500,
      body: {},
      delayMs: 400,
      times: 1,
    });
    await region.getByRole("button", { name: /پسندیدن درس‌نامه ۲/ }).click();
    await region.getByRole("button", { name: /پسندیدید ۳/ }).waitFor();
    await toast(page, "خطا در ثبت لایک.").waitFor();
    await region.getByRole("button", { name: /پسندیدن درس‌نامه ۲/ }).waitFor();

    await region.getByRole("button", { name: "امتیاز ۴ از ۵" }).click();
    await toast(page, "امتیاز ۴ از ۵ ثبت شد.").waitFor();

    const box = region.getByRole("textbox");
    // One letter and a space make two characters, but the form refuses them, so the minimum of 2
    // applies to the trimmed text.
    await box.fill("ب ");
    await region.getByRole("button", { name: "ارسال دیدگاه" }).click();
    await toast(page, "لطفاً دیدگاه خود را (حداقل ۲ کاراکتر) بنویسید.").waitFor();
    await box.fill("این درس را دوست داشتم");
    await region.getByRole("button", { name: "ارسال دیدگاه" }).click();
    await region.getByText("در انتظار تأیید").waitFor();
    // The new comment is expected at the top of the list, already marked as awaiting approval.
    const first = region.getByRole("listitem").first();
    expect(await first.textContent()).toContain("این درس را دوست داشتم");
    await region.getByText("۱ دیدگاه ثبت شده").waitFor();
  });

  it("sends a guest's like to sign-in, and signing in reads the panel again", async () => {
    const { page } = await openLesson(await app.newContext(), lessonUrl(1, 1), "مرحله ۱ از ۵");
    const region = panel(page);
    const like = region.getByRole("button", { name: /پسندیدن درس‌نامه ۰/ });
    await like.click();
    await toast(page, "برای ثبت لایک، امتیاز یا دیدگاه ابتدا وارد حساب کاربری خود شوید.").waitFor();
    const dialog = page.getByRole("dialog", { name: "ورود به سامانه یادگیری" });
    await dialog.waitFor();
    // The label still shows 0 after the press, so the guest's like was not counted.
    await like.waitFor();
    await page.getByLabel("شماره تلفن همراه").fill("09120000001");
    await page.getByRole("button", { name: "دریافت کد تأیید" }).click();
    await page.getByLabel("کد تأیید پیامک شده را وارد کنید:").fill("12345");
    await page.getByRole("button", { name: "تأیید کد و ادامه" }).click();
    await page.getByRole("heading", { name: "تکمیل مشخصات دانش‌آموز" }).waitFor();
    await page.locator("#sign-in-first-name").fill("سارا");
    await page.locator("#sign-in-last-name").fill("رضایی");
    await page.locator("#sign-in-grade").selectOption("grade_6");
    await page.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }).click();
    await toast(page, "خوش آمدید").waitFor();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // Filtering on the learner's token leaves out the reads made while still a guest, so a match
    // can only come from after the sign-in.
    const reads = () =>
      app.api.state.log.filter(
        (e) =>
          e.path === ENGAGEMENT && e.method === "GET" && e.headers.authorization === "Bearer T1",
      );
    await waitUntil(() => reads().length > 0, "the signed-in engagement read");
    // The same press that was refused for the guest now counts, taking the label from 0 to 1.
    await region.getByRole("button", { name: /پسندیدن درس‌نامه ۰/ }).click();
    await region.getByRole("button", { name: /پسندیدید ۱/ }).waitFor();
  });
});
