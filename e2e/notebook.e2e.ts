/*
 * Drives the study notebook page in a browser against a mock API, from filters, edits and
 * deletions to the full-card preview. The tests share one app, whose API state holds a request log
 * and a list of scenarios that change its answers. A test builds a signed-in context, opens the
 * notebook and waits for the opening sync, then works through small locator helpers. Results are
 * read from the page, from the request log or from the lists the mock server holds. The sync must
 * have ended before rows are counted, since it can still change them.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  NOTEBOOK_SCENARIOS,
  NOTEBOOK_TOKEN,
  NOTEBOOK_USER,
} from "../mock-api/fixtures/notebook.mjs";
import { type ContextOptions, openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { followInApp, storedImageSize } from "./support/offlineStore";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { waitForLog, waitUntil } from "./support/waits";

const app = setupTestApp();

const NOTEBOOK = "/learn/my-notes";
const SCIENCE_LESSON = "/api/courses/grade-6/experimental-sciences-grade-6/3/1";
const NOTES_PATH = "/api/user/card-notes";

/**
 * Builds a browser context already signed in as the notebook learner, unless another token and
 * user are given. The sign-in lives in localStorage, so pages opened later in the same context
 * share it.
 */
async function learnerContext(
  options: ContextOptions & { token?: string; user?: object; android?: boolean } = {},
) {
  // The three helper options are taken out here, so that rest holds nothing but real context
  // options for newContext.
  const { token = NOTEBOOK_TOKEN, user = NOTEBOOK_USER, android = false, ...rest } = options;
  const context = await app.newContext(rest);
  // Inside the app the stand-in is reached on its API port, as a phone reaches its server.
  if (android) await fakeAndroidApp(context, { serverUrl: app.apiUrl });
  await context.addInitScript(
    ({ token, user }) => {
      // An init script runs again at every page load. Without this marker a reload would write the
      // token and user back over whatever the app had changed since.
      if (localStorage.getItem("e2e_seeded")) return;
      localStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("token", token);
      localStorage.setItem("user", JSON.stringify(user));
    },
    { token, user },
  );
  return context;
}

/** Opens the notebook and waits for the opening's sync to have filled it. */
async function openNotebook(context: BrowserContext, path = NOTEBOOK) {
  // The returned errors list is what some tests compare with an empty array at their end.
  const opened = await openScreen(app, context, path, "دفترچه مطالعه من", { consoleErrors: true });
  await syncDone(opened.page);
  return opened;
}

const syncButton = (page: Page) => page.getByRole("button", { name: "همگام‌سازی" });
/**
 * Relies on the sync button being disabled while a sync runs. It cannot tell a finished sync from
 * one that has not begun, so a test that must see a sync in progress first waits for the button to
 * be disabled.
 */
async function syncDone(page: Page) {
  await waitUntil(async () => await syncButton(page).isEnabled(), "the sync to end", 10_000);
}

const tab = (page: Page, name: RegExp) => page.getByRole("tab", { name });
/**
 * Role queries skip hidden elements, so this finds the rows of the panel on show and not those of
 * a hidden tab.
 */
const rows = (page: Page) => page.getByRole("tabpanel").locator("li");
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const preview = (page: Page) => page.getByRole("dialog", { name: "پیش‌نمایش کامل کارت" });
/**
 * The same message can be on screen twice, for instance after two quick edits, and Playwright
 * refuses to act on a locator with two matches; first() avoids that.
 */
const toast = (page: Page, text: string) =>
  page.locator("[data-sonner-toast]", { hasText: text }).first();
const pressed = async (locator: Locator) => (await locator.getAttribute("aria-pressed")) === "true";
/**
 * Asks the mock server directly for what it holds for the notebook learner, so a check does not
 * depend on what the page shows. The answer carries either notes or cards; with neither the list
 * is empty.
 */
const serverList = async (kind: "card-notes" | "saved-cards") => {
  const answer = await fetch(new URL(`/__mock/${kind}?token=${NOTEBOOK_TOKEN}`, app.webUrl));
  const body = (await answer.json()) as { notes?: { id: string }[]; cards?: { id: string }[] };
  return body.notes ?? body.cards ?? [];
};
/**
 * Each book group has a level 2 heading. Its text runs the book name and the count together
 * without a space, which is why the expected strings look joined.
 */
const headings = (page: Page) => page.getByRole("tabpanel").getByRole("heading", { level: 2 });

