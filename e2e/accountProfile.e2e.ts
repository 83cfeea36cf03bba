/*
 * Exercises the learner's profile page in a real browser against a mock API: the city and school
 * form, the hearts, the shortcuts with their counts, and the guest view. Feature switches come
 * from a scenario that answers the app's configuration request, and the device's own notes and
 * saved cards are seeded into local storage. Both must be set before the page opens. The counts
 * test then compares what the device holds with what the server answers later.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { waitForStillness, waitUntil } from "./support/waits";

const app = setupTestApp();
const PROFILE = "/learn/profile";
const T1_USER = {
  id: "u-1001",
  phone_number: "09120000001",
  first_name: "سارا",
  last_name: "رضایی",
  grade_level: "grade_7",
  is_phone_verified: true,
  created_at: "2026-03-01T10:00:00.000Z",
};

const control = (path: string, body: unknown) =>
  app.api.handle({ method: "POST", path, headers: {}, body });
const logged = (method: string, path: string) =>
  app.api.state.log.filter((r) => r.method === method && r.path === path);

/**
 * A complete card note in which just the id varies, so a note on the device and one on the server
 * differ by identity alone.
 */
const note = (id: string) => ({
  id,
  courseSlug: "math-grade-6",
  categorySlug: "grade-6",
  levelNumber: 1,
  lessonNumber: 1,
  cardStep: 1,
  selectedText: "کسر",
  color: "yellow",
  noteText: "",
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
});

/**
 * Seeds one note and two saved cards on the device, for a guest too; passing null leaves out the
 * token and the user. The session marker keeps a later load in the same tab from writing the old
 * values over what the app has stored since.
 */
async function prepare(context: BrowserContext, user: Record<string, unknown> | null = T1_USER) {
  await context.addInitScript(
    ({ stored, notes }) => {
      if (sessionStorage.getItem("prepared_once")) return;
      sessionStorage.setItem("prepared_once", "1");
      if (stored) {
        localStorage.setItem("token", "T1");
        localStorage.setItem("user", stored);
      }
      localStorage.setItem("purnavexa_card_notes_math-grade-6_1_1", notes);
      localStorage.setItem(
        "purnavexa_saved_cards_cache_v1",
        JSON.stringify([
          { id: "s-1", courseSlug: "math-grade-6", levelNumber: 1, lessonNumber: 1, cardStep: 1 },
          { id: "s-2", courseSlug: "math-grade-6", levelNumber: 1, lessonNumber: 1, cardStep: 2 },
        ]),
      );
    },
    { stored: user ? JSON.stringify(user) : null, notes: JSON.stringify([note("n-local")]) },
  );
}

/**
 * Goes to the front of the list, ahead of scenarios set earlier. The profile page is switched on
 * by default, but the caller's switches are spread last and could turn it off.
 */
function setFlags(features: Record<string, boolean>) {
  app.api.state.scenarios.unshift({
    path: "/api/app-config",
    body: { success: true, features: { profileHub: true, ...features } },
  });
}

async function openProfile(context: BrowserContext, path = PROFILE): Promise<Page> {
  const { page } = await openScreen(app, context, path, "پروفایل من");
  return page;
}

const shortcutTexts = (page: Page) =>
  page.getByTestId("profile-shortcut").evaluateAll((links) => links.map((a) => a.textContent));

