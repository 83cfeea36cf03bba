/*
 * Exercises the lesson cards in a real browser at three levels. First every card of five fixture
 * lessons is compared with the view it should be drawn by, then the exercises lesson is checked in
 * the gallery, where no host takes the answers. Last, a host page collects answers in a window
 * variable, which hostAnswers reads back after a test has worked an exercise by mouse, touch or
 * keyboard. The categorising tests on the host page share PLACE, the moves to make, and SOLVED,
 * the placements that should then be reported.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CONTENT_BLOCKS_LESSON_KEY } from "../mock-api/fixtures/lessons/contentBlocks.mjs";
import { EXERCISES_LESSON_KEY, exercisesLesson } from "../mock-api/fixtures/lessons/exercises.mjs";
import { FIGURES_LESSON_KEY } from "../mock-api/fixtures/lessons/figures.mjs";
import { RICH_CARDS_LESSON_KEY } from "../mock-api/fixtures/lessons/richCards.mjs";
import { TEXTS_LESSON_KEY } from "../mock-api/fixtures/lessons/texts.mjs";
import { blockRoute } from "../src/content/TextContent/blockRoute";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";
import { waitForStillness } from "./support/waits";

const app = setupTestApp();
const ARTIFACTS = "e2e/artifacts";
const GALLERY = (lesson: string) => `/test-pages/gallery.html?lesson=${lesson}`;
const HOST = "/test-pages/exercise-host.html";
const LESSONS = [
  TEXTS_LESSON_KEY,
  CONTENT_BLOCKS_LESSON_KEY,
  RICH_CARDS_LESSON_KEY,
  FIGURES_LESSON_KEY,
  EXERCISES_LESSON_KEY,
];
// Card kinds that are text cards by design.
const TEXT_KINDS = new Set(["", "text", "text_block"]);
// Blocks of these kinds are dropped when blank, so their view may rightly be missing.
const DROPPED_WHEN_BLANK = new Set([
  "paragraph",
  "text",
  "body",
  "heading",
  "header",
  "title",
  "quote",
  "pro_tip",
  "callout",
  "warning",
  "note",
]);

/**
 * Positions are looked up in the exercises lesson alone, so the selectors built from them fit only
 * a gallery page that shows this lesson.
 */
const positionOf = (id: string) => exercisesLesson.findIndex((card) => card.id === id) + 1;
const cardSelector = (id: string) => `article[data-card-position="${positionOf(id)}"]`;

/**
 * Walks down the page so that parts which wait to be seen get their turn, then waits for the
 * requests this started. The page is left at the bottom.
 */
async function scrollThrough(page: Page) {
  await page.evaluate(async () => {
    // The limit is read anew on each turn because cards may grow once they have been seen.
    for (let y = 0; y < document.body.scrollHeight; y += 500) {
      window.scrollTo(0, y);
      // The task after the next frame: the visibility observers have measured this position.
      await new Promise((resolve) =>
        requestAnimationFrame(() => {
          // A message posted from a frame callback is handled as a task of its own, after that
          // frame's layout and observer steps. Resolving in the callback itself would let the loop
          // scroll on before the observers had run.
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        }),
      );
    }
  });
  await page.waitForLoadState("networkidle");
}

type HostAnswer = { card: string; isCorrect: boolean; detail: Record<string, unknown> };
/**
 * Before the page has set the variable this gives an empty list, so a missing answer appears as a
 * plain difference in the comparison and not as an error in the page.
 */
const hostAnswers = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __exerciseAnswers?: HostAnswer[] }).__exerciseAnswers ?? [],
  );

/**
 * Touch and mobile emulation are switched on together. The accessibility check is turned off in
 * app.open and run here on request, after the drag-and-drop exercise has appeared.
 */
async function openHost(options: { hasTouch?: boolean; axe?: boolean } = {}) {
  const context = await app.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: options.hasTouch,
    isMobile: options.hasTouch,
  });
  const opened = await app.open(HOST, { context, axe: false });
  await opened.page.locator("[data-view=DragDropExercise]").waitFor();
  if (options.axe) await expectAccessible(opened.page, HOST);
  return opened;
}