describe("the study notebook", () => {
  it("groups by book with Persian counts and filters by book, colour and search", async () => {
    const context = await learnerContext();
    const { page, errors } = await openNotebook(context);
    expect(await tab(page, /یادداشت‌ها/).textContent()).toContain("۶");
    expect(await tab(page, /کارت‌های ذخیره‌شده/).textContent()).toContain("۵");
    // The groups add up to the tab's count: 3 + 2 + 1 = 6. The array comparison also fixes the
    // order of the books.
    expect(await headings(page).allTextContents()).toEqual([
      "ریاضی ششم۳ مورد",
      "علوم تجربی ششم۲ مورد",
      "ریاضی هفتم۱ مورد",
    ]);
    await page.getByRole("button", { name: "همه کتاب‌ها (۶)" }).waitFor();
    await expectAccessible(page, "notebook, notes tab");

    // Names match by substring unless exact is set, so without it another button whose name
    // contains this word could match too.
    await page.getByRole("button", { name: "صورتی", exact: true }).click();
    expect(await rows(page).count()).toBe(1);
    expect(await rows(page).first().textContent()).toContain("صورت و مخرج");
    await page.getByRole("button", { name: "همه رنگ‌ها" }).click();

    const search = page.getByRole("searchbox");
    // The term fits both mathematics books and not the science one, so 3 + 1 of the 6 notes
    // remain.
    await search.fill("ریاضی");
    // The slug-only book is found by the subject its slug names.
    expect(await headings(page).allTextContents()).toEqual(["ریاضی ششم۳ مورد", "ریاضی هفتم۱ مورد"]);
    // A book and a colour are chosen here so that the change of tab below can show which filters
    // survive it. The pattern is anchored at the start and leaves out the count that follows the
    // name.
    await page.getByRole("button", { name: /^ریاضی ششم/ }).click();
    await page.getByRole("button", { name: "صورتی", exact: true }).click();

    await tab(page, /کارت‌های ذخیره‌شده/).click();
    // Saved cards offer no colour filter. The search text carries over to this tab, while the book
    // choice falls back to all books.
    expect(await page.getByRole("button", { name: "صورتی", exact: true }).count()).toBe(0);
    expect(await search.inputValue()).toBe("ریاضی");
    expect(await pressed(page.getByRole("button", { name: /^همه کتاب‌ها/ }))).toBe(true);
    // Saved cards are searched by their stored title only: the grade-7 card has none.
    expect(await rows(page).allTextContents()).toHaveLength(1);
    expect(await rows(page).first().textContent()).toContain("مقایسه کسرها");

    await tab(page, /یادداشت‌ها/).click();
    // The colour still holds on the notes.
    expect(await rows(page).count()).toBe(1);
    await search.fill("zzz");
    await page.getByText("موردی با این فیلتر یافت نشد").waitFor();
    // Checked before the second page opens, so this covers the first page alone.
    expect(errors).toEqual([]);

    // A second page in the same context, opened straight on the saved tab through its address.
    const saved = await openScreen(app, context, `${NOTEBOOK}?tab=saved`, "مقایسه کسرها");
    expect(await tab(saved.page, /کارت‌های ذخیره‌شده/).getAttribute("aria-selected")).toBe("true");
    await syncDone(saved.page);
    await expectAccessible(saved.page, "notebook, saved tab");
    // A later address moves the tab only when it names one.
    const selected = (name: RegExp) => tab(saved.page, name).getAttribute("aria-selected");
    await followInApp(saved.page, `${NOTEBOOK}?tab=other`);
    // An unknown tab name leaves the page looking the same, so the address is the one sign that
    // the navigation took place. Without this wait the next check could pass before anything had
    // happened.
    await waitUntil(() => saved.page.url().endsWith("tab=other"), "the new address");
    expect(await selected(/کارت‌های ذخیره‌شده/)).toBe("true");
    await followInApp(saved.page, `${NOTEBOOK}?tab=notes`);
    await waitUntil(async () => (await selected(/یادداشت‌ها/)) === "true", "the notes tab");
  });

  it("edits a note, keeps it over a reload, leaves a plain highlight for spaces and cancels", async () => {
    const context = await learnerContext();
    const { page } = await openNotebook(context);
    // The row is found by text other than its note, so the locator still matches after the note is
    // rewritten.
    const pink = row(page, "صورت و مخرج");
    await pink.getByRole("button", { name: "ویرایش یادداشت" }).click();
    // Locators are looked up afresh at each use, so this one also serves for the blue note's
    // editor further down.
    const editor = page.getByPlaceholder("یادداشت شخصی خود را بنویسید...");
    expect(await editor.inputValue()).toBe("صورت بالای خط کسر است.");
    // The spaces at both ends are deliberate: the server must end up with the trimmed text.
    await editor.fill("  یادداشت تازه  ");
    await pink.getByRole("button", { name: "ذخیره" }).click();
    await toast(page, "یادداشت بروزرسانی شد.").waitFor();
    // The toast does not prove that the server has the edit, so its list is polled until the new
    // text appears.
    await waitUntil(
      async () =>
        (await serverList("card-notes")).some(
          (n) =>
            n.id === "nb-math-pink" && (n as { noteText?: string }).noteText === "یادداشت تازه",
        ),
      "the edit on the server",
    );
    // After the reload the text has to come from what was stored, not from the memory of the old
    // page.
    await page.reload({ waitUntil: "load" });
    await row(page, "صورت و مخرج").getByText("یادداشت تازه").waitFor();
    await syncDone(page);

    const blue = row(page, "گیاهان");
    await blue.getByRole("button", { name: "ویرایش یادداشت" }).click();
    await editor.fill("چیزی که نمی‌ماند");
    await blue.getByRole("button", { name: "انصراف" }).click();
    // Cancelling closes the editor, and the old note must still be there although other text had
    // been typed.
    expect(await editor.count()).toBe(0);
    await blue.getByText("پرسش مهم امتحانی").waitFor();

    await blue.getByRole("button", { name: "ویرایش یادداشت" }).click();
    // Text of nothing but spaces counts as no note: the note text goes away while the row stays.
    await editor.fill("   ");
    await blue.getByRole("button", { name: "ذخیره" }).click();
    await toast(page, "یادداشت بروزرسانی شد.").waitFor();
    expect(await blue.getByText("پرسش مهم امتحانی").count()).toBe(0);
    // Still listed, as the highlight it now is.
    await blue.getByText("گیاهان").waitFor();
  });

  it("asks before deleting, and a note deleted offline stays deleted after the sync", async () => {
    const context = await learnerContext();
    const { page } = await openNotebook(context);
    await row(page, "مخرج مشترک").getByRole("button", { name: "حذف" }).click();
    const ask = page.getByRole("alertdialog", { name: "این یادداشت / هایلایت حذف شود؟" });
    await ask.getByRole("button", { name: "انصراف" }).click();
    // Waiting until the dialog has left the page ensures that the row count below is taken after
    // the cancel took effect.
    await ask.waitFor({ state: "detached" });
    expect(await row(page, "مخرج مشترک").count()).toBe(1);

    // With the network off, the row, the toast and the tab count (6 down to 5) can only come from
    // the device itself.
    await context.setOffline(true);
    await row(page, "مخرج مشترک").getByRole("button", { name: "حذف" }).click();
    await ask.getByRole("button", { name: "حذف" }).click();
    await toast(page, "یادداشت حذف شد.").waitFor();
    expect(await row(page, "مخرج مشترک").count()).toBe(0);
    expect(await tab(page, /یادداشت‌ها/).textContent()).toContain("۵");

    await context.setOffline(false);
    // Remembers where the log ends, so that the search for a DELETE below looks at later requests
    // only.
    const before = app.api.state.log.length;
    await syncButton(page).click();
    // The opening sync already fetched the notes once, so waiting for a single GET would return at
    // once. The second one shows that the list was fetched again, which is when a deleted note
    // could reappear.
    await waitForLog(app.api, (e) => e.method === "GET" && e.path === NOTES_PATH && e.at > 0, {
      count: 2,
    });
    await syncDone(page);
    expect(app.api.state.log.slice(before).some((e) => e.method === "DELETE")).toBe(true);
    expect(await row(page, "مخرج مشترک").count()).toBe(0);
    // The page could merely be hiding the note, so the server's own list is checked too.
    expect((await serverList("card-notes")).map((n) => n.id)).not.toContain("nb-math-green");
  });

  it("removes a saved card, keeps one whose removal the server refused, and loses nothing to a slow sync", async () => {
    const context = await learnerContext();
    const { page } = await openNotebook(context, `${NOTEBOOK}?tab=saved`);
    await row(page, "مقایسه کسرها").getByRole("button", { name: "حذف از ذخیره‌شده‌ها" }).click();
    await toast(page, "کارت از فهرست ذخیره‌شده‌ها حذف شد.").waitFor();
    expect(await row(page, "مقایسه کسرها").count()).toBe(0);

    // The scenario goes in front of any already listed. It is a copy, so a change to its own
    // fields does not reach the shared fixture.
    app.api.state.scenarios.unshift({ ...NOTEBOOK_SCENARIOS.savedCardDeleteRefused });
    await row(page, "چرخه آب").getByRole("button", { name: "حذف از ذخیره‌شده‌ها" }).click();
    await toast(page, "حذف کارت ناموفق بود. اتصال اینترنت را بررسی کنید.").waitFor();
    // A refused removal must leave the card in the list, both now and after the reload and sync
    // below.
    await row(page, "چرخه آب").waitFor();
    // Empties the shared scenario list in place, so the refusal cannot affect the reload that
    // follows.
    app.api.state.scenarios.length = 0;
    await page.reload({ waitUntil: "load" });
    await row(page, "چرخه آب").waitFor();
    await syncDone(page);
    expect(await row(page, "چرخه آب").count()).toBe(1);
    expect(await row(page, "مقایسه کسرها").count()).toBe(0);

    // A removal and an edit made while a slow sync runs both outlast it and a reload.
    app.api.state.scenarios.unshift(
      { ...NOTEBOOK_SCENARIOS.slowSavedSync },
      { ...NOTEBOOK_SCENARIOS.slowNotesSync },
    );
    await syncButton(page).click();
    // The changes below must fall inside the sync, so the test first sees it running. Calling
    // syncDone straight after the click might find the button still enabled.
    await waitUntil(async () => !(await syncButton(page).isEnabled()), "the sync to start");
    await row(page, "راهبرد الگویابی").getByRole("button", { name: "حذف از ذخیره‌شده‌ها" }).click();
    await toast(page, "کارت از فهرست ذخیره‌شده‌ها حذف شد.").waitFor();
    await tab(page, /یادداشت‌ها/).click();
    const pink = row(page, "صورت و مخرج");
    await pink.getByRole("button", { name: "ویرایش یادداشت" }).click();
    await page.getByPlaceholder("یادداشت شخصی خود را بنویسید...").fill("نوشته در میان همگام‌سازی");
    await pink.getByRole("button", { name: "ذخیره" }).click();
    // Shows that the sync was still running once both changes had been made. Had it already ended,
    // the checks below would say nothing about changes made in the middle of one.
    expect(await syncButton(page).isEnabled()).toBe(false);
    await syncDone(page);
    await pink.getByText("نوشته در میان همگام‌سازی").waitFor();
    await tab(page, /کارت‌های ذخیره‌شده/).click();
    expect(await row(page, "راهبرد الگویابی").count()).toBe(0);

    // The reload starts another sync, so the removal and the edit must also hold against lists
    // fetched after the slow one.
    await page.reload({ waitUntil: "load" });
    await syncDone(page);
    await tab(page, /یادداشت‌ها/).click();
    await row(page, "صورت و مخرج").getByText("نوشته در میان همگام‌سازی").waitFor();
    await tab(page, /کارت‌های ذخیره‌شده/).click();
    expect(await row(page, "راهبرد الگویابی").count()).toBe(0);
  });
});

