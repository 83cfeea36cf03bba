/*
 * Runs the card highlights and notes through a browser and compares three places: the marks drawn
 * in the card, the editor and list dialogs, and the notes held by the mock server. A test seeds
 * the sign-in on a fresh context, opens a lesson, then selects words by script and works the
 * toolbar as a learner would. Scenarios pushed into the shared `app.api.state` change what the
 * server answers, so they must be in place before the page load they are meant for. Server state
 * follows the page with a delay, which is why it is polled and not read once.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { waitUntil } from "./support/waits";

const app = setupTestApp();

const LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1";
const LEARNER = { id: "u-1001", phone_number: "09120000001", first_name: "سارا" };
const NOTES = "/api/user/card-notes";
/**
 * Written in the exact form getComputedStyle returns, because the test compares strings.
 */
const GREEN = "rgb(187, 247, 208)";

// T1 finished math 1/1 elsewhere (the stand-in's progress), so the question lesson uses T2.
const T2 = { id: "u-1002", phone_number: "09120000002", first_name: "علی" };

/**
 * The callback is serialised and run inside the page, where this module's variables do not exist,
 * so token and user have to travel as its argument.
 */
async function signIn(context: BrowserContext, token = "T1", user: object = LEARNER) {
  await context.addInitScript(
    ({ token, user }) => {
      // The script runs again on a reload. The flag limits seeding to the first load, so later
      // loads keep whatever the app has since written to these keys.
      if (localStorage.getItem("e2e_seeded")) return;
      localStorage.setItem("e2e_seeded", "1");
      localStorage.setItem("token", token);
      localStorage.setItem("user", JSON.stringify(user));
    },
    { token, user },
  );
}

/**
 * `ready` is the step counter to wait for, and it includes the number of cards. A lesson of
 * another length needs its own text: the two-card scenario below passes "مرحله ۱ از ۲".
 */
function openLesson(context: BrowserContext, path = LESSON, ready = "مرحله ۱ از ۱۲") {
  return openScreen(app, context, path, ready, { consoleErrors: true });
}

/** Selects the words in the current card as a learner's drag would leave them. */
async function selectWords(page: Page, words: string) {
  await page.evaluate((wanted) => {
    const card = document.getElementById("lesson-card-content");
    if (!card) throw new Error("no card");
    // Visits text nodes in document order and takes the first that holds the whole phrase. A
    // phrase split across elements, for instance by an existing mark, is not found and ends in the
    // error below.
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      // If a node reads "عدد بعدی الگوی ۲، ۴، ۶ کدام است؟" and the wanted word is "الگوی", `at` is
      // 9 and the range runs from 9 up to, but not including, 14.
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const selection = window.getSelection();
      // addRange does nothing while the selection already holds a range, so the old one has to go
      // first.
      selection?.removeAllRanges();
      selection?.addRange(range);
      // Selecting by script fires no mouse event, so the end of the drag is announced by hand.
      document.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
      return;
    }
    throw new Error(`"${wanted}" is not in the card`);
  }, words);
  await page.getByRole("toolbar", { name: "ابزار هایلایت و یادداشت" }).waitFor();
}

/**
 * A locator is looked up afresh at each use, so it also finds marks redrawn after a reload.
 * Without `.first()`, calls such as click and textContent fail when more than one mark matches.
 */
const mark = (page: Page) => page.locator("#lesson-card-content mark.purnavexa-highlight");
/**
 * Fetches from the test process, not the page, so the context's offline switch does not affect it.
 * It reads the notes of T1 alone, and tests that wait for exactly one note rely on starting with
 * none.
 */
const serverNotes = async () => {
  const answer = await fetch(new URL("/__mock/card-notes?token=T1", app.webUrl));
  return ((await answer.json()) as { notes: Record<string, unknown>[] }).notes;
};

async function highlightGreen(page: Page, words: string) {
  await selectWords(page, words);
  await page.getByRole("button", { name: "هایلایت سبز" }).click();
  // `.first()` tolerates an earlier message still on screen, and the same goes for marks on the
  // next line when the card already has one.
  await page.getByText("متن با موفقیت هایلایت شد").first().waitFor();
  await mark(page).first().waitFor();
}

