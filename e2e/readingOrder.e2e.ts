import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { READING_ORDER } from "../mock-api/fixtures/lessons/readingOrder.mjs";
import { setupTestApp } from "./support/app";
import { DESKTOP_VIEWPORT } from "./support/phone";

// Mixed text is judged by where its glyphs land, not by its markup: a Range over each part of a
// sentence gives the part's box on screen.

const app = setupTestApp();
const PIPELINES = ["smart", "mixed", "exercise", "lines"] as const;

/** Where a row is drawn: its own box, or its line of the one text that holds them all. */
const rowSelector = (row: number, pipeline: string) =>
  pipeline === "lines"
    ? `[data-pipeline="lines"] > div > div:nth-child(${row + 1})`
    : `[data-row="${row}"][data-pipeline="${pipeline}"]`;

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

describe("mixed sentences read in the order a textbook prints them", () => {
  it.each(PIPELINES)("through %s", async (pipeline) => {
    const context = await app.newContext({ viewport: DESKTOP_VIEWPORT });
    const { page, errors } = await app.open("/test-pages/reading-order.html", { context });
    await page.locator("[data-row]").first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const found: string[] = [];
    for (const [index, row] of READING_ORDER.entries()) {
      const drawn = await measure(page, rowSelector(index, pipeline), row.ltr ?? [], row.rtl ?? []);
      found.push(...faults(row, pipeline, drawn));
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
});
