/*
 * Walks through the handouts section in a browser, from the list of books to a book and into a
 * handout, against a mock API whose answers are changed by pushing scenarios. Each test builds a
 * context with a chosen grade, then opens addresses with a text that must appear before anything
 * is measured. That text is often the check itself. The request log shows what the page asked for,
 * and counters planted in the page show whether it printed or raised a dialog. Scenarios must be
 * in place before the page that should meet them is opened.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LoggedRequest } from "../mock-api/core.mjs";
import { HANDOUT_SCENARIOS, SAMPLE_PDF_PATH } from "../mock-api/fixtures/handouts.mjs";
import corpus from "../src/test/security/fixtures/xss-corpus.json";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { DESKTOP_VIEWPORT } from "./support/phone";
import { afterPageRequests, waitForLog } from "./support/waits";

const app = setupTestApp();
const BOOKS = "/learn/handouts";
const MATH = `${BOOKS}?category=grade-6&course=math-grade-6`;
const SCIENCE = `${BOOKS}?category=grade-6&course=experimental-sciences-grade-6`;
/**
 * Appends with an ampersand, so the book address must already have a query. For the bare section
 * address the tests write ?id= themselves.
 */
const handout = (book: string, id: number | string) => `${book}&id=${id}`;

const isHandoutRequest = (r: LoggedRequest) => r.path.startsWith("/api/mobile/handouts");
/**
 * Reads the log anew at each call and matches the whole path, so a request for handout 12 is not
 * counted for handout 1.
 */
const detailRequests = (id: number) =>
  app.api.state.log.filter((r) => r.path === `/api/mobile/handouts/${id}`);

/** A context whose pages see grade 6 (or the given choice), and whose print and dialogs are counted. */
async function context(storage: Record<string, string> = {}, options = {}) {
  const ctx = await app.newContext(options);
  await ctx.addInitScript((seed) => {
    // The init script runs on every page load in the context. Seeding only while no grade is
    // stored keeps a choice made later from being overwritten.
    if (!localStorage.getItem("selectedGrade")) {
      localStorage.setItem("selectedGrade", "grade_6");
      // The given values are written after the default, so a seed with selectedGrade set to
      // grade_11 replaces grade_6.
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }
    const w = window as unknown as { __printed: number; __alerts: string[] };
    // The counters belong to one document and start again at zero after a full page load.
    w.__printed = 0;
    w.__alerts = [];
    window.print = () => {
      w.__printed += 1;
    };
    for (const name of ["alert", "confirm", "prompt"] as const) {
      // The replacements only record the call and return undefined, so a confirm counts as
      // declined and no script stops to wait for an answer.
      window[name] = ((message?: unknown) => {
        w.__alerts.push(`${name}(${String(message)})`);
      }) as never;
    }
  }, storage);
  return ctx;
}

async function open(ctx: BrowserContext, path: string, ready: string) {
  const opened = await openScreen(app, ctx, path, ready, { consoleErrors: true });
  const dialogs: string[] = [];
  // Once a page has a dialog listener, Playwright leaves the dialog to it, and the page hangs
  // until it is dismissed. Calls to the functions replaced in context are found in __alerts
  // instead.
  opened.page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { ...opened, dialogs };
}

/**
 * Regions are named with a Persian digit picked by index, so n must be a single digit from 0 to 9.
 */
const quiz = (page: Page, n: number) =>
  page.getByRole("region", { name: `تست ${"۰۱۲۳۴۵۶۷۸۹"[n]}` });