describe("highlights", () => {
  it("paints a green mark that survives a reload and a sync, and reaches the stand-in", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page, errors } = await openLesson(context);
    await selectWords(page, "صورت و مخرج");
    const toolbar = page.getByRole("toolbar", { name: "ابزار هایلایت و یادداشت" });
    for (const name of [
      "یادداشت",
      "هایلایت زرد",
      "هایلایت سبز",
      "هایلایت آبی",
      "هایلایت صورتی",
      "انتخاب بیشتر",
      "بستن",
    ]) {
      await toolbar.getByRole("button", { name, exact: true }).waitFor();
    }
    await expectAccessible(page, "selection toolbar");
    await page.getByRole("button", { name: "هایلایت سبز" }).click();
    await page.getByText("متن با موفقیت هایلایت شد").first().waitFor();
    await mark(page).waitFor();
    // With no `.first()` here, this also proves that the phrase was painted as one mark and not in
    // pieces.
    expect(await mark(page).textContent()).toBe("صورت و مخرج");
    expect(await mark(page).evaluate((m) => getComputedStyle(m).backgroundColor)).toBe(GREEN);
    expect(await toolbar.count()).toBe(0);
    await waitUntil(async () => (await serverNotes()).length === 1, "one note on the server");
    expect((await serverNotes())[0]).toMatchObject({
      selectedText: "صورت و مخرج",
      color: "green",
      cardStep: 1,
    });

    // The reload discards page memory, so a mark seen afterwards was rebuilt from stored data.
    await page.reload({ waitUntil: "load" });
    await mark(page).waitFor();
    // The reload's sync has run (the stand-in answered), and the mark is still there.
    await waitUntil(
      () => app.api.state.log.filter((e) => e.path === NOTES && e.method === "GET").length >= 2,
      "the reload's notes sync",
    );
    await mark(page).waitFor();
    expect(await mark(page).textContent()).toBe("صورت و مخرج");
    expect(errors).toEqual([]);
  });

  it("answers questions over a highlighted word without a failure, and the mark comes back", async () => {
    const context = await app.newContext();
    await signIn(context, "T2", T2);
    const { page, errors } = await openLesson(
      context,
      "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1",
      "مرحله ۱ از ۵",
    );
    await page.locator("footer").last().getByRole("button", { name: "ادامه" }).click();
    await page.getByText("عدد بعدی الگوی ۲، ۴، ۶ کدام است؟").waitFor();
    await highlightGreen(page, "الگوی");
    // The pattern is tied to the end of the button's name, so anything placed before the option's
    // text does not matter. The pattern 2, 4, 6 continues with 8.
    await page.locator("#lesson-card-content").getByRole("button", { name: /۸$/ }).click();
    await page.getByRole("button", { name: "ثبت پاسخ" }).click();
    await page.locator("[data-sonner-toast]", { hasText: "آفرین" }).first().waitFor();
    await mark(page).waitFor();
    expect(await mark(page).textContent()).toBe("الگوی");
    // count() does not wait, so this comes after the mark has reappeared, when the answered card
    // has been drawn.
    expect(await page.getByText("خطا در نمایش").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("keeps a fill-in chip, a translation closing on its timer and a true/false pick working", async () => {
    // Put at the front of the list and before the lesson opens. The two cards replace the usual
    // lesson content, and the first expects "goes" for its blank.
    app.api.state.scenarios.unshift({
      path: "/api/courses/grade-6/math-grade-6/2/1",
      body: [
        {
          id: "hl-f1",
          content_type: "fill_in_the_blank",
          localized_content: {
            fa: {
              questionTemplate: "She ___ to school every day.",
              options: [
                { id: "g1", text: "go" },
                { id: "g2", text: "goes" },
              ],
              correctAnswers: ["goes"],
            },
          },
        },
        {
          id: "hl-t1",
          content_type: "true_false",
          localized_content: { fa: { statement: "عدد ۹ یک عدد زوج است.", is_true: false } },
        },
      ],
    });
    const context = await app.newContext();
    await signIn(context);
    const { page, errors } = await openLesson(context, LESSON, "مرحله ۱ از ۲");
    await page.getByText("to school every day").first().waitFor();
    await highlightGreen(page, "school");
    await page.getByRole("button", { name: "goes", exact: true }).click();
    await page.getByRole("button", { name: "ترجمه جمله" }).first().click();
    const tooltip = page.locator("#lesson-card-content [role=note]");
    // The tooltip must be seen first, since waiting for "detached" succeeds at once on an element
    // that was never there. Nothing clicks it away; 8000 ms is the limit for it to close by
    // itself.
    await tooltip.waitFor();
    await tooltip.waitFor({ state: "detached", timeout: 8000 });
    await mark(page).waitFor();
    await page.getByRole("button", { name: "ثبت پاسخ" }).click();
    await page.locator("[data-sonner-toast]", { hasText: "آفرین" }).first().waitFor();
    await mark(page).waitFor();
    expect(await mark(page).textContent()).toBe("school");

    await page.locator("footer").last().getByRole("button", { name: "ادامه" }).click();
    // selectWords looks through the card once and throws if the words are missing, so the second
    // card has to be on screen before the highlight.
    await page.getByText("عدد ۹ یک عدد زوج است.").first().waitFor();
    await highlightGreen(page, "زوج");
    // Nine is odd and the card has `is_true: false`, so "false" is the correct pick and earns the
    // praise message.
    await page.getByRole("button", { name: /نادرست \(غلط\)/ }).click();
    await page.locator("[data-sonner-toast]", { hasText: "آفرین" }).first().waitFor();
    await mark(page).waitFor();
    expect(await page.getByText("خطا در نمایش").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("the note editor", () => {
  it("edits a highlight's note from its mark, asks before dropping typed text, lists and deletes", async () => {
    const context = await app.newContext();
    // The native fake belongs to the context and is set up before the lesson opens; the pressBack
    // calls below depend on it.
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    await signIn(context);
    const { page, errors } = await openLesson(context);
    await highlightGreen(page, "صورت و مخرج");

    await mark(page).click();
    const editor = page.getByRole("dialog", { name: "ویرایش یادداشت" });
    await editor.waitFor();
    await editor.getByText("صورت و مخرج").waitFor();
    await expectAccessible(page, "note editor");
    await editor.getByRole("textbox").fill("دو جزء کسر");
    await editor.getByRole("button", { name: "ذخیره یادداشت" }).click();
    await page.getByText("یادداشت با موفقیت ذخیره شد 📝").first().waitFor();
    await editor.waitFor({ state: "detached" });
    // The title is the label "یادداشت: " followed by the saved text. It is polled because the mark
    // may be updated after the editor has closed.
    await waitUntil(
      async () => (await mark(page).getAttribute("title")) === "یادداشت: دو جزء کسر",
      "the mark's note title",
    );

    // Typed text: the first back asks, the second closes only the question.
    await mark(page).click();
    await editor.waitFor();
    await editor.getByRole("textbox").fill("دو جزء کسر و بیشتر");
    await pressBack(page);
    const question = page.getByText("آیا از خروج از یادداشت اطمینان دارید؟");
    await question.waitFor();
    await pressBack(page);
    await question.waitFor({ state: "detached" });
    // The second press removed the question but left the editor open with the unsaved text intact.
    expect(await editor.getByRole("textbox").inputValue()).toBe("دو جزء کسر و بیشتر");
    // Cancel leads to the same question as the back button, and this time leaving without saving
    // is confirmed.
    await editor.getByRole("button", { name: "انصراف" }).click();
    await page.getByRole("button", { name: "خروج بدون ذخیره" }).click();
    await editor.waitFor({ state: "detached" });

    // A colour change alone closes without the question.
    await mark(page).click();
    await editor.waitFor();
    await editor.getByRole("button", { name: "آبی", exact: true }).click();
    await pressBack(page);
    await editor.waitFor({ state: "detached" });

    // The tools' notes entry opens the card's list; deleting its only note closes it.
    await page.getByRole("button", { name: "باز کردن ابزارهای درس" }).click();
    await page.getByRole("button", { name: /یادداشت‌های این کارت/ }).click();
    const list = page.getByRole("dialog", { name: /یادداشت‌های کارت/ });
    await list.waitFor();
    await list.getByRole("button", { name: "حذف" }).click();
    await page.getByText("یادداشت حذف شد").first().waitFor();
    await list.waitFor({ state: "detached" });
    await mark(page).waitFor({ state: "detached" });
    // The deletion has to reach the server too, not just the list and the card.
    await waitUntil(async () => (await serverNotes()).length === 0, "no note on the server");
    expect(errors).toEqual([]);
  });

  it("keeps the text and says so when the device storage is full", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context);
    // Patches the loaded document only, so a reload would restore normal storage. Keys with the
    // notes prefix fail as they would on a full device, while other writes still reach the
    // original method.
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("purnavexa_card_notes_"))
          throw new DOMException("full", "QuotaExceededError");
        return original.call(this, key, value);
      };
    });
    await selectWords(page, "صورت و مخرج");
    // Names match by substring unless `exact` is set, and this word is also part of longer names
    // such as "ذخیره یادداشت".
    await page.getByRole("button", { name: "یادداشت", exact: true }).click();
    const editor = page.getByRole("dialog", { name: "یادداشت و هایلایت کارت" });
    await editor.waitFor();
    await editor.getByRole("textbox").fill("نکته‌ی مهم");
    await editor.getByRole("button", { name: "ذخیره یادداشت" }).click();
    await page.getByText("یادداشت ذخیره نشد؛ حافظه دستگاه پر است.").first().waitFor();
    expect(await editor.getByRole("textbox").inputValue()).toBe("نکته‌ی مهم");
    // Checked after the failure message has appeared, when a wrong success message would have had
    // time to show.
    expect(await page.getByText("یادداشت با موفقیت ذخیره شد 📝").count()).toBe(0);
  });
});