describe("the profile page", () => {
  it("saves city and school trimmed, mirrors them into the stored user, keeps a refused save", async () => {
    setFlags({ notesHub: false, savedCards: false, examsSection: false });
    const context = await app.newContext();
    await prepare(context);
    const page = await openProfile(context);
    await page.getByText("تاییدشده").waitFor();
    await page.getByText("هفتم", { exact: true }).waitFor();
    // The account's creation date, 1 March 2026, falls in the Persian year 1404, so the page has
    // to show the date in that calendar and in Persian digits.
    expect(await page.getByText(/۱۴۰۴/).count()).toBeGreaterThan(0);
    await expect(page.getByTestId("profile-shortcut").count()).resolves.toBe(0);

    // Keyboard: the button opens the form, Enter in a field submits it.
    await page.getByRole("button", { name: "ثبت شهر و مدرسه" }).focus();
    await page.keyboard.press("Enter");
    const city = page.getByPlaceholder("نام شهر (مثلاً تهران)");
    // The spaces around both values must be gone from the request, from the page and from the
    // stored user.
    await city.fill(" تهران ");
    await page.getByPlaceholder("نام مدرسه").fill(" علامه ");
    await city.press("Enter");
    await page.getByText("اطلاعات شهر و مدرسه ذخیره شد.").waitFor();
    await city.waitFor({ state: "detached" });
    await page.getByText("تهران", { exact: true }).waitFor();
    expect(logged("POST", "/api/user/update-profile").map((r) => r.body)).toEqual([
      { city: "تهران", schoolName: "علامه" },
    ]);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("user"))) ?? "{}");
    // The school is kept under two spellings of its key in the stored user, and both must be
    // updated together.
    expect(stored).toMatchObject({ city: "تهران", schoolName: "علامه", school_name: "علامه" });

    app.api.state.scenarios.unshift({
      path: "/api/user/update-profile",
      method: "POST",
      status: 400,
      body: { success: false, message: "نام مدرسه پذیرفته نشد" },
      times: 1,
    });
    await page.getByRole("button", { name: "ویرایش" }).click();
    await page.getByPlaceholder("نام مدرسه").fill("مدرسه تازه");
    await page.getByRole("button", { name: "ذخیره" }).click();
    await page.getByText("نام مدرسه پذیرفته نشد").waitFor();
    // A refused save keeps the form open with the text just typed, so the learner can correct it.
    await expect(page.getByPlaceholder("نام مدرسه").inputValue()).resolves.toBe("مدرسه تازه");
    // Cancel brings back what was last saved.
    await page.getByRole("button", { name: "انصراف" }).click();
    await page.getByText("علامه", { exact: true }).waitFor();
  });

  it("reads today's hearts and shows the shortcuts with local, then synced counts", async () => {
    await control("/__mock/hearts", { token: "T1", hearts: 3, maxHearts: 5 });
    // The server gets a note the device lacks, while the device is seeded with one the server
    // lacks. Once synced the count must be two, the union of both.
    await app.api.handle({
      method: "POST",
      path: "/api/user/card-notes",
      headers: { authorization: "Bearer T1" },
      body: { note: note("n-server") },
    });
    app.api.state.log = [];
    setFlags({ notesHub: true, savedCards: true, examsSection: true });
    // Holds both server answers back for 1.5 seconds; without that the device's own counts could
    // be replaced before they are read.
    app.api.state.scenarios.unshift(
      { path: "/api/user/saved-cards", method: "GET", delayMs: 1500, times: 1 },
      { path: "/api/user/card-notes", method: "GET", delayMs: 1500, times: 1 },
    );
    const context = await app.newContext();
    await prepare(context);
    const page = await openProfile(context);
    await page.getByTestId("profile-shortcut").first().waitFor();
    // A shortcut's text runs its label and count together. The device alone gives one note and two
    // cards; the exams shortcut must carry no digit.
    expect(await shortcutTexts(page)).toEqual([
      expect.stringContaining("یادداشت‌ها۱"),
      expect.stringContaining("کارت‌های ذخیره‌شده۲"),
      expect.stringMatching(/^آزمون‌های درسی[^۰-۹]*$/),
    ]);
    await waitUntil(async () => {
      const [notes, saved] = await shortcutTexts(page);
      // Notes grow from one to two, as both sides are merged. Saved cards fall from two to zero:
      // there the server's answer replaces the list kept on the device.
      return Boolean(notes?.includes("یادداشت‌ها۲") && saved?.includes("کارت‌های ذخیره‌شده۰"));
    }, "the synced counts");
    await waitUntil(
      async () => (await page.getByTestId("profile-hearts").textContent()) === "۳ از ۵",
      "three hearts of five",
    );
    await page.getByText("کد معرفی و دعوت دوستان").waitFor();
  });

  it("shows a guest the guest card, the shortcuts and no invitation section", async () => {
    setFlags({ notesHub: false, savedCards: false, examsSection: true });
    const context = await app.newContext();
    await prepare(context, null);
    // A referral code in the address must not bring out the invitation section for a guest.
    const page = await openProfile(context, `${PROFILE}?ref=AB12`);
    await page.getByText("حالت مهمان (پروفایل غیرفعال)").waitFor();
    await expect(shortcutTexts(page)).resolves.toEqual([expect.stringContaining("آزمون‌های درسی")]);
    await expect(page.getByText("کد معرفی و دعوت دوستان").count()).resolves.toBe(0);
    expect(logged("GET", "/api/user/update-profile")).toHaveLength(0);
    await page.getByRole("button", { name: "ورود یا ثبت‌نام با شماره موبایل" }).click();
    await page.getByRole("dialog", { name: "ورود به سامانه یادگیری" }).waitFor();
  });

  it("passes axe at both widths, with the form open", async () => {
    for (const viewport of [undefined, DESKTOP_VIEWPORT]) {
      // Set inside the loop, so the switches are at the front of the list again before each
      // width's page opens.
      setFlags({ notesHub: true, savedCards: true, examsSection: true });
      const context = await app.newContext(viewport ? { viewport } : {});
      await prepare(context);
      const page = await openProfile(context);
      await page.getByText("کد معرفی و دعوت دوستان").waitFor();
      await waitForStillness(page);
      await expectAccessible(page, `profile at ${viewport?.width ?? 390}`);
      await page.getByRole("button", { name: "ثبت شهر و مدرسه" }).click();
      await expectAccessible(page, `profile form at ${viewport?.width ?? 390}`);
    }
  });
});
