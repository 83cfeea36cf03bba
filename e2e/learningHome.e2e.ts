/*
 * Checks the learning home from the learner's side: which course cards appear and in what order,
 * which dialogs open, and what survives a reload. Each test takes a new browser context, so
 * localStorage starts empty, and most seed it before the first page opens to skip the first-visit
 * dialogs. The shared app lets tests delay or fail the course list through scenarios and count
 * requests through its log. Cards are awaited as an exact ordered list before anything is read
 * from them, because plain reads and counts do not wait.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { waitForStillness } from "./support/waits";

const app = setupTestApp();

/**
 * Order counts here: waitForCards compares the whole list, and the pin and visit tests derive
 * their expected order by moving one slug to the front.
 */
const GRADE_6_ORDER = [
  "math-grade-6",
  "experimental-sciences-grade-6",
  "course-social-studies-grade-6",
  "quran-and-gifts-grade-6",
  "robotics-club-grade-6",
  "persian-grade-6",
];

/**
 * Filters the log anew on each call, so a poll sees requests that arrive later. Every query is
 * included, whatever its category.
 */
const courseLists = () => app.api.state.log.filter((r) => r.path === "/api/courses");
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Does not wait: before any card is drawn it returns an empty array, so callers first wait for a
 * card.
 */
const cardSlugs = (page: Page) =>
  page
    .getByTestId("course-card")
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-slug")));

/**
 * Comparing the JSON text demands the same slugs, count and order. It polls inside the page, since
 * the cards may still be loading or changing places when it is called.
 */
async function waitForCards(page: Page, slugs: string[]) {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll("[data-testid=course-card]")].map((c) =>
          c.getAttribute("data-slug"),
        ),
      ) === JSON.stringify(want),
    slugs,
  );
}