describe("the handouts section switched off", () => {
  it("shows coming soon on every address, asks for no handout, and its grade button opens the picker", async () => {
    // The spread pushes a copy, so the scenario list does not hold the fixture's own object.
    app.api.state.scenarios.push({ ...HANDOUT_SCENARIOS.handoutsOff });
    const ctx = await context();
    for (const path of [BOOKS, `${BOOKS}?course=x`, `${BOOKS}?id=3`]) {
      const { page } = await open(ctx, path, "بخش جزوه‌ها به زودی فعال می‌شود");
      // Absence can be judged only after the page's requests are over; checked sooner, a request
      // still to come would be missed.
      await afterPageRequests(page);
      // The log is not emptied between rounds, so this covers the addresses opened so far; the
      // second argument names the current one in a failure.
      expect(app.api.state.log.filter(isHandoutRequest), path).toEqual([]);
      expect(
        await page.getByRole("link", { name: "بازگشت به خانه یادگیری" }).getAttribute("href"),
      ).toBe("/learn");
      await expectAccessible(page, `coming soon ${path}`);
      await page.close();
    }
    const { page } = await open(ctx, BOOKS, "بخش جزوه‌ها به زودی فعال می‌شود");
    await page.getByTitle("تغییر مقطع و پایه تحصیلی").click();
    await page.getByRole("dialog").waitFor();
  });
});

