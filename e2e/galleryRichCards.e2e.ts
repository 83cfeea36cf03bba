/*
 * Opens a gallery page of lesson cards in a browser and measures what is drawn: the view each card
 * gets, its pieces and columns, text that is cut off, and the calls made to speech synthesis.
 * Cards are found by their place in the lesson fixture, so the page must number them in the
 * fixture's order. Where animated frames are measured, the whole page is scrolled through first,
 * because opacity and position are final only after that. The tests with reduced motion measure
 * straight after loading.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  RICH_CARDS_LESSON_KEY,
  richCardsLesson,
  VISUAL_PATTERN_KEYS,
} from "../mock-api/fixtures/lessons/richCards.mjs";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";
import { nextFrames, waitForStillness } from "./support/waits";

const app = setupTestApp();
const GALLERY = `/test-pages/gallery.html?lesson=${RICH_CARDS_LESSON_KEY}`;
const ARTIFACTS = "e2e/artifacts";

/**
 * Several content types share one view, so the expected view is looked up by type. A type missing
 * here yields undefined, which no card's list of views contains, so a new kind in the fixture
 * needs an entry before the gallery test can pass.
 */
const VIEW_OF_KIND: Record<string, string> = {
  math_formula: "MathFormulaCard",
  formula: "MathFormulaCard",
  science_experiment: "ScienceExperimentCard",
  experiment: "ScienceExperimentCard",
  poetry_prosody: "PoetryProsodyCard",
  poetry: "PoetryProsodyCard",
  vocab_card: "VocabCard",
  vocabulary: "VocabCard",
  concept_dialogue: "ConceptDialogue",
  edu_dialogue: "ConceptDialogue",
  comparison_cards: "ComparisonCards",
  versus: "ComparisonCards",
  timeline_steps: "TimelineSteps",
  process_flow: "TimelineSteps",
  myth_fact: "MythFactCard",
  misconception: "MythFactCard",
  visual_pattern: "VisualPattern",
};

/**
 * Piece counts in frame order, one number per frame. The frame test skips the layout checks for a
 * pattern with no entry here, as it does for the path board and the number line, which have checks
 * of their own.
 */
const FRAME_PIECES: Record<string, number[]> = {
  odd_squares: [1, 3, 5, 7],
  even_matches: [2, 4, 6, 8],
  even_circles: [2, 4, 6, 8],
  odd_triangles: [1, 3, 5, 7],
  odd_l_shape: [1, 3, 5, 7],
  cross_shape: [5, 9, 13],
  cube_grid: [1, 4, 9, 16],
  v_matchsticks: [2, 4, 6, 8],
};

/**
 * Positions count from 1, so the first card of the fixture is 1. An id that is not in the fixture
 * gives -1 + 1 = 0.
 */
const positionOf = (id: string) => richCardsLesson.findIndex((card) => card.id === id) + 1;
const cardSelector = (id: string) => `article[data-card-position="${positionOf(id)}"]`;