/**
 * The host page marks its cards with their ids, so no position lookup is needed here.
 */
const dragDrop = (page: Page) => page.locator('[data-card-id="ex-drag-drop"]');
/**
 * The text is matched as a part of the item's text, so no item's wording in PLACE may occur inside
 * another item's.
 */
const bankItem = (page: Page, text: string) =>
  dragDrop(page).locator("[data-bank-item]", { hasText: text });
const category = (page: Page, id: number) => dragDrop(page).locator(`[data-category="${id}"]`);
/**
 * Keys are item ids and values category ids, written as strings because the reported answer has
 * them so; PLACE names the same solution by visible text and numeric category.
 */
const SOLVED = { tree: "1", stone: "2", cat: "1", water: "2" };
/**
 * The moves switch between the two categories, so the order of placing differs from the order in
 * which the chips stand afterwards.
 */
const PLACE: [string, number][] = [
  ["درخت", 1],
  ["سنگ", 2],
  ["گربه", 1],
  ["آب", 2],
];

describe("every gallery lesson", () => {
  it.each([
    ["phone", PHONE_VIEWPORT],
    ["desktop", DESKTOP_VIEWPORT],
  ])("draws each card and block through its own view on a %s screen", async (_name, viewport) => {
    // Lessons run one after another, each in its own context, and each message names the lesson
    // and card, since a single test covers them all.
    for (const lesson of LESSONS) {
      const context = await app.newContext({ viewport });
      const { page, errors } = await app.open(GALLERY(lesson), { context, axe: false });
      await page.locator("article").first().waitFor();
      await scrollThrough(page);
      // Splitting a missing or blank type list gives one empty string, which the filter removes. A
      // list such as heading,quote becomes two entries.
      const cards = await page.locator("article").evaluateAll((articles) =>
        articles.map((article) => ({
          position: article.getAttribute("data-card-position"),
          kind: article.getAttribute("data-content-type") ?? "",
          blockTypes: (article.getAttribute("data-block-types") ?? "").split(",").filter(Boolean),
          expectFailure: article.hasAttribute("data-expect-failure"),
          failed: article.querySelector("[data-card-failure]") !== null,
          root: article.querySelector("[data-view]")?.getAttribute("data-view") ?? null,
          views: [...article.querySelectorAll("[data-view]")].map((el) =>
            el.getAttribute("data-view"),
          ),
        })),
      );
      for (const card of cards) {
        const where = `${lesson} card ${card.position} (${card.kind})`;
        // This works both ways: a card marked to fail must fail, and every other card must not.
        expect(card.failed, where).toBe(card.expectFailure);
        if (card.expectFailure) continue;
        // A card of another kind whose first view is a TextCard has fallen back to plain text
        // instead of reaching a view of its own.
        if (!TEXT_KINDS.has(card.kind)) expect(card.root, where).not.toBe("TextCard");
        // A content list is drawn block by block only inside a text card.
        for (const type of card.root === "TextCard" ? card.blockTypes : []) {
          // The expected view comes from the application's own routing, so a type it gives no view
          // for is passed over. Only presence is checked: two blocks of one type are satisfied by
          // a single matching view.
          const view = blockRoute(type);
          if (view && !DROPPED_WHEN_BLANK.has(type))
            expect(card.views, `${where}: ${type}`).toContain(view);
        }
      }
      // Cards that fail on purpose log their failure; nothing else may.
      expect(
        errors.filter((error) => !error.includes("fails on purpose")),
        lesson,
      ).toEqual([]);
      await context.close();
    }
  });
});

