import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { READING_ORDER } from "../mock-api/fixtures/lessons/readingOrder.mjs";
import { TEXTS_LESSON_KEY, textsLesson } from "../mock-api/fixtures/lessons/texts.mjs";
import { setupTestApp } from "./support/app";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";

// Mixed text is judged by where its glyphs land, not by its markup: a Range over each part of a
// sentence gives the part's box on screen.

const app = setupTestApp();
const PIPELINES = ["smart", "mixed", "exercise", "lines"] as const;
// A phone's width, where lesson cards are read, and a wide screen.
const VIEWPORTS = [PHONE_VIEWPORT, DESKTOP_VIEWPORT];

/** Where a row is drawn: its own box, or its line of the one text that holds them all. */
const rowSelector = (row: number, pipeline: string) =>
  pipeline === "lines"
    ? `[data-pipeline="lines"] > div > div:nth-child(${row + 1})`
    : `[data-row="${row}"][data-pipeline="${pipeline}"]`;

// The same sentences as the lines of one card of the texts lesson, as the player draws it.
const READING_CARD = textsLesson.findIndex((card) => card.id === "texts-reading-order") + 1;
const cardLineSelector = (row: number) =>
  `article[data-card-position="${READING_CARD}"] [data-view="TextCard"] > div > div > div:nth-child(${row + 1})`;
const INTENDED_FAILURE = "Gallery: this card fails on purpose";

interface Drawn {
  /** The boxes of the parts, in the order given; null for a part not found. */
  ltr: ({ left: number; right: number } | null)[];
  rtl: ({ left: number; right: number } | null)[];
  typeset: boolean;
  text: string;
}

type Part = string | string[];

async function measure(page: Page, selector: string, ltr: Part[], rtl: Part[]) {
  return page.evaluate(
    ({ selector, ltr, rtl }): Drawn => {
      const root = document.querySelector(selector);
      if (!root) throw new Error(`${selector} not drawn`);
      const nodes: Text[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      // Each part is looked for after the one before it, in the text's own order.
      const boxes = (parts: (string | string[])[]) => {
        let at = 0;
        let offset = 0;
        return parts.map((part) => {
          const forms = Array.isArray(part) ? part : [part];
          for (let n = at; n < nodes.length; n++) {
            const value = nodes[n]?.nodeValue ?? "";
            const from = n === at ? offset : 0;
            const hits = forms
              .map((form) => ({ form, index: value.indexOf(form, from) }))
              .filter((hit) => hit.index !== -1)
              .sort((a, b) => a.index - b.index);
            const hit = hits[0];
            if (!hit) continue;
            const range = document.createRange();
            range.setStart(nodes[n] as Text, hit.index);
            range.setEnd(nodes[n] as Text, hit.index + hit.form.length);
            at = n;
            offset = hit.index + hit.form.length;
            const box = range.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }
          return null;
        });
      };
      return {
        ltr: boxes(ltr),
        rtl: boxes(rtl),
        typeset: root.querySelector(".katex") !== null,
        text: root.textContent ?? "",
      };
    },
    { selector, ltr, rtl },
  );
}

/** "a left of b" for each neighbouring pair, allowing a pixel of rounding. */
function inOrder(boxes: Drawn["ltr"]): boolean {
  return boxes.every((box, k) => {
    const next = boxes[k + 1];
    return box !== null && (next === undefined || (next !== null && box.right <= next.left + 1));
  });
}

/** What is wrong with one drawn sentence, or nothing. */
function faults(row: (typeof READING_ORDER)[number], pipeline: string, drawn: Drawn): string[] {
  const found: string[] = [];
  if (!inOrder(drawn.ltr)) found.push("not left to right");
  if (!inOrder([...drawn.rtl].reverse())) found.push("not right to left");
  // The mixed-text view keeps operators as text; only the TeX pipeline typesets powers.
  if (row.typeset !== undefined && pipeline !== "mixed" && drawn.typeset !== row.typeset) {
    found.push(row.typeset ? "not typeset" : "typeset");
  }
  // No TeX source is left for a learner to read, and no arrow is split into "− >".
  if (/\\[a-z]+\{|−\s*>/.test(drawn.text)) found.push("raw TeX or split arrow");
  if (pipeline !== "mixed" && drawn.text.includes("^")) found.push("raw caret");
  return found.map((fault) => `${row.text} (${fault}): ${drawn.text}`);
}

/** The faults of every sentence, each drawn where `selectorOf` its index points. */
async function allFaults(page: Page, pipeline: string, selectorOf: (index: number) => string) {
  const found: string[] = [];
  for (const [index, row] of READING_ORDER.entries()) {
    const drawn = await measure(page, selectorOf(index), row.ltr ?? [], row.rtl ?? []);
    found.push(...faults(row, pipeline, drawn));
  }
  return found;
}

describe("mixed sentences read in the order a textbook prints them", () => {
  it.each(
    PIPELINES.flatMap((pipeline) =>
      VIEWPORTS.map((viewport) => [pipeline, viewport.width, viewport] as const),
    ),
  )("through %s at %i px", async (pipeline, _width, viewport) => {
    const context = await app.newContext({ viewport });
    const { page, errors } = await app.open("/test-pages/reading-order.html", { context });
    await page.locator("[data-row]").first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await allFaults(page, pipeline, (index) => rowSelector(index, pipeline))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS.map((viewport) => [viewport.width, viewport] as const))(
    "in a lesson card at %i px",
    async (_width, viewport) => {
      const context = await app.newContext({ viewport });
      const { page, errors } = await app.open(
        `/test-pages/gallery.html?lesson=${TEXTS_LESSON_KEY}`,
        { context },
      );
      await page.locator(cardLineSelector(READING_ORDER.length - 1)).waitFor();
      await page.evaluate(() => document.fonts.ready);
      expect(await allFaults(page, "lines", cardLineSelector)).toEqual([]);
      expect(errors.filter((line) => !line.includes(INTENDED_FAILURE))).toEqual([]);
    },
  );
});
