import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp } from "./support/nativeAndroid";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { waitForLog, waitForStillness } from "./support/waits";

// The first-run intro as a new visitor meets it: the page written at build time, the three
// steps, the grade and branch choice, skip, and the grade update with a slow or silent server.

const app = setupTestApp();

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name });
const stepLine = (page: Page, ordinal: string) => page.getByText(`مرحله ${ordinal} از ۳`);

async function seeded(seed: Record<string, string>, options = {}): Promise<BrowserContext> {
  const context = await app.newContext(options);
  await context.addInitScript((entries) => {
    // Seeded once: a reload must keep what the page itself stored.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  return context;
}

async function toGradeStep(page: Page) {
  await button(page, "۳. انتخاب پایه").click();
  await page.getByRole("heading", { name: "پایه و رشته تحصیلی خود را انتخاب کنید" }).waitFor();
}

describe("the pages written at build time", () => {
  it.each([
    ["/", "پورناوکسا", null],
    ["/start", "شروع یادگیری | پورناوکسا", "noindex, nofollow"],
    ["/welcome", "ورود به سامانه آموزشی | پورناوکسا", "noindex, nofollow"],
  ])(
    "%s reads without scripts: the waiting view, its title and robots",
    async (path, title, robots) => {
      const context = await app.newContext({ javaScriptEnabled: false });
      const { page } = await app.open(path, { context, axe: false });
      await page.getByText("در حال ورود به سامانه آموزش پورناوکسا...").waitFor();
      expect(await page.title()).toBe(title);
      const directive = page.locator('meta[name="robots"]');
      expect(
        robots === null ? await directive.count() : await directive.getAttribute("content"),
      ).toBe(robots ?? 0);
    },
  );
});

describe("the intro", () => {
  it("walks the three steps by buttons and tabs, clean at phone and desktop widths", async () => {
    for (const viewport of [undefined, DESKTOP_VIEWPORT]) {
      const context = await app.newContext(viewport ? { viewport } : {});
      const { page, errors } = await app.open("/", { context });
      await stepLine(page, "اول").waitFor();
      await page.getByText("آشنایی با پورناوکسا").first().waitFor();
      await button(page, "ادامه و مرحله بعد").click();
      await stepLine(page, "دوم").waitFor();
      await page
        .getByRole("heading", { name: "چگونه با پورناوکسا سریع‌تر و بهتر یاد می‌گیرید؟" })
        .waitFor();
      // Judged once the panel has faded in.
      await waitForStillness(page);
      await expectAccessible(page, "intro step 2");
      // By keyboard: the third tab, then back one step.
      await button(page, "۳. انتخاب پایه").focus();
      await page.keyboard.press("Enter");
      await stepLine(page, "سوم").waitFor();
      await page.getByRole("heading", { name: "پایه و رشته تحصیلی خود را انتخاب کنید" }).waitFor();
      await waitForStillness(page);
      await expectAccessible(page, "intro step 3");
      await button(page, "مرحله قبل").click();
      await stepLine(page, "دوم").waitFor();
      expect(new URL(page.url()).pathname).toBe("/");
      expect(errors).toEqual([]);
    }
  });

  it("asks a high-school learner for a branch, then stores the choice and opens /learn", async () => {
    const { page } = await app.open("/start");
    await toGradeStep(page);
    await button(page, "مقطع متوسطه دوم (دبیرستان)").click();
    await expect.poll(() => button(page, /^دهم/).getAttribute("aria-pressed")).toBe("true");
    await page.getByText("انتخاب الزامی است").waitFor();
    const submit = button(page, "لطفاً ابتدا رشته تحصیلی خود را انتخاب کنید");
    expect(await submit.isDisabled()).toBe(true);
    await waitForStillness(page);
    await expectAccessible(page, "the branch box");
    await button(page, /^ریاضی و فیزیک/).click();
    await page.getByText("پایه انتخابی شما: دهم (متوسطه دوم) - رشته ریاضی و فیزیک").waitFor();
    await button(page, "تایید مشخصات و ورود به درس‌ها").click();
    await page.waitForURL((url) => url.pathname === "/learn");
    expect(await stored(page, "selectedGrade")).toBe("grade_10");
    expect(await stored(page, "selectedBranch")).toBe("math");
    expect(await stored(page, "purnavexa_intro_completed")).toBe("true");

    // Completed: "/" goes on to /learn; "intro=" shows the intro again with the stored choice.
    await page.goto(new URL("/", app.webUrl).href);
    await page.waitForURL((url) => url.pathname === "/learn");
    await page.goto(new URL("/start?intro=1", app.webUrl).href);
    await stepLine(page, "اول").waitFor();
    await toGradeStep(page);
    expect(await button(page, /^دهم/).getAttribute("aria-pressed")).toBe("true");
    expect(await button(page, /^ریاضی و فیزیک/).getAttribute("aria-pressed")).toBe("true");
  });

  it("keeps the branch from grade 10 to 11, drops it for grade 9 and stores all", async () => {
    const { page } = await app.open("/welcome");
    await toGradeStep(page);
    await button(page, "مقطع متوسطه دوم (دبیرستان)").click();
    await button(page, /^ریاضی و فیزیک/).click();
    await button(page, /^یازدهم/).click();
    await page.getByText("پایه انتخابی شما: یازدهم (متوسطه دوم) - رشته ریاضی و فیزیک").waitFor();
    await button(page, "مقطع متوسطه اول (راهنمایی)").click();
    await button(page, /^نهم/).click();
    await page.getByText("پایه انتخابی شما: نهم (متوسطه اول)").waitFor();
    await button(page, "تایید مشخصات و ورود به درس‌ها").click();
    await page.waitForURL((url) => url.pathname === "/learn");
    expect([await stored(page, "selectedGrade"), await stored(page, "selectedBranch")]).toEqual([
      "grade_9",
      "all",
    ]);
  });

  it("reads a stored grade_1 as grade 6, and skip stores the flag alone", async () => {
    const context = await seeded({ selectedGrade: "grade_1" });
    const { page } = await app.open("/start", { context, axe: false });
    await stepLine(page, "اول").waitFor();
    expect(await stored(page, "selectedGrade")).toBe("grade_6");
    await toGradeStep(page);
    expect(await button(page, /^ششم ابتدایی/).getAttribute("aria-pressed")).toBe("true");
    const branch = await stored(page, "selectedBranch");
    await button(page, "رد شدن و ورود مستقیم").click();
    await page.waitForURL((url) => url.pathname === "/learn");
    expect(await stored(page, "purnavexa_intro_completed")).toBe("true");
    expect(await stored(page, "selectedGrade")).toBe("grade_6");
    expect(await stored(page, "selectedBranch")).toBe(branch);
  });

  const SIGNED_IN = {
    token: "T1",
    user: JSON.stringify({ id: "u-1001", phone_number: "09120000001", grade_level: "grade_6" }),
  };

  it("waits for a slow grade update, and goes on when the server refuses it", async () => {
    for (const answer of [{ delayMs: 3000 }, { status: 500, body: { error: "down" } }]) {
      app.api.state.scenarios.push({ path: "/api/user/update-grade", method: "POST", ...answer });
      const context = await seeded(SIGNED_IN);
      const { page } = await app.open("/start", { context, axe: false });
      await toGradeStep(page);
      await button(page, /^پنجم ابتدایی/).click();
      await button(page, "تایید مشخصات و ورود به درس‌ها").click();
      if ("delayMs" in answer) {
        await button(page, "در حال ثبت...").waitFor();
        expect(await button(page, "در حال ثبت...").isDisabled()).toBe(true);
      }
      await page.waitForURL((url) => url.pathname === "/learn", { timeout: 10_000 });
      await waitForLog(app.api, (r) => r.path === "/api/user/update-grade");
      expect(await stored(page, "selectedGrade")).toBe("grade_5");
      expect(await stored(page, "purnavexa_intro_completed")).toBe("true");
      app.api.reset();
    }
  });

  it("goes on after ten seconds when the grade update never answers", async () => {
    app.api.state.scenarios.push({
      path: "/api/user/update-grade",
      method: "POST",
      delayMs: 55_000,
    });
    const context = await seeded(SIGNED_IN);
    await context.clock.install();
    const { page } = await app.open("/start", { context, axe: false });
    await toGradeStep(page);
    // The middle school's first grade.
    await button(page, "مقطع متوسطه اول (راهنمایی)").click();
    await button(page, "تایید مشخصات و ورود به درس‌ها").click();
    await waitForLog(app.api, (r) => r.path === "/api/user/update-grade");
    await page.clock.runFor(9_000);
    expect(new URL(page.url()).pathname).toBe("/start");
    await page.clock.runFor(1_500);
    await page.waitForURL((url) => url.pathname === "/learn");
    expect(await stored(page, "selectedGrade")).toBe("grade_7");
  });

  it("in the phone app with nothing stored, / leads to /welcome", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context);
    const { page } = await app.open("/", { context, axe: false });
    await page.waitForURL((url) => url.pathname === "/welcome");
    await stepLine(page, "اول").waitFor();
  });
});