describe("the exercises lesson in the gallery", () => {
  it.each([
    ["phone", PHONE_VIEWPORT],
    ["desktop", DESKTOP_VIEWPORT],
  ])("is drawn whole and accessible on a %s screen", async (name, viewport) => {
    const context = await app.newContext({ viewport });
    const { page, errors, outside } = await app.open(GALLERY(EXERCISES_LESSON_KEY), {
      context,
      axe: false,
    });
    await page.locator("article").first().waitFor();
    await scrollThrough(page);
    await waitForStillness(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/gallery-exercises-${name}.png`, fullPage: true });
    await expectAccessible(page, `${GALLERY(EXERCISES_LESSON_KEY)} (${name})`);

    // Gives the first view in document order, which is the outermost one when views are nested.
    const root = (id: string) =>
      page
        .locator(`${cardSelector(id)} [data-view]`)
        .first()
        .getAttribute("data-view");
    await expect(root("ex-ordering-numbers")).resolves.toBe("OrderingExercise");
    await expect(root("ex-matching-english")).resolves.toBe("MatchingExercise");
    await expect(root("sbs-math")).resolves.toBe("StepByStepContent");
    // The solution's figures: number line, Venn diagram and image, in that order.
    const figures = await page
      .locator(`${cardSelector("sbs-math")} [data-view]`)
      .evaluateAll((els) =>
        els
          .map((el) => el.getAttribute("data-view"))
          .filter((view) => ["NumberLine", "VennDiagram", "EducationalImage"].includes(view ?? "")),
      );
    // The views come in document order and unrelated ones are filtered out, so this list checks
    // both presence and sequence.
    expect(figures).toEqual(["NumberLine", "VennDiagram", "EducationalImage"]);
    // Five speakers: the fifth takes the first style again, on the start (right) side.
    const five = await page
      .locator(`${cardSelector("dlg-five")} [data-line]`)
      .evaluateAll((lines) => lines.map((line) => line.getAttribute("data-style")));
    expect(five).toEqual(["indigo", "emerald", "amber", "purple", "indigo"]);
    const [first, second] = await page
      .locator(`${cardSelector("dlg-five")} [data-bubble]`)
      .evaluateAll((bubbles) => bubbles.slice(0, 2).map((b) => b.getBoundingClientRect().toJSON()));
    // The right edges are compared because the side is what matters: bubbles of different widths
    // could mislead if their left edges were used.
    expect(first.right).toBeGreaterThan(second.right);
    // Hidden answers: the slot stands where the answer would.
    await expect(
      page.locator(`${cardSelector("sbs-hidden")} [data-locked-slot]`).count(),
    ).resolves.toBe(1);
    // Without a slot a single section is left. A count does not wait for elements, so it relies on
    // the page having been scrolled through and drawn before.
    await expect(
      page.locator(`${cardSelector("sbs-hidden-no-slot")} section`).count(),
    ).resolves.toBe(1);
    // The English solution is laid out left to right.
    await expect(
      page
        .locator(`${cardSelector("sbs-english")} [data-view=StepByStepContent]`)
        .getAttribute("dir"),
    ).resolves.toBe("ltr");
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  it("solves the categorising block inside a text card by dragging, without a host", async () => {
    const { page, errors } = await app.open(GALLERY(EXERCISES_LESSON_KEY), { axe: false });
    const exercise = page
      .locator(`${cardSelector("ex-blocks")} [data-view=DragDropExercise]`)
      .first();
    // Numeric item and category ids: 4 and 12 are even (10), 7 is odd (20).
    for (const [item, target] of [
      [1, 10],
      [2, 20],
      [3, 20],
    ]) {
      // Item 3 is dropped on 20 although it belongs to 10. The whole answer is therefore wrong,
      // with chip 3 as the one marked wrong below.
      await exercise
        .locator(`[data-bank-item="${item}"]`)
        .dragTo(exercise.locator(`[data-category="${target}"]`));
    }
    await exercise.getByRole("button", { name: "بررسی و ثبت پاسخ دسته‌بندی" }).click();
    await expect(exercise.locator("[role=status]").getAttribute("data-result")).resolves.toBe(
      "wrong",
    );
    await expect(exercise.locator('[data-chip="3"]').getAttribute("data-result")).resolves.toBe(
      "wrong",
    );
    await exercise.getByRole("button", { name: "تلاش مجدد" }).click();
    // Trying again empties the categories altogether; the correctly placed items do not stay
    // either.
    await expect(exercise.locator("[data-chip]").count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it("closes a dialogue translation by itself 4.5 s after the tap", async () => {
    const { page } = await app.open(GALLERY(EXERCISES_LESSON_KEY), { axe: false });
    const card = page.locator(cardSelector("dlg-parenthesised"));
    await card.locator("[data-bubble]").first().click();
    const popover = card.locator("[data-translation-popover]");
    await expect(popover.textContent()).resolves.toBe(
      "ترجمه فارسی:سلام! می‌توانم این کتاب را امانت بگیرم؟",
    );
    // The popover takes no taps: the next bubble under it can be tapped.
    await expect(popover.evaluate((el) => getComputedStyle(el).pointerEvents)).resolves.toBe(
      "none",
    );
    // The clock starts only after the two checks above, so the measured time is somewhat shorter
    // than the popover's life. The bounds allow for this: 4500 - 3500 leaves 1000 ms for those
    // checks, and 6500 - 4500 leaves 2000 ms for a slow machine.
    const opened = Date.now();
    // The limit lies above the upper bound, so a popover that closes after 7 s, for example, fails
    // with its measured time and not with a timeout.
    await popover.waitFor({ state: "detached", timeout: 8000 });
    const closedAfter = Date.now() - opened;
    expect(closedAfter).toBeGreaterThan(3500);
    expect(closedAfter).toBeLessThan(6500);
  });
});

describe("the exercises hosted as the lesson player hosts them", () => {
  it("solves the categorising card by dragging with the mouse", async () => {
    const { page, errors } = await openHost({ axe: true });
    for (const [text, id] of PLACE) {
      await bankItem(page, text).dragTo(category(page, id));
    }
    await expect(
      dragDrop(page).locator("[data-placed-count]").getAttribute("data-placed-count"),
    ).resolves.toBe("4");
    await dragDrop(page).getByRole("button", { name: "بررسی و ثبت پاسخ دسته‌بندی" }).click();
    // The full list is compared: exactly one answer may have been reported, so the drags before
    // the check must not have sent any.
    await expect(hostAnswers(page)).resolves.toEqual([
      { card: "ex-drag-drop", isCorrect: true, detail: { placements: SOLVED } },
    ]);
    await expect(dragDrop(page).getByRole("status").textContent()).resolves.toContain(
      "آفرین! تمام موارد را به درستی دسته‌بندی کردید.",
    );
    expect(errors).toEqual([]);
  });

  it("solves it by tapping an item and then a category on a touch screen", async () => {
    // Playwright allows taps only in a context that has touch.
    const { page } = await openHost({ hasTouch: true });
    // The first item goes to the wrong category, then moves.
    await bankItem(page, "درخت").tap();
    await category(page, 2).tap();
    // The count in the loop below does not wait, so the chip must be in the page before the loop
    // starts.
    await category(page, 2).locator('[data-chip="tree"]').waitFor();
    for (const [text, id] of PLACE) {
      const chip = dragDrop(page).locator("[data-chip]", { hasText: text });
      // Tapping the chip's button brings a placed item back to the bank. Only the first item needs
      // this, having been put into category 2 above; the other three are still in the bank and
      // give a count of 0.
      if ((await chip.count()) > 0) await chip.getByRole("button").tap();
      await bankItem(page, text).tap();
      await category(page, id).tap();
    }
    await dragDrop(page).getByRole("button", { name: "بررسی و ثبت پاسخ دسته‌بندی" }).tap();
    await expect(hostAnswers(page)).resolves.toEqual([
      { card: "ex-drag-drop", isCorrect: true, detail: { placements: SOLVED } },
    ]);
  });

  it("does the categorising card from the keyboard", async () => {
    const { page } = await openHost();
    // Indexed by category id. PLACE uses the ids 1 and 2, so the first entry is only a filler.
    const titles = ["", "جاندار", "غیرجاندار"];
    for (const [text, id] of PLACE) {
      await bankItem(page, text).focus();
      await page.keyboard.press("Enter");
      // The button's name holds both the item and the category title, so finding it also shows
      // that a screen reader is told what the press will do.
      await dragDrop(page)
        .getByRole("button", { name: `قرار دادن «${text}» در دسته «${titles[id]}»` })
        .focus();
      await page.keyboard.press("Enter");
      // Focus goes on from the bank, not from the top of the page.
      await expect(
        page.evaluate(() => document.activeElement?.hasAttribute("data-bank-item")),
      ).resolves.toBe(text !== "آب");
    }
    // With every item placed, the check button is next.
    await page.keyboard.press("Enter");
    // The Enter before this was pressed without moving the focus first. One reported answer
    // therefore shows that the focus had gone to the check button by itself.
    await expect(hostAnswers(page)).resolves.toHaveLength(1);
    // Chips are read category by category, and in order of placing within each: tree and cat from
    // the first, stone and water from the second, although stone was placed before cat.
    await expect(
      dragDrop(page)
        .locator("[data-chip]")
        .evaluateAll((chips) => chips.map((c) => c.getAttribute("data-chip"))),
    ).resolves.toEqual(["tree", "cat", "stone", "water"]);
  });

  it("reports order and connections, restores them after a reload and resets on a restart", async () => {
    const { page, errors } = await openHost();
    const ordering = page.locator('[data-card-id="ex-ordering"]');
    const matching = page.locator('[data-card-id="ex-matching"]');
    // Lists the original item indexes in the order now shown, so a solved exercise reads 0, 1, 2,
    // 3. It is a function because the rows change with each move.
    const rows = () =>
      ordering
        .locator("li[data-item-index]")
        .evaluateAll((lis) => lis.map((li) => Number(li.getAttribute("data-item-index"))));
    // Put the rows in order by moving each item up to its place, from the keyboard.
    for (let target = 0; target < 4; target += 1) {
      // Places before the target are already settled, so the item stands at the target or below
      // it. From 2, 0, 3, 1: item 0 needs one press, giving 0, 2, 3, 1; item 1 needs two, giving
      // 0, 1, 2, 3; the remaining two need none.
      let position = (await rows()).indexOf(target);
      while (position > target) {
        // The row is looked up and focused again for each press because the item has moved up one
        // place since the last.
        await ordering
          .locator("li[data-item-index]")
          .nth(position)
          .getByTitle("انتقال به بالا")
          .focus();
        await page.keyboard.press("Enter");
        position -= 1;
      }
    }
    await expect(rows()).resolves.toEqual([0, 1, 2, 3]);
    await ordering.getByRole("button", { name: "بررسی ترتیب" }).click();

    // Matching: the right column is shuffled; connect one wrongly.
    const rightOf = async (pair: number) => matching.locator(`[data-right="${pair}"]`);
    // Sides belong together when their numbers are equal, so 0 and 1 are swapped here and 2 is
    // right. The right side is found by pair number, which makes its shuffled position irrelevant.
    for (const [left, right] of [
      [0, 1],
      [1, 0],
      [2, 2],
    ]) {
      await matching.locator(`[data-left="${left}"]`).click();
      await (await rightOf(right as number)).click();
    }
    await matching.getByRole("button", { name: "بررسی پاسخ‌ها" }).click();
    // Answers pile up in the order they were given. A wrong answer is reported just like a right
    // one, with the connections as the learner made them.
    await expect(hostAnswers(page)).resolves.toEqual([
      { card: "ex-ordering", isCorrect: true, detail: { order: [0, 1, 2, 3], isCorrect: true } },
      {
        card: "ex-matching",
        isCorrect: false,
        detail: { connections: { 0: 1, 1: 0, 2: 2 }, isCorrect: false },
      },
    ]);

    // Nothing in the page's memory survives a reload, so the results seen below must have been
    // stored and read back. The locators are resolved again on each use and still fit the new
    // page.
    await page.reload({ waitUntil: "networkidle" });
    await ordering.locator("[data-result=right][role=status]").waitFor();
    await expect(rows()).resolves.toEqual([0, 1, 2, 3]);
    await expect(matching.locator("[role=status]").getAttribute("data-result")).resolves.toBe(
      "wrong",
    );
    await expect(matching.locator('[data-left="0"]').getAttribute("data-result")).resolves.toBe(
      "wrong",
    );

    await page.getByRole("button", { name: "شروع دوباره‌ی درس" }).click();
    await expect(ordering.getByRole("button", { name: "بررسی ترتیب" }).count()).resolves.toBe(1);
    // After a restart the rows must not stand in the solved order, or the exercise would be done
    // before it began.
    await expect(rows()).resolves.not.toEqual([0, 1, 2, 3]);
    await expect(matching.locator("[data-connected-left]").count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