async function openGallery(
  viewport: { width: number; height: number },
  options: BrowserContextOptions = {},
) {
  // The options are spread last, so a viewport given there would win over the first argument.
  const context = await app.newContext({ viewport, ...options });
  // Accessibility is checked once the in-view animations have run (see below).
  const opened = await app.open(GALLERY, { context, axe: false });
  // Fonts are awaited as well as the first card, because the tests measure widths, line heights
  // and wrapping, which shift when a web font replaces the fallback.
  await opened.page.locator("article").first().waitFor();
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/** Scrolls every card into view, so each in-view animation starts, and lets them finish. */
async function revealAll(page: Page) {
  const count = await page.locator("article").count();
  for (let i = 0; i < count; i += 1) {
    await page.locator("article").nth(i).scrollIntoViewIfNeeded();
    // Visibility is measured when a frame is drawn: the card must be in view for one.
    await nextFrames(page);
  }
  // The longest run, the number line's last marker, starts after 2.6 s.
  await waitForStillness(page, "main");
}

/**
 * Reads all frames of one card in a single pass. Edges are rounded so that frames of one row
 * compare equal despite fractions of a pixel. They are relative to the viewport, so compare them
 * only within one result. A frame without a label gives an empty string and shows up as a mismatch
 * instead of throwing.
 */
async function frameSummary(page: Page, id: string) {
  return page.locator(`${cardSelector(id)} [data-frame]`).evaluateAll((frames) =>
    frames.map((frame) => ({
      label: frame.querySelector("[data-frame-label]")?.textContent ?? "",
      pieces: frame.querySelectorAll("[data-piece]").length,
      top: Math.round(frame.getBoundingClientRect().top),
      left: Math.round(frame.getBoundingClientRect().left),
      opacity: getComputedStyle(frame).opacity,
    })),
  );
}

describe("the rich cards gallery", () => {
  it.each([
    ["phone", PHONE_VIEWPORT],
    ["desktop", DESKTOP_VIEWPORT],
  ])("draws every card and variant on a %s screen", async (name, viewport) => {
    const { page, errors, outside } = await openGallery(viewport);
    await revealAll(page);
    // With recursive set, a folder that already exists is no error. The screenshot is only saved
    // for a person to look at; nothing compares it.
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/gallery-rich-cards-${name}.png`, fullPage: true });

    const cards = await page.locator("article").evaluateAll((articles) =>
      articles.map((article) => ({
        type: article.getAttribute("data-content-type") ?? "",
        failed: article.querySelector("[data-card-failure]") !== null,
        views: [...article.querySelectorAll("[data-view]")].map((el) =>
          el.getAttribute("data-view"),
        ),
      })),
    );
    // The length is compared first, since the loop below would pass without checking anything if
    // the page held no cards.
    expect(cards).toHaveLength(richCardsLesson.length);
    for (const card of cards) {
      expect(card.failed).toBe(false);
      // One card can contain several elements with a view name, so the expected one need only be
      // among them.
      expect(card.views).toContain(VIEW_OF_KIND[card.type]);
    }
    await expectAccessible(page, `${GALLERY} (${name})`);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  it.each([
    ["phone", PHONE_VIEWPORT, 2, 1],
    ["desktop", DESKTOP_VIEWPORT, 4, 3],
  ])(
    "shows the frame labels and piece counts of every pattern on a %s screen",
    async (_name, viewport, perRow, crossPerRow) => {
      const { page } = await openGallery(viewport);
      await revealAll(page);
      // The extra key stands for a pattern the gallery does not know, which is expected to be
      // drawn as odd_squares and to pass the same frame checks.
      for (const key of [...VISUAL_PATTERN_KEYS, "unknown"]) {
        const id = `rich-pattern-${key}`;
        const drawn = key === "unknown" ? "odd_squares" : key;
        await expect(
          page
            .locator(`${cardSelector(id)} [data-view="VisualPattern"]`)
            .getAttribute("data-pattern"),
        ).resolves.toBe(drawn);
        const counts = FRAME_PIECES[drawn];
        if (!counts) continue;
        const frames = await frameSummary(page, id);
        // Labels count from 1 while the index counts from 0: for even_matches the first frame must
        // be labelled 1 with 2 pieces and the fourth 4 with 8.
        expect(frames.map(({ label, pieces }) => ({ label, pieces }))).toEqual(
          counts.map((pieces, i) => ({ label: `شکل ${i + 1}`, pieces })),
        );
        // Computed opacity is a string, and it reads exactly "1" only once a fade has ended, so
        // this depends on revealAll having run.
        expect(frames.every((frame) => frame.opacity === "1")).toBe(true);
        // Frames stand right to left, so many to a row.
        const firstRow = frames.filter((frame) => frame.top === frames[0]?.top);
        // A row is the set of frames sharing the first frame's top. The cross pattern has three
        // frames: on a desktop they fill one row of 3, on a phone each takes a row of its own.
        expect(firstRow).toHaveLength(drawn === "cross_shape" ? crossPerRow : perRow);
        // With one frame to a row, as for the cross on a phone, there is no neighbour to compare,
        // so the direction check is skipped.
        if (firstRow.length > 1) expect(firstRow[0]?.left).toBeGreaterThan(firstRow[1]?.left ?? 0);
      }

      // The text of a path is its label and its numbers run together without separators, so the
      // expected strings have no spaces between the digits.
      const board = page.locator(`${cardSelector("rich-pattern-path_board")} [data-path]`);
      await expect(board.evaluateAll((paths) => paths.map((p) => p.textContent))).resolves.toEqual([
        "مسیر علی (زوج)2481216",
        "مسیر محمد (فرد)135913",
      ]);
      const line = page.locator(`${cardSelector("rich-pattern-number_line")} [data-figure]`);
      await expect(line.locator("[data-tick]").count()).resolves.toBe(7);
      await expect(line.locator('[data-marker="10"]').textContent()).resolves.toBe("🤖");
    },
  );

  it("keeps pieces, words and titles inside their frames on a phone", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT, { reducedMotion: "reduce" });
    const spills = await page.locator("[data-frame]").evaluateAll((frames) =>
      frames.flatMap((frame) => {
        // Only the left and right edges count, with half a pixel of slack: in a frame starting at
        // 20, a piece at 19.6 passes and one at 19.4 is a spill. Each spill is reported as its
        // card's position, so a failure says where to look.
        const outer = frame.getBoundingClientRect();
        return [...frame.querySelectorAll("[data-piece]")]
          .map((piece) => piece.getBoundingClientRect())
          .filter((b) => b.left < outer.left - 0.5 || b.right > outer.right + 0.5)
          .map(() => frame.closest("article")?.getAttribute("data-card-position"));
      }),
    );
    expect(spills).toEqual([]);
    // Content wider than its box has a scrollWidth above its clientWidth. Both are whole numbers,
    // so a difference of 1 may be mere rounding and is let through.
    const cut = await page
      .locator('[data-view="ConceptDialogue"] h3, [data-word]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.scrollWidth > node.clientWidth + 1)
          .map((node) => node.textContent),
      );
    expect(cut).toEqual([]);
    // A long word breaks only where it would not fit on a line of its own.
    const word = page.locator(`${cardSelector("rich-vocab-english")} [data-word]`);
    // The computed value looks like "28px", and parseFloat keeps the number. The keyword "normal"
    // would become NaN, and the comparison below would fail.
    const lineHeight = await word.evaluate((el) =>
      Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    // One and a half lines separates one line from two: at a line height of 28 the limit is 42,
    // while a second line would bring the text to 56.
    expect((await word.boundingBox())?.height).toBeLessThan(lineHeight * 1.5);
  });

  it("draws everything at once, readable, when the learner asks for reduced motion", async () => {
    const { page, errors } = await openGallery(PHONE_VIEWPORT, { reducedMotion: "reduce" });
    // Index 6 must name a pattern with four frames, because four opacities are expected below.
    // Reordering the keys in the fixture can break that.
    const last = `rich-pattern-${VISUAL_PATTERN_KEYS[6]}`;
    // Far below the fold and never scrolled to: still fully drawn.
    const frames = await frameSummary(page, last);
    expect(frames.map((frame) => frame.opacity)).toEqual(["1", "1", "1", "1"]);
    const pieceScale = await page
      .locator(`${cardSelector(last)} [data-piece]`)
      .last()
      .evaluate((el) => getComputedStyle(el).transform);
    // Both strings mean that the piece is at its full size and unmoved; browsers report an
    // identity transform as a matrix when a transform is set.
    expect(["none", "matrix(1, 0, 0, 1, 0, 0)"]).toContain(pieceScale);
    await expectAccessible(page, `${GALLERY} (reduced motion)`);
    expect(errors).toEqual([]);
  });

  it.each([
    ["phone", PHONE_VIEWPORT, 1, 1],
    ["desktop", DESKTOP_VIEWPORT, 2, 3],
  ])(
    "lays comparison items and couplets out in columns on a %s screen",
    async (_name, viewport, two, three) => {
      const { page } = await openGallery(viewport);
      // Counts distinct left edges: three stacked items share one edge and give 1, three side by
      // side give 3.
      const columns = (id: string) =>
        page
          .locator(`${cardSelector(id)} [data-item]`)
          .evaluateAll(
            (items) =>
              new Set(items.map((item) => Math.round(item.getBoundingClientRect().left))).size,
          );
      expect(await columns("rich-comparison-two")).toBe(two);
      expect(await columns("rich-comparison-three")).toBe(three);

      // A couplet's two hemistichs: stacked on a phone, side by side (the first at the right) wider.
      const [first, second] = await page
        .locator(`${cardSelector("rich-poem-separators")} [data-couplet]`)
        .first()
        .locator("[data-hemistich]")
        .evaluateAll((halves) => halves.map((half) => half.getBoundingClientRect().toJSON()));
      // The expected column count also tells the screens apart, since it is 1 only in the phone
      // row of the table. The pixel of slack below allows for fractional heights.
      if (two === 1) {
        expect(second.top).toBeGreaterThanOrEqual(first.bottom - 1);
      } else {
        expect(Math.round(second.top)).toBe(Math.round(first.top));
        expect(first.left).toBeGreaterThan(second.left);
      }
    },
  );

  it("seats five speakers with their palettes and avatars", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // One row per turn in document order: palette, side and kind of avatar. A turn without an
    // avatar gives undefined and fails the comparison.
    const turns = await page
      .locator(`${cardSelector("rich-dialogue-five")} [data-turn]`)
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.getAttribute("data-palette"),
          row.getAttribute("data-side"),
          row.querySelector("[data-avatar]")?.getAttribute("data-avatar"),
        ]),
      );
    expect(turns).toEqual([
      ["indigo", "right", "text"],
      ["emerald", "left", "student"],
      // The joined emoji is too long for the tile: the AI icon stands in.
      ["amber", "right", "ai"],
      ["purple", "left", "text"],
      ["indigo", "left", "teacher"],
      ["indigo", "right", "person"],
    ]);
  });

  it("pronounces a word through the speech synthesis, pressed from start to end", async () => {
    // The context is built here instead of through openGallery because the init script has to be
    // added before the page loads and runs its own code.
    const context = await app.newContext({ viewport: PHONE_VIEWPORT });
    // A stand-in for the web view's speech synthesis that records calls and plays for 300 ms.
    await context.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { speechCalls: string[] }).speechCalls = calls;
      class Utterance {
        lang = "";
        onstart: (() => void) | null = null;
        onend: (() => void) | null = null;
        constructor(readonly text: string) {}
      }
      // The browser exposes speechSynthesis as a read-only property, so plain assignment would not
      // replace it; defining the property does.
      Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance });
      Object.defineProperty(window, "speechSynthesis", {
        value: {
          cancel: () => calls.push("cancel"),
          speak: (u: Utterance) => {
            calls.push(`speak ${u.text} ${u.lang}`);
            // The handlers are looked up when the timers fire, so the page may set them after
            // calling speak. Start at 10 ms and end at 300 ms leave about 290 ms in which the
            // pressed state can be seen.
            setTimeout(() => u.onstart?.(), 10);
            setTimeout(() => u.onend?.(), 300);
          },
        },
      });
    });
    const { page } = await app.open(GALLERY, { context, axe: false });
    const pressed = (id: string) =>
      page.locator(`${cardSelector(id)} button[aria-label="پخش تلفظ صوتی"]`);

    // The function runs inside the page and cannot see variables of the test, so the selector and
    // the state are passed in as an argument.
    const pressedState = (state: string) =>
      page.waitForFunction(
        ({ selector, state }) =>
          document.querySelector(selector)?.getAttribute("aria-pressed") === state,
        { selector: `${cardSelector("rich-vocab-english")} button[aria-pressed]`, state },
      );
    await pressed("rich-vocab-english").click();
    // Seeing "true" first is what gives the following "false" its meaning: the playback has ended,
    // not merely failed to begin yet.
    await pressedState("true");
    await pressedState("false");
    await pressed("rich-vocab-arabic").click();
    // Each press cancels before it speaks, and the language follows the word: en-US for the
    // English card, ar-SA for the Arabic one.
    await expect(
      page.evaluate(() => (window as unknown as { speechCalls: string[] }).speechCalls),
    ).resolves.toEqual(["cancel", "speak Photosynthesis en-US", "cancel", "speak مَدْرَسَة ar-SA"]);
  });
});
