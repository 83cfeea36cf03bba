/*
 * Opens one gallery page that shows the texts lesson as cards, then checks in a real browser what
 * depends on layout: text direction, formulas, columns, scrolling and touch. The tests address
 * cards by lesson id, which is turned into the card's position on the page. Measurements are taken
 * only after the first card is present and the fonts are ready, because a late font would shift
 * them. One card fails on purpose, and its console errors are filtered out before errors are
 * compared.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { textsLesson } from "../mock-api/fixtures/lessons/texts.mjs";
import { setupTestApp } from "./support/app";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";

const app = setupTestApp();
const GALLERY = "/test-pages/gallery.html?lesson=grade-6/gallery/1/1";
const ARTIFACTS = "e2e/artifacts";
const INTENDED_FAILURE = "Gallery: this card fails on purpose";

/**
 * Positions count from 1, so the card at index 2 gives 3. An id that is not in the lesson gives 0,
 * from findIndex's -1.
 */
const positionOf = (id: string) => textsLesson.findIndex((card) => card.id === id) + 1;
const cardSelector = (id: string) => `article[data-card-position="${positionOf(id)}"]`;

/**
 * Options are spread after the viewport, so a viewport passed in them would win.
 */
async function openGallery(viewport: { width: number; height: number }, options = {}) {
  const context = await app.newContext({ viewport, ...options });
  const opened = await app.open(GALLERY, { context });
  await opened.page.locator("article").first().waitFor();
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/** Console errors other than the ones the deliberately failing card produces. */
function unexpectedErrors(errors: string[]): string[] {
  return errors.filter((line) => !line.includes(INTENDED_FAILURE));
}

describe("the content gallery", () => {
  it.each([
    ["phone", PHONE_VIEWPORT],
    ["desktop", DESKTOP_VIEWPORT],
  ])("draws every card of the texts lesson on a %s screen", async (name, viewport) => {
    const { page, errors, outside } = await openGallery(viewport);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/gallery-${name}.png`, fullPage: true });

    // All cards are read in one evaluation and returned as plain values, since DOM elements cannot
    // leave the page this way.
    const cards = await page.locator("article").evaluateAll((articles) =>
      articles.map((article) => ({
        type: article.getAttribute("data-content-type"),
        expectsFailure: article.hasAttribute("data-expect-failure"),
        failed: article.querySelector("[data-card-failure]") !== null,
        view: article.querySelector("[data-view]")?.getAttribute("data-view") ?? null,
      })),
    );
    expect(cards).toHaveLength(textsLesson.length);
    for (const card of cards) {
      expect(card.type).toBe("text_block");
      // Works in both directions: an ordinary card that fails is caught, and so is the deliberate
      // one if it stops failing.
      expect(card.failed).toBe(card.expectsFailure);
      expect(card.view).toBe(card.expectsFailure ? null : "TextCard");
    }
    expect(cards.filter((card) => card.expectsFailure)).toHaveLength(1);
    // Lesson text that turned into a real script, image or onerror attribute, instead of staying
    // text, would raise this count above 1.
    expect(await page.locator("script, img, [onerror]").count()).toBe(1);
    expect(unexpectedErrors(errors)).toEqual([]);
    expect(outside).toEqual([]);
  });
});

/**
 * Measures where a piece of text is drawn, in viewport pixels, and gives null when the selector or
 * the text is not found. The text must lie within a single text node; a match split across
 * elements is not seen.
 */
async function charRect(page: Page, selector: string, text: string, occurrence: "first" | "last") {
  return page.evaluate(
    ({ selector, text, occurrence }) => {
      const root = document.querySelector(selector);
      if (!root) return null;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const hits: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.nodeValue ?? "";
        // Searching on from i + 1 also finds overlapping matches: "aa" in "aaa" is hit at 0 and 1.
        // Nodes are walked in document order, so "first" and "last" refer to the source order, not
        // to the place on screen.
        for (let i = value.indexOf(text); i !== -1; i = value.indexOf(text, i + 1)) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + text.length);
          hits.push(range.getBoundingClientRect());
        }
      }
      const hit = occurrence === "first" ? hits[0] : hits[hits.length - 1];
      return hit ? { left: hit.left, right: hit.right, top: hit.top } : null;
    },
    { selector, text, occurrence },
  );
}

describe("SmartMathText in the browser", () => {
  it("isolates English words inside Persian text and keeps punctuation on its side", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    const card = cardSelector("texts-english-words");
    const isolates = await page
      .locator(`${card} [data-view] span[dir="ltr"]`)
      .evaluateAll((spans) =>
        spans.map((span) => ({
          text: span.textContent,
          bidi: getComputedStyle(span).unicodeBidi,
          direction: getComputedStyle(span).direction,
        })),
      );
    expect(isolates).toEqual([
      { text: "photosynthesis", bidi: "isolate", direction: "ltr" },
      { text: "Cell Wall", bidi: "isolate", direction: "ltr" },
      { text: "apple", bidi: "isolate", direction: "ltr" },
    ]);
    // Right to left: the full stop after "apple" stands to its left, on the same line.
    const word = await charRect(page, card, "apple", "first");
    const stop = await charRect(page, card, ".", "last");
    // Needed besides the if below, which would otherwise skip both position checks when a
    // rectangle is null.
    expect(word && stop).toBeTruthy();
    if (word && stop) {
      // Two pixel tops on one line can differ a little between glyph runs, so under 8 counts as
      // the same line.
      expect(Math.abs(stop.top - word.top)).toBeLessThan(8);
      // One pixel of slack for rounding: with the word starting at 200, the stop may end at 201 at
      // most.
      expect(stop.right).toBeLessThanOrEqual(word.left + 1);
    }
  });

  it("typesets relations and signed numbers", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // KaTeX can write a formula twice, as MathML and as visible HTML. Reading only the HTML part
    // keeps the text from appearing doubled.
    const typeset = (id: string) =>
      page
        .locator(`${cardSelector(id)} .katex-html`)
        .evaluateAll((nodes) => nodes.map((n) => n.textContent));
    expect(await typeset("texts-relation")).toEqual(["x=5"]);
    // The sign expected here is the typographic minus, not the keyboard hyphen, so "-3" would not
    // match.
    expect(await typeset("texts-signed")).toEqual(["−3", "−5"]);
    expect((await typeset("texts-relation-tex"))[0]).toMatch(/^x=/);
    // No raw TeX is left for a learner to read.
    const prose = await page.locator(cardSelector("texts-relation-tex")).innerText();
    expect(prose).not.toContain("\\frac");
  });

  it.each([
    ["phone", PHONE_VIEWPORT, 1],
    ["desktop", DESKTOP_VIEWPORT, 2],
  ])("lays pipe rows out as cells on a %s screen", async (_name, viewport, columns) => {
    const { page } = await openGallery(viewport);
    // Left edges are rounded to whole pixels so that a fraction of a pixel does not count as a
    // separate column.
    const lefts = await page
      .locator(`${cardSelector("texts-pipe-rows")} [data-pipe-row]`)
      .first()
      .locator("[data-cell]")
      .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().left)));
    expect(lefts).toHaveLength(4);
    // Counts distinct left edges. Four cells at 40, 300, 40, 300 make two columns; four stacked
    // cells share one edge and make one.
    expect(new Set(lefts).size).toBe(columns);
  });

  it("draws the spelled letters before ، as key caps, left to right", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    const caps = await page
      .locator(`${cardSelector("texts-spelled-caps")} .select-none`)
      .evaluateAll((nodes) =>
        nodes.map((node) => ({ text: node.textContent, left: node.getBoundingClientRect().left })),
      );
    expect(caps.map((cap) => cap.text)).toEqual(["C", "A", "T"]);
    // The order in the DOM was checked above; this compares places on screen, which right-to-left
    // layout could reverse.
    expect(caps[0]?.left).toBeLessThan(caps[1]?.left ?? 0);
    expect(caps[1]?.left).toBeLessThan(caps[2]?.left ?? 0);
  });

  it("scrolls a wide display formula sideways with its hints", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    const card = page.locator(cardSelector("texts-display"));
    const box = card.locator("div.math-scroll");
    await box.scrollIntoViewIfNeeded();
    const hint = (side: string) =>
      card.locator(`[data-hint="${side}"]`).evaluate((el) => (el as HTMLElement).style.opacity);
    const sizes = await box.evaluate((el) => ({
      content: el.scrollWidth,
      visible: el.clientWidth,
    }));
    // The formula has to overflow clearly, or there would be nothing to scroll and the hint checks
    // below would have no ground.
    expect(sizes.content).toBeGreaterThan(sizes.visible + 6);
    // At the start the hidden part lies to the right, so only that side's hint shows.
    expect(await hint("right")).toBe("1");
    expect(await hint("left")).toBe("0");
    await expect(
      card.getByText("برای مشاهده کامل فرمول به چپ یا راست بکشید").isVisible(),
    ).resolves.toBe(true);

    await box.evaluate((el) => el.scrollTo({ left: 60 }));
    // Scroll events arrive after scrollTo returns, so the hint's opacity is polled instead of read
    // once.
    await page.waitForFunction(
      (el) =>
        (el?.parentElement?.querySelector('[data-hint="left"]') as HTMLElement | null)?.style
          .opacity === "1",
      await box.elementHandle(),
    );
    // scrollWidth is more than the box can scroll; the browser clamps it to the far end, where the
    // right hint has to go out.
    await box.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await page.waitForFunction(
      (el) =>
        (el?.parentElement?.querySelector('[data-hint="right"]') as HTMLElement | null)?.style
          .opacity === "0",
      await box.elementHandle(),
    );
  });

  it("keeps a touch inside the formula from reaching the card", async () => {
    // Playwright's touchscreen works only in a context created with hasTouch.
    const { page } = await openGallery(PHONE_VIEWPORT, { hasTouch: true, isMobile: true });
    const selector = cardSelector("texts-display");
    await page.evaluate((selector) => {
      const counter = window as { cardTouches?: number };
      counter.cardTouches = 0;
      // The listener sits on the card and sees touches that bubble up to it, so one stopped inside
      // the formula leaves the counter alone.
      document.querySelector(selector)?.addEventListener("touchstart", () => {
        counter.cardTouches = (counter.cardTouches ?? 0) + 1;
      });
    }, selector);
    const touches = () => page.evaluate(() => (window as { cardTouches?: number }).cardTouches);

    const formula = page.locator(`${selector} div.math-scroll`);
    await formula.scrollIntoViewIfNeeded();
    // Taken after scrolling, because both the box and the tap use viewport coordinates.
    const inside = await formula.boundingBox();
    if (!inside) throw new Error("formula not drawn");
    await page.touchscreen.tap(inside.x + inside.width / 2, inside.y + inside.height / 2);
    // Zero alone could also mean that the listener was never attached. The heading tap below rules
    // that out by moving the count to 1.
    expect(await touches()).toBe(0);

    // The same touch on the card's heading does reach it.
    const heading = await page.locator(`${selector} h2`).boundingBox();
    if (!heading) throw new Error("heading not drawn");
    await page.touchscreen.tap(heading.x + 10, heading.y + heading.height / 2);
    expect(await touches()).toBe(1);
  });
});