describe("the full-card preview", () => {
  it("shows a stored card without a request, the note's tint, a question's answer and a bank's first variation", async () => {
    const context = await learnerContext();
    // Opening the lesson once stores it on the device.
    const lesson = await openScreen(
      app,
      context,
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
      "مرحله ۱ از ۱۲",
    );
    // The lesson is written to the device some time after it shows. Closing the page before the
    // stored image has any bytes could leave nothing for the preview to read.
    await expect.poll(() => storedImageSize(lesson.page), { timeout: 5000 }).toBeGreaterThan(0);
    await lesson.page.close();
    const { page, errors } = await openNotebook(context);
    const lessonPath = "/api/courses/grade-6/math-grade-6/2/1";
    // Counts requests for this lesson so far, including the one made by opening it. An unchanged
    // count after the preview has shown its content means the card came from the device.
    const asked = () => app.api.state.log.filter((e) => e.path === lessonPath).length;
    const before = asked();

    await row(page, "صورت و مخرج").getByRole("button", { name: "مشاهده کارت" }).click();
    await preview(page).getByText("یادداشت شما روی این کارت").waitFor();
    await preview(page).getByText("با دقت ببینید", { exact: false }).waitFor();
    expect(asked()).toBe(before);
    const quote = preview(page).getByTestId("preview-note-quote");
    // Reads the computed colour, so the check covers what the browser really paints. The second
    // note below has another tint, which shows that the colour follows the note.
    expect(await quote.evaluate((q) => getComputedStyle(q).backgroundColor)).toBe(
      "rgba(251, 207, 232, 0.333)",
    );
    await expectAccessible(page, "card preview");
    await page.keyboard.press("Escape");
    // The preview must be gone before the next one opens, or the locator could still match the old
    // dialog. The test closes it in turn by Escape, the close button and the back button.
    await preview(page).waitFor({ state: "detached" });

    await row(page, "دو عدد").getByRole("button", { name: "مشاهده کارت" }).click();
    expect(
      await preview(page)
        .getByTestId("preview-note-quote")
        .evaluate((q) => getComputedStyle(q).backgroundColor),
    ).toBe("rgba(254, 243, 199, 0.333)");
    await preview(page).getByRole("button", { name: "بستن" }).click();
    await preview(page).waitFor({ state: "detached" });

    const logged = app.api.state.log.length;
    await row(page, "گیاهان").getByRole("button", { name: "مشاهده کارت" }).click();
    const right = preview(page).locator("li", { hasText: "پاسخ درست" });
    await right.waitFor();
    expect(await right.textContent()).toContain("ریشه");
    // This lesson was never opened here, so it has to be fetched. An array in toMatchObject must
    // also match in length, so exactly one course request is allowed.
    expect(
      app.api.state.log.slice(logged).filter((e) => e.path.startsWith("/api/courses/")),
    ).toMatchObject([{ method: "GET", path: SCIENCE_LESSON }]);
    await preview(page).getByRole("button", { name: "بازگشت" }).click();
    await preview(page).waitFor({ state: "detached" });

    await tab(page, /کارت‌های ذخیره‌شده/).click();
    await row(page, "کارت ۳").getByRole("button", { name: "مشاهده کارت" }).click();
    // Waiting for the first variation makes the next check meaningful: the second one is absent
    // from a loaded card, not from one still loading.
    await preview(page).getByText("گیاهان غذای خود را در کجا می‌سازند؟").waitFor();
    expect(await preview(page).getByText("پرسش دوم بانک").count()).toBe(0);
    await page.keyboard.press("Escape");
    expect(errors).toEqual([]);
  });

  it("times out on the page clock and tries again, reads a wrapped lesson and says when a lesson has no cards", async () => {
    const context = await learnerContext();
    // The clock has to be installed before the page opens, so that the timers the page sets are
    // under the test's control.
    await context.clock.install();
    app.api.state.scenarios.unshift(
      { ...NOTEBOOK_SCENARIOS.slowLesson },
      { ...NOTEBOOK_SCENARIOS.wrappedLesson },
    );
    const { page } = await openNotebook(context);
    const slowPath = NOTEBOOK_SCENARIOS.slowLesson.path;
    await row(page, "عدد صحیح").getByRole("button", { name: "مشاهده کارت" }).click();
    // The request in the log shows that loading has begun. Moving the clock any earlier could pass
    // before the page had set its timeout.
    await waitForLog(app.api, (e) => e.path === slowPath);
    // Fires the timers due within 14.5 seconds of page time without really waiting that long.
    await page.clock.runFor(14_500);
    await preview(page)
      .getByText("زمان دریافت کارت به پایان رسید. لطفاً دوباره تلاش کنید.")
      .waitFor();
    await preview(page).getByRole("button", { name: "تلاش مجدد" }).click();
    // The log must hold two requests for the lesson: the one that timed out and the one sent by
    // the retry button.
    await waitForLog(app.api, (e) => e.path === slowPath, { count: 2 });
    await preview(page).getByText("در حال بارگذاری کامل کارت درسنامه...").waitFor();
    // Closed while loading: nothing shows up later.
    await preview(page).getByRole("button", { name: "بستن" }).click();
    // 20 seconds is more than the 14.5 that brought up the message before, so a timer left over
    // from the closed preview would have fired by now.
    await page.clock.runFor(20_000);
    expect(await page.getByText("زمان دریافت کارت").count()).toBe(0);

    await tab(page, /کارت‌های ذخیره‌شده/).click();
    await row(page, "چرخه آب").getByRole("button", { name: "مشاهده کارت" }).click();
    // Card 4 of a lesson of one card, served inside a record: its first card.
    await preview(page).getByText("آب دریاها بخار می‌شود", { exact: false }).waitFor();
    await page.keyboard.press("Escape");
    await row(page, "کارت بی‌محتوا").getByRole("button", { name: "مشاهده کارت" }).click();
    await preview(page).getByText("محتوای این کارت در حال حاضر در دسترس نیست.").waitFor();
    // Even without content the preview keeps the title stored with the saved card.
    await preview(page).getByRole("heading", { name: "کارت بی‌محتوا" }).waitFor();
  });

  it("closes on the phone's back button and leads into the lesson and back to the same tab", async () => {
    const context = await learnerContext({ android: true });
    const { page } = await openNotebook(context);
    await row(page, "ریشه").getByRole("button", { name: "مشاهده کارت" }).click();
    await preview(page).getByText("پاسخ تشریحی تمرین کتاب درسی").waitFor();
    await pressBack(page);
    await preview(page).waitFor({ state: "detached" });
    // The back button closes the preview alone; the learner stays on the notebook.
    expect(new URL(page.url()).pathname).toBe(NOTEBOOK);

    await row(page, "صورت و مخرج").getByRole("button", { name: "مشاهده کارت" }).click();
    await preview(page).getByRole("link", { name: "رفتن به این کارت در درسنامه" }).click();
    await page.getByText("مرحله ۳ از ۱۲").first().waitFor();
    await page.getByRole("link", { name: "بازگشت به صفحه قبل" }).click();
    // The notebook was opened without a query, yet the way back names the tab the learner left
    // from. The saved tab is tried the same way below.
    await page.waitForURL((url) => url.pathname === NOTEBOOK && url.search === "?tab=notes");

    await tab(page, /کارت‌های ذخیره‌شده/).click();
    await row(page, "مقایسه کسرها").getByRole("link", { name: "درسنامه" }).click();
    await page.getByText("مرحله ۵ از ۱۲").first().waitFor();
    await page.getByRole("link", { name: "بازگشت به صفحه قبل" }).click();
    await page.waitForURL((url) => url.pathname === NOTEBOOK && url.search === "?tab=saved");
    // Joins both conditions in one locator, so the wait lasts until this very tab is the selected
    // one.
    await tab(page, /کارت‌های ذخیره‌شده/)
      .and(page.locator("[aria-selected=true]"))
      .waitFor();
  });

  it("works by keyboard, with empty states, and passes axe on a desktop too", async () => {
    const context = await learnerContext({ viewport: DESKTOP_VIEWPORT });
    const { page } = await openNotebook(context);
    await tab(page, /یادداشت‌ها/).focus();
    // Persian runs from right to left, so the left arrow leads on to the next tab. The tab opens
    // as well as taking the focus, since the next step finds a saved card's row.
    await page.keyboard.press("ArrowLeft");
    expect(await tab(page, /کارت‌های ذخیره‌شده/).evaluate((t) => t === document.activeElement)).toBe(
      true,
    );
    const view = row(page, "مقایسه کسرها").getByRole("button", { name: "مشاهده کارت" });
    await view.focus();
    await page.keyboard.press("Enter");
    await preview(page).waitFor();
    // Focus may move a moment after the dialog appears, so it is polled. On closing it must return
    // to the button that opened the preview, or a keyboard user loses their place.
    await waitUntil(
      () => preview(page).evaluate((d) => d.contains(document.activeElement)),
      "the focus inside the preview",
    );
    await expectAccessible(page, "card preview, desktop");
    await page.keyboard.press("Escape");
    await preview(page).waitFor({ state: "detached" });
    await waitUntil(() => view.evaluate((b) => b === document.activeElement), "the focus back");
    await expectAccessible(page, "notebook, desktop");

    // A separate context has its own storage, so this learner shares nothing with the one above
    // and starts with both lists empty.
    const guest = await learnerContext({
      token: "T2",
      user: { id: "u-1002", phone_number: "09120000002", first_name: "علی" },
    });
    const empty = await openNotebook(guest);
    await empty.page.getByText("هنوز یادداشت یا هایلایتی ثبت نکرده‌اید").waitFor();
    // With no notes there is nothing to filter, so the colour buttons are left out.
    expect(await empty.page.getByRole("button", { name: "همه رنگ‌ها" }).count()).toBe(0);
    await expectAccessible(empty.page, "empty notes");
    await tab(empty.page, /کارت‌های ذخیره‌شده/).click();
    await empty.page.getByText("هنوز هیچ کارتی ذخیره نکرده‌اید").waitFor();
    await expectAccessible(empty.page, "empty saved cards");
  });
});