/** Seeds local storage once per context (a reload keeps what the page stored since). */
async function seeded(context: BrowserContext, values: Record<string, string>) {
  await context.addInitScript((entries) => {
    // The mark is kept in sessionStorage, so it lasts through reloads and later addresses in the
    // same tab. Without it each load would put the seeded values back over the page's own changes.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/**
 * A learner who has been here before: the stored grade keeps the picker closed, and hasVisited
 * keeps the welcome popup away.
 */
const returning = { selectedGrade: "grade_6", selectedBranch: "all", hasVisited: "true" };

// Not app.open: the keep-alive usage and ad-track posts never count as finished in Chromium, so
// "networkidle" never comes on this page; the cards (or the state) are waited for instead.
async function openHome(context: BrowserContext, path = "/learn"): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(path, app.webUrl).href, { waitUntil: "load" });
  return page;
}

describe("learning home", () => {
  it("greets a fresh device, lists grade 6, and moves to grade 10 math on the picker's choice", async () => {
    // Holds back the first course list for 600 ms so that the placeholders can be seen; with times
    // at 1, the later grade 10 list is not slowed.
    app.api.state.scenarios.push({ path: "/api/courses", delayMs: 600, times: 1 });
    const context = await app.newContext();
    const page = await context.newPage();
    await page.goto(new URL("/learn", app.webUrl).href);
    await page.getByTestId("course-placeholder").first().waitFor();
    expect(await page.getByTestId("course-placeholder").count()).toBe(6);
    await waitForCards(page, GRADE_6_ORDER);
    await expect(page.getByRole("link", { name: "ریاضی ششم دبستان" }).isVisible()).resolves.toBe(
      true,
    );

    const picker = page.getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" });
    const welcome = page.getByRole("dialog", { name: "به پورناوکسا خوش آمدید!" });
    await picker.waitFor();
    // The welcome popup waits for its turn: nothing of it lies under the picker.
    expect(await welcome.count()).toBe(0);
    // The dialog has finished opening before its contrast is measured.
    await waitForStillness(page);
    await expectAccessible(page, "/learn with the picker");

    // The anchor is needed: "یازدهم" and "دوازدهم" both contain "دهم", so a loose match would find
    // several grades.
    await picker.getByRole("button", { name: /^دهم/ }).click();
    await picker.getByRole("button", { name: /^ریاضی و فیزیک/ }).click();
    // The button's name carries both choices, so finding it also proves that the grade and the
    // branch were taken.
    await picker.getByRole("button", { name: "تأیید و مشاهده دروس (دهم - ریاضی فیزیک)" }).click();
    await picker.waitFor({ state: "detached" });
    await page.waitForFunction(
      () => document.querySelector("[data-testid=header-grade]")?.textContent === "دهم",
    );
    await page.getByRole("heading", { level: 1, name: "کتاب‌ها و دوره‌های آموزشی دهم" }).waitFor();
    // The new heading may be there before the new cards, so a grade 10 card is awaited before the
    // slugs are read once.
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=course-card][data-slug=math-grade-10]"),
    );
    const slugs = await cardSlugs(page);
    // Allows further cards and any order. That is why the slugs that must be absent get their own
    // check in the loop below.
    expect(slugs).toEqual(
      expect.arrayContaining([
        "math-grade-10",
        "physics-grade-10",
        "persian-grade-10",
        "writing-grade-10",
      ]),
    );
    for (const dropped of [
      "literary-sciences-grade-10",
      "sociology-grade-10",
      "omolom-fonon-adabi-10-ensani",
      "club-assigned-grade-10",
    ]) {
      expect(slugs).not.toContain(dropped);
    }
    // The log also holds the earlier grade 6 request, so it is enough that one entry asks for
    // grade 10.
    expect(courseLists().some((r) => r.query.category === "grade-10")).toBe(true);

    // The welcome popup comes once the picker is closed: the terms, then the start.
    await welcome.waitFor();
    await welcome.getByRole("button", { name: "شرایط و قوانین استفاده" }).click();
    const terms = page.getByRole("dialog", { name: "شرایط و قوانین استفاده از سامانه" });
    await terms.getByText("آخرین به‌روزرسانی: ۱۴۰۵/۱۰/۰۱").waitFor();
    await terms.getByText(/این متن از سرور آزمایشی آمده است/).waitFor();
    // Measured once the fade and zoom are over, so colours are judged as seen.
    await page.waitForFunction(() => {
      // The terms dialog sits inside its backdrop, and computed opacity does not include the
      // parent's. Both must read "1" before the colours are final.
      const dialog = document.querySelector('[aria-labelledby="terms-modal-title"]');
      const backdrop = dialog?.parentElement;
      return (
        dialog != null &&
        backdrop != null &&
        getComputedStyle(dialog).opacity === "1" &&
        getComputedStyle(backdrop).opacity === "1"
      );
    });
    await expectAccessible(page, "/learn with the terms");
    await terms.getByRole("button", { name: "بستن پنجره" }).click();
    await terms.waitFor({ state: "detached" });
    // Reading and closing the terms must not count as finishing the welcome; the key is still
    // absent until the start button is pressed.
    expect(await stored(page, "hasVisited")).toBeNull();
    await welcome.getByRole("button", { name: "شروع یادگیری" }).click();
    await welcome.waitFor({ state: "detached" });
    expect(await stored(page, "hasVisited")).toBe("true");

    await page.reload({ waitUntil: "load" });
    // A count of zero proves nothing on a page that is still loading, so a card is awaited before
    // both dialogs are checked for absence.
    await page.getByTestId("course-card").first().waitFor();
    expect(await welcome.count()).toBe(0);
    expect(await picker.count()).toBe(0);
  });

  it("pins the third card without opening it, keeps the pin over a reload, and unpins", async () => {
    const context = await app.newContext();
    await seeded(context, returning);
    const page = await openHome(context);
    await waitForCards(page, GRADE_6_ORDER);
    // nth counts from zero, so 2 is the third card, the social studies course in GRADE_6_ORDER.
    const third = page.getByTestId("course-card").nth(2);
    await third.getByRole("button", { name: /^پین کردن دوره در بالا/ }).click();
    await page.getByText("📌 دوره «مطالعات اجتماعی ششم دبستان» پین شد").waitFor();
    // The pin button lies in a card that also links to its course, so the address shows that the
    // press did not open it.
    expect(new URL(page.url()).pathname).toBe("/learn");
    // The pinned course leads, and the other five keep their order among themselves.
    await waitForCards(page, [
      "course-social-studies-grade-6",
      ...GRADE_6_ORDER.filter((s) => s !== "course-social-studies-grade-6"),
    ]);

    await page.reload({ waitUntil: "load" });
    await page.getByTestId("course-card").first().waitFor();
    expect((await cardSlugs(page))[0]).toBe("course-social-studies-grade-6");
    await page
      .getByTestId("course-card")
      .first()
      .getByRole("button", { name: /^برداشتن پین دوره/ })
      .click();
    await page.getByText("پین دوره «مطالعات اجتماعی ششم دبستان» برداشته شد").waitFor();
    // Unpinning must return the course to its third place, not leave it first.
    await waitForCards(page, GRADE_6_ORDER);
  });

  it("opens a card at its course address, records the visit and leads with it afterwards", async () => {
    const context = await app.newContext();
    await seeded(context, returning);
    const page = await openHome(context);
    await waitForCards(page, GRADE_6_ORDER);
    await page.getByRole("link", { name: "فارسی ششم دبستان" }).click();
    await page.waitForURL((url) => url.pathname === "/learn/courses");
    expect(new URL(page.url()).search).toBe("?category=grade-6&course=persian-grade-6");
    // If nothing was stored, the fallback gives an empty object, and the check then fails on the
    // missing slug.
    expect(JSON.parse((await stored(page, "purnavexa_visited_courses")) ?? "{}")).toHaveProperty(
      "persian-grade-6",
    );
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/learn");
    // The visit alone moves the course to the front; nothing was pinned in this context.
    await waitForCards(page, [
      "persian-grade-6",
      ...GRADE_6_ORDER.filter((s) => s !== "persian-grade-6"),
    ]);
    const banner = page.getByRole("region", { name: "ادامه از آخرین بخش مطالعه‌شده" });
    await banner.getByText("فارسی ششم دبستان · فصل ۱").waitFor();
  });

  it("keeps a fresh list for a minute, follows ?grade and a stored hyphen grade", async () => {
    const context = await app.newContext();
    await seeded(context, returning);
    const page = await openHome(context);
    await waitForCards(page, GRADE_6_ORDER);
    // Relies on the log holding no course requests from before this test, since it counts them
    // all.
    expect(courseLists()).toHaveLength(1);
    await page.reload({ waitUntil: "load" });
    await waitForCards(page, GRADE_6_ORDER);
    // Still one request after the reload: the cards were drawn from the kept list. This holds
    // while the reload comes within the minute named in the title.
    expect(courseLists()).toHaveLength(1);

    await page.goto(new URL("/learn?grade=grade_11", app.webUrl).href, {
      waitUntil: "load",
    });
    await page.getByRole("heading", { level: 1, name: "کتاب‌ها و دوره‌های آموزشی یازدهم" }).waitFor();
    // The address uses an underscore and the request a hyphen: grade_11 must arrive as grade-11.
    // Polling the last entry allows for a request sent after the heading is drawn.
    await expect.poll(() => courseLists().at(-1)?.query.category).toBe("grade-11");
    // The header follows the session, not the address.
    expect(await page.getByTestId("header-grade").textContent()).toBe("ششم ابتدایی");

    // This survives the next load because the tab already carries the seeded mark; otherwise
    // grade_6 would be written back.
    await page.evaluate(() => localStorage.setItem("selectedGrade", "grade-7"));
    await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "load" });
    await page.getByRole("heading", { level: 1, name: "کتاب‌ها و دوره‌های آموزشی هفتم" }).waitFor();
    await waitForCards(page, ["math-grade-7"]);
    expect(await page.getByTestId("header-grade").textContent()).toBe("هفتم");
  });

  it("with the stand-in failing and nothing cached shows the error and its retry", async () => {
    // Has no times limit, so repeated requests fail as well until the scenario is removed below.
    app.api.state.scenarios.push({ path: "/api/courses", networkError: true });
    const context = await app.newContext();
    await seeded(context, returning);
    const page = await context.newPage();
    await page.goto(new URL("/learn", app.webUrl).href);
    const retry = page.getByRole("button", { name: "تلاش دوباره" });
    await retry.waitFor({ timeout: 10_000 });
    // A failed load must not be presented as a grade without books.
    expect(await page.getByText(/هنوز کتاب فعالی/).count()).toBe(0);
    await expectAccessible(page, "/learn failing");
    // Empties the shared array in place, and does so before the press, so that the retry reaches a
    // working answer.
    app.api.state.scenarios.length = 0;
    await retry.click();
    await waitForCards(page, GRADE_6_ORDER);
  });

  it("marks the learning tab, works by keyboard, and is accessible on phone and desktop", async () => {
    // Undefined stands for the context's own default size, which is the phone run.
    for (const viewport of [undefined, DESKTOP_VIEWPORT]) {
      const context = await app.newContext(viewport ? { viewport } : {});
      await seeded(context, returning);
      const page = await openHome(context);
      await waitForCards(page, GRADE_6_ORDER);
      await expectAccessible(page, `/learn ${viewport ? "desktop" : "phone"}`);
      const tab = page
        .getByRole("navigation", { name: "ناوبری اصلی" })
        .getByRole("link", { name: /یادگیری/ });
      expect(await tab.getAttribute("aria-current")).toBe("page");
    }

    const context = await app.newContext();
    await seeded(context, returning);
    const page = await openHome(context);
    await waitForCards(page, GRADE_6_ORDER);
    // The grade button opens the picker from the keyboard, and Escape closes it.
    await page.getByRole("button", { name: "ششم ابتدایی" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" }).waitFor();
    await page.keyboard.press("Escape");
    await page
      .getByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" })
      .waitFor({ state: "detached" });
    // Tab reaches a card's pin and then its link; Enter on the link opens the course.
    const firstCard = page.getByTestId("course-card").first();
    // Focus is placed on the pin directly, so a single Tab must lead to the title link. This fixes
    // the order of the two within the card.
    await firstCard.getByRole("button", { name: /پین کردن/ }).focus();
    await page.keyboard.press("Tab");
    // Enter acts on whatever has focus, so the focused element is checked by its text first.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("ریاضی ششم دبستان");
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname === "/learn/courses");
  });

  it("in the Android app, back closes the terms, then the welcome", async () => {
    const context = await app.newContext();
    // Prepared on the context before a page exists, so the app meets the Android surroundings from
    // its first load.
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    // A stored grade without hasVisited leaves the picker closed and lets the welcome popup open
    // at once.
    await seeded(context, { selectedGrade: "grade_6" });
    const page = await openHome(context);
    const welcome = page.getByRole("dialog", { name: "به پورناوکسا خوش آمدید!" });
    await welcome.getByRole("button", { name: "شرایط و قوانین استفاده" }).click();
    const terms = page.getByRole("dialog", { name: "شرایط و قوانین استفاده از سامانه" });
    await terms.waitFor();
    await pressBack(page);
    await terms.waitFor({ state: "detached" });
    // One press may close just the topmost dialog; the welcome must still be there for the second.
    expect(await welcome.count()).toBe(1);
    await pressBack(page);
    await welcome.waitFor({ state: "detached" });
    // Leaving the welcome by the back button records the visit just as the start button does.
    expect(await stored(page, "hasVisited")).toBe("true");
  });
});