describe("offline and sync", () => {
  it("keeps a note deleted offline deleted, sends notes saved offline, and keeps one saved mid-sync", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context);
    await highlightGreen(page, "صورت و مخرج");
    // The note must be on the server before the connection drops; otherwise the offline deletion
    // would have nothing there to remove.
    await waitUntil(async () => (await serverNotes()).length === 1, "one note on the server");

    await context.setOffline(true);
    await page.getByRole("button", { name: "باز کردن ابزارهای درس" }).click();
    await page.getByRole("button", { name: /یادداشت‌های این کارت/ }).click();
    await page
      .getByRole("dialog", { name: /یادداشت‌های کارت/ })
      .getByRole("button", { name: "حذف" })
      .click();
    await page.getByText("یادداشت حذف شد").first().waitFor();
    await highlightGreen(page, "دو جزء");
    await context.setOffline(false);

    // The next sync (a reload) is slowed, and a note is saved while it runs.
    app.api.state.scenarios.unshift({ path: NOTES, method: "GET", delayMs: 3000, times: 1 });
    // The first GET for notes is held for 3000 ms, and the highlight of "واحد" below is made while
    // that answer is pending.
    await page.reload({ waitUntil: "load" });
    await page.getByText("مرحله ۱ از ۱۲").first().waitFor();
    await highlightGreen(page, "واحد");
    await waitUntil(async () => {
      // Sorting makes the server's order irrelevant. "دو جزء" comes first because د (U+062F) has a
      // lower code than و (U+0648). A leftover or duplicate note makes the arrays differ.
      const held = (await serverNotes()).map((n) => n.selectedText).sort();
      return JSON.stringify(held) === JSON.stringify(["دو جزء", "واحد"]);
    }, "both notes on the server");
    // A scenario with `times: 1` leaves the list once used, so an empty list means the delayed
    // answer was consumed and will not slow the next reload.
    await waitUntil(() => app.api.state.scenarios.length === 0, "the slowed sync used up");
    await page.reload({ waitUntil: "load" });
    // allTextContents returns at once, with an empty list if nothing is drawn yet, so it is polled
    // until both marks are there.
    await waitUntil(
      async () => (await mark(page).allTextContents()).sort().join("|") === "دو جزء|واحد",
      "both marks drawn",
    );
    // Checked last, after two reloads that each gave a sync the chance to bring the deleted note
    // back.
    expect((await serverNotes()).some((n) => n.selectedText === "صورت و مخرج")).toBe(false);
  });
});