describe("the learner's road through the handouts", () => {
  it("books → a book → the four-page handout, paged, with tests, key and checklists", async () => {
    const ctx = await context();
    const { page, errors } = await open(ctx, BOOKS, "۳ جزوه آماده");
    await page.getByRole("heading", { level: 1, name: "جزوه‌های ششم ابتدایی" }).waitFor();
    await page.getByText("تعاملی", { exact: true }).waitFor();
    await page.getByText("۲ کتاب").waitFor();
    await expectAccessible(page, "books");

    await page.getByRole("link", { name: /۳ جزوه آماده/ }).click();
    await page.getByText("فصل ۳ • درس ۲").waitFor();
    for (const text of ["فصل ۳", "کل کتاب", "۱۲ صفحه", "۳ جزوه"]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    expect(new URL(page.url()).search).toBe("?category=grade-6&course=math-grade-6");
    await expectAccessible(page, "book");

    // Keyboard: the first row is reached and followed without a pointer.
    await page.getByRole("link", { name: /جزوه تعاملی جمع کسرها/ }).focus();
    await page.keyboard.press("Enter");
    await page.getByText("صفحه ۱ از ۴").waitFor();
    // The reader's address adds the id to the book's query, and that id is what the tests use to
    // open a handout directly.
    expect(new URL(page.url()).searchParams.get("id")).toBe("1");
    const previous = page.getByRole("button", { name: "صفحه قبلی" });
    const next = page.getByRole("button", { name: "صفحه بعدی" });
    expect(await previous.isDisabled()).toBe(true);
    expect(await page.getByLabel("انتخاب صفحه").locator("option").allTextContents()).toEqual([
      "۱. آشنایی با کسر",
      "۲. جمع کسرها",
      "۳. نکته‌ها",
      "۴. جمع‌بندی",
    ]);
    // x^{2} is typeset, x^2 is not; an unknown tag shows as its characters.
    const maths = page.locator("[data-handout-math]");
    expect(await maths.filter({ hasText: "x^2" }).locator(".katex").count()).toBe(0);
    expect(await page.locator("[data-handout-math] .katex").count()).toBeGreaterThan(2);
    await page.getByText("برچسب <i>مورب</i> در این متن", { exact: false }).waitFor();
    // "A⃗B⃗" inside Persian text still reads A then B, left to right.
    const [a, b] = await page.locator('[data-block="definition_box"] [data-vector]').all();
    expect((await a?.boundingBox())?.x ?? 0).toBeLessThan((await b?.boundingBox())?.x ?? 0);
    await expectAccessible(page, "handout page 1");

    // Checklist rows tick and untick, by keyboard too.
    const row = page.getByRole("button", { name: "صورت و مخرج کسر" });
    await row.click();
    expect(await row.getAttribute("aria-pressed")).toBe("true");
    await row.focus();
    await page.keyboard.press("Space");
    expect(await row.getAttribute("aria-pressed")).toBe("false");

    // A wrong choice is red and names the right sign; the right one is praised.
    const first = quiz(page, 1);
    // The pattern is anchored to the start because options begin with their number; a digit
    // elsewhere in another option must not match.
    await first.getByRole("button", { name: /^۱/ }).click();
    await first.getByText("پاسخ صحیح گزینه ۲ است.").waitFor();
    expect(await first.getByRole("button", { name: /^۱/ }).getAttribute("class")).toContain("rose");
    // A wrong choice does not lock the question. The second try replaces the first in the score,
    // which the key further down relies on.
    await first.getByRole("button", { name: /^۲/ }).focus();
    await page.keyboard.press("Enter");
    await first.getByText("آفرین! پاسخ شما صحیح است.").waitFor();
    await first.getByRole("button", { name: "مشاهده پاسخ تشریحی" }).click();
    await first.getByText("نصف به علاوه نصف می‌شود یک.").waitFor();
    await expectAccessible(page, "handout page 1 answered");

    // The option's value counts from zero, so "2" selects the third page.
    await page.getByLabel("انتخاب صفحه").selectOption("2");
    await page.getByText("صفحه ۳ از ۴").waitFor();
    // This choice is left wrong on purpose, so that the key has one right and one wrong answer to
    // count.
    await quiz(page, 2).getByRole("button", { name: /۵\/۱۴/ }).click();
    await expectAccessible(page, "handout page 3");
    await next.click();
    await page.getByText("صفحه ۴ از ۴").waitFor();
    expect(await next.isDisabled()).toBe(true);
    await expectAccessible(page, "handout page 4");

    await page.getByRole("button", { name: "کلید تست‌ها (۳)" }).click();
    // Question 1 ended right after its second try, question 2 is wrong and the third was never
    // answered: 1 right out of 2 answered, although the key lists 3.
    await page.getByText("عملکرد شما: ۱ صحیح از ۲ پاسخ").waitFor();
    await page.getByRole("button", { name: "نمایش پیوسته همه صفحات" }).click();
    expect(await page.locator("[data-handout-page]").count()).toBe(4);
    await expectAccessible(page, "handout, all pages with the key");
    // Resizing the same page keeps the answers and the open key on screen, so the wide layout is
    // examined in that state too.
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await expectAccessible(page, "handout at desktop width");

    await page.getByRole("link", { name: "بازگشت" }).click();
    await page.getByText("فصل ۳ • درس ۲").waitFor();
    // Going back drops the id but keeps category and course, which returns the learner to the same
    // book and not to the list.
    expect(new URL(page.url()).search).toBe("?category=grade-6&course=math-grade-6");
    await page.getByRole("link", { name: "کتاب‌های جزوه" }).click();
    await page.getByText("۲ کتاب").waitFor();
    expect(errors).toEqual([]);
  });

  it("opens a two-page handout whole", async () => {
    const { page } = await open(await context(), handout(MATH, 2), "۲ صفحه");
    // Both pages are there without a click, unlike the four-page handout, which opens at page 1 of
    // 4. The button therefore offers paging as the other choice.
    expect(await page.locator("[data-handout-page]").count()).toBe(2);
    await page.getByRole("button", { name: "نمایش صفحه‌به‌صفحه" }).waitFor();
    await expectAccessible(page, "two-page handout");
  });

  it("lists only the books of the chosen branch in grade 11", async () => {
    const ctx = await context({ selectedGrade: "grade_11", selectedBranch: "math" });
    const { page } = await open(ctx, BOOKS, "فیزیک ۲");
    await page.getByText("۲ کتاب").waitFor();
    const titles = await page.getByTestId("handout-book").locator("h2").allTextContents();
    // The exact list in order is compared, so a book of another branch would fail the test even if
    // the right ones were present.
    expect(titles).toEqual(["فیزیک ۲", "عربی یازدهم"]);
    const [books] = await waitForLog(app.api, (r) => r.path === "/api/mobile/handouts");
    // toMatchObject looks only at the named fields; the request may carry others.
    expect(books?.query).toMatchObject({ mode: "courses", category: "grade-11" });
  });

  it("shows the cards of a lesson-XML handout, prints, and reveals one answer", async () => {
    // With the instructor setting off, the author's line is expected. The next test leaves the
    // setting alone and expects the instructor in its place.
    app.api.state.scenarios.push({
      path: "/api/instructor-settings",
      body: { success: true, show_course_instructor: false },
    });
    const { page, errors } = await open(
      await context(),
      handout(SCIENCE, 4),
      "جزوه هوشمند تعاملی XML",
    );
    await page.getByText("فصل ۲ • درس ۱").waitFor();
    await page.getByText("۶ صفحه").waitFor();
    await page.getByText("مولف / گردآورنده: تیم علمی پورناوکسا").waitFor();
    await page.getByRole("button", { name: "چاپ / ذخیره PDF" }).click();
    // The init script replaced window.print by a counter, so the button can be pressed without
    // opening the browser's print dialog.
    expect(await page.evaluate(() => (window as unknown as { __printed: number }).__printed)).toBe(
      1,
    );
    await expectAccessible(page, "lesson-XML handout");

    // The first two cards in document order: a question and a true or false item. Only the first
    // is opened, and the second shows that revealing one answer leaves its neighbour closed.
    const [question, trueFalse] = await page.locator("[data-handout-viewer] article").all();
    await question?.getByRole("button", { name: "مشاهده پاسخ و تحلیل" }).click();
    await question?.getByText("تحلیل تشریحی:").waitFor();
    expect(await question?.locator("[data-correct]").textContent()).toContain("نیتروژن");
    expect(await trueFalse?.locator("[data-answer-panel]").count()).toBe(0);
    await expectAccessible(page, "lesson-XML handout revealed");
    await question?.getByRole("button", { name: "پنهان کردن پاسخ" }).click();
    expect(await page.locator("[data-answer-panel]").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("shows the instructor in place of the author when the server turns it on", async () => {
    const { page } = await open(await context(), handout(SCIENCE, 6), "جزوه هوشمند تعاملی XML");
    await page.getByText("مدرس:").waitFor();
    expect(await page.getByText(/مولف \/ گردآورنده/).count()).toBe(0);
  });
});

describe("HTML and PDF handouts", () => {
  // Counts, inside the rendered handout, elements that could run code, attributes beginning with
  // "on" and links with a javascript address, and adds the dialogs recorded for the whole page.
  // Without the container the counts are all zero, so call it only once the handout's text is
  // visible.
  async function htmlFindings(page: Page) {
    return page.evaluate(() => {
      const box = document.querySelector("[data-handout-html]");
      const all = box ? [...box.querySelectorAll("*")] : [];
      return {
        scripts: all.filter((el) => ["SCRIPT", "IFRAME", "OBJECT", "EMBED"].includes(el.tagName))
          .length,
        handlers: all.filter((el) => [...el.attributes].some((a) => a.name.startsWith("on")))
          .length,
        scriptLinks: all.filter((el) => /^\s*javascript:/i.test(el.getAttribute("href") ?? ""))
          .length,
        alerts: (window as unknown as { __alerts: string[] }).__alerts,
      };
    });
  }

  it("shows the HTML handout's text and runs nothing, the attack corpus included", async () => {
    const ctx = await context();
    const { page, errors, dialogs } = await open(
      ctx,
      handout(SCIENCE, 5),
      "هوا مخلوطی از گازهاست.",
    );
    await page.getByText("اکسیژن برای تنفس لازم است.").waitFor();
    await page.getByRole("img", { name: "برگ" }).waitFor();
    expect(await htmlFindings(page)).toEqual({
      scripts: 0,
      handlers: 0,
      scriptLinks: 0,
      alerts: [],
    });
    await expectAccessible(page, "HTML handout");

    // The payloads are joined into one handout, each in its own div. The paragraph placed before
    // them is the text that open waits for.
    const body = corpus.cases.map((c) => `<div>${c.payload}</div>`).join("\n");
    app.api.state.scenarios.push({
      path: "/api/mobile/handouts/5",
      body: {
        success: true,
        handout: {
          id: 5,
          title: "پیکره حمله",
          format: "html",
          htmlContent: `<p>آغاز پیکره</p>${body}`,
        },
      },
    });
    // The same address is opened again in a new page; the scenario pushed above now answers it.
    // The first page stays open, so its errors and dialogs are still collected and join the final
    // checks.
    const hostile = await open(ctx, handout(SCIENCE, 5), "آغاز پیکره");
    await afterPageRequests(hostile.page);
    const findings = await htmlFindings(hostile.page);
    expect(findings).toEqual({ scripts: 0, handlers: 0, scriptLinks: 0, alerts: [] });
    // An unchanged path shows that no payload moved the page to another address.
    expect(new URL(hostile.page.url()).pathname).toBe(BOOKS);
    expect([...dialogs, ...hostile.dialogs]).toEqual([]);
    // Blocked images and the like are the page's own fetch failures, not script errors.
    expect(
      [...errors, ...hostile.errors].filter((e) => !/Failed to load resource/.test(e)),
    ).toEqual([]);
  });

  it("frames the stand-in's PDF and frames nothing for an unsafe address", async () => {
    const ctx = await context();
    const { page } = await open(ctx, handout(MATH, 3), "خلاصه کل کتاب");
    const frame = page.locator("iframe");
    await frame.waitFor();
    expect(await frame.getAttribute("src")).toBe(SAMPLE_PDF_PATH);
    expect(await frame.getAttribute("title")).toBe("خلاصه کل کتاب");
    // Fetching from inside the page resolves the path against the page's own origin, as the frame
    // does, and shows that a PDF is really served there.
    const served = await page.evaluate(
      async (path) => (await fetch(path)).headers.get("content-type"),
      SAMPLE_PDF_PATH,
    );
    expect(served).toBe("application/pdf");
    await expectAccessible(page, "PDF handout");

    // These two ids must end in the empty message with no frame at all, not in a frame with a
    // blank source.
    for (const id of [9, 10]) {
      const unsafe = await open(ctx, handout(SCIENCE, id), "محتوای این جزوه هنوز ثبت نشده است.");
      expect(await unsafe.page.locator("iframe").count()).toBe(0);
    }
    // Handout 8 belongs to this test because its content is shown as text in the page, so no frame
    // may appear for it either.
    const markup = await open(ctx, handout(SCIENCE, 8), "این جزوه با نشانه‌گذاری نوشته شده است.");
    expect(await markup.page.locator("iframe").count()).toBe(0);
  });
});

describe("refusals, failures and late answers", () => {
  it("shows the server's words for members only, a bare 404 and an answer without a handout", async () => {
    const ctx = await context();
    const members = await open(
      ctx,
      handout(SCIENCE, 13),
      "برای مطالعه این جزوه وارد حساب کاربری شوید.",
    );
    await members.page.getByRole("heading", { name: "جزوه ویژه اعضا" }).first().waitFor();
    expect(
      await members.page.getByRole("link", { name: "ورود به حساب کاربری" }).getAttribute("href"),
    ).toBe("/learn/settings");
    await expectAccessible(members.page, "members only");

    // This address names no book, so the back link is expected to lead to the list of books.
    const missing = await open(ctx, `${BOOKS}?id=14`, "دسترسی به این جزوه محدود است");
    await missing.page.getByText("خطا در بارگذاری جزوه آموزشی").waitFor();
    expect(await missing.page.getByRole("link", { name: "ورود به حساب کاربری" }).count()).toBe(0);
    // The internal error code must not reach the learner; the general wording takes its place.
    expect(await missing.page.getByText("HTTP_404").count()).toBe(0);
    expect(await missing.page.getByRole("link", { name: "بازگشت" }).getAttribute("href")).toBe(
      BOOKS,
    );

    // Nothing further is asserted, because open itself waits for the message.
    await open(ctx, handout(SCIENCE, 15), "پاسخ جزوه از سرور نامعتبر است.");

    // Setting the length to zero empties the log in place, so the array stays the same object and
    // the count below covers only the next visit.
    app.api.state.log.length = 0;
    // An id with trailing letters is read by its leading digits: 12abc must lead to one request
    // for handout 12.
    await open(ctx, `${BOOKS}?id=12abc`, "جزوه شماره دوازده");
    expect(detailRequests(12)).toHaveLength(1);
  });

  it("shows the error card on a 5xx, and the empty states when the connection is gone", async () => {
    app.api.state.scenarios.push({ ...HANDOUT_SCENARIOS.failingHandout(1) });
    const ctx = await context();
    const failed = await open(ctx, handout(MATH, 1), "سرور در دسترس نیست");
    await failed.page.getByRole("heading", { name: "دسترسی به این جزوه محدود است" }).waitFor();
    await expectAccessible(failed.page, "5xx");

    // The failing scenario is removed first, so that the offline one alone decides the answers
    // from here on.
    app.api.state.scenarios.length = 0;
    app.api.state.scenarios.push({ ...HANDOUT_SCENARIOS.offline });
    // Without a connection the two lists show their ordinary empty texts, while the reader shows
    // its error card with a way back.
    const books = await open(ctx, BOOKS, "جزوه‌های ششم ابتدایی در حال تکمیل است");
    await expectAccessible(books.page, "books offline");
    await open(ctx, MATH, "هنوز جزوه‌ای برای این کتاب ثبت نشده است.");
    const reader = await open(ctx, handout(MATH, 1), "خطا در بارگذاری جزوه آموزشی");
    await reader.page.getByRole("link", { name: "بازگشت" }).waitFor();
  });

  it("shows only the handout asked for last when an earlier answer comes late", async () => {
    app.api.state.scenarios.push({ ...HANDOUT_SCENARIOS.slowHandout(5, 2_000) });
    const ctx = await context();
    const { page } = await open(ctx, SCIENCE, "خلاصه فصل هوا");
    await page.getByRole("link", { name: /خلاصه فصل هوا/ }).click();
    // Waits until the request has reached the server. Leaving earlier could mean that no answer is
    // pending, and the test would race nothing.
    await waitForLog(app.api, (r) => r.path === "/api/mobile/handouts/5");
    // Its end, answered late or cancelled by the move: either way nothing of it may show.
    const slow = (r: { url(): string }) => r.url().endsWith("/api/mobile/handouts/5");
    // The waits are set up before the page moves on, since an event that fires earlier would be
    // missed. The race also takes care of the loser: its later timeout does not surface as an
    // unhandled rejection.
    const ended = Promise.race([
      page.waitForEvent("requestfinished", { predicate: slow, timeout: 10_000 }),
      page.waitForEvent("requestfailed", { predicate: slow, timeout: 10_000 }),
    ]);
    await page.getByRole("status").first().waitFor();
    await page.getByRole("link", { name: "بازگشت" }).click();
    await page.getByRole("link", { name: /کارت‌های مرور/ }).click();
    await page.getByText("جزوه هوشمند تعاملی XML").waitFor();
    // The checks come only after the slow request has ended and the page has settled, because that
    // is the moment when a late answer could overwrite the newer handout.
    await ended;
    await afterPageRequests(page);
    expect(await page.getByRole("heading", { level: 1 }).textContent()).toBe("کارت‌های مرور");
    expect(await page.getByText("هوا مخلوطی از گازهاست.").count()).toBe(0);
  });
});
