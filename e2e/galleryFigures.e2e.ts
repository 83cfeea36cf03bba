/*
 * Measures the math figures of one fixture lesson as the browser has drawn them: curves, shaded
 * areas, labels, hatching and typeset formulas. Function and vector cards get their graph from a
 * chunk that arrives later, so openGallery returns only when each of them has its plane, and tests
 * can read shapes at once. Coordinates are taken from the SVG attributes through planeXs, while
 * sizes and colours come from the computed layout. The placeholder test at the end opens the page
 * by itself because it holds that chunk back.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIGURES_LESSON_KEY, figuresLesson } from "../mock-api/fixtures/lessons/figures.mjs";
import { setupTestApp } from "./support/app";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";

const app = setupTestApp();
const GALLERY = `/test-pages/gallery.html?lesson=${FIGURES_LESSON_KEY}`;
const ARTIFACTS = "e2e/artifacts";

/**
 * Tests name cards by id and leave the position to the fixture's order, so a card put in between
 * shifts the selectors without any change here.
 */
const positionOf = (id: string) => figuresLesson.findIndex((card) => card.id === id) + 1;
const cardSelector = (id: string) => `article[data-card-position="${positionOf(id)}"]`;
/**
 * Chosen by the card's own type. The panel count further down is compared with this list, so a
 * plane drawn in a card of another type would break that test.
 */
const GRAPH_CARDS = figuresLesson
  .filter((card) => card.content_type === "function" || card.content_type === "vector")
  .map((card) => card.id);

async function openGallery(viewport: { width: number; height: number }) {
  const context = await app.newContext({ viewport });
  const opened = await app.open(GALLERY, { context, axe: false });
  await opened.page.locator("article").first().waitFor();
  await waitForGraphs(opened.page);
  return opened;
}

/** Every graph card has drawn its plane (the chunk came and the panel was measured). */
async function waitForGraphs(page: Page) {
  // The function runs in the browser and cannot see this module's variables, so the selectors are
  // handed over as an argument.
  await page.waitForFunction(
    (selectors) => selectors.every((s) => document.querySelector(`${s} .MafsView svg`) !== null),
    GRAPH_CARDS.map(cardSelector),
  );
}

/** The x coordinates of a path or polygon in plane units (the kit draws in plane units). */
async function planeXs(page: Page, selector: string): Promise<number[][]> {
  return page.locator(selector).evaluateAll((shapes) =>
    shapes.map((shape) => {
      // A path keeps its points in d and a polygon in points; a shape with neither gives an empty
      // list.
      const text = shape.getAttribute("d") ?? shape.getAttribute("points") ?? "";
      // The pattern takes an exponent as part of its number. Were 1e-7 read as two numbers, each
      // later x and y would change places.
      const numbers = (text.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number);
      // Numbers are taken as x, y pairs, so the even places are the x values: M-2 4L-1.5 2.25
      // gives -2 and -1.5. This holds for path commands made of points, not for those that take a
      // single coordinate or an arc.
      return numbers.filter((_, i) => i % 2 === 0);
    }),
  );
}

describe("the math figures gallery", () => {
  it("keeps every figure readable inside its frame on a phone", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // A number line fits its frame or says that it scrolls.
    const lines = await page.locator("figure:has(svg[data-axis-y])").evaluateAll((figures) =>
      figures.map((figure) => {
        // The scrolling frame is the drawing's parent. One pixel of excess is put down to
        // rounding.
        const frame = figure.querySelector("svg[data-axis-y]")?.parentElement;
        // A cue hidden with display none has no offset parent and counts as not shown, even though
        // its element is in the page.
        const cue = figure.querySelector<HTMLElement>("[data-scroll-cue]");
        return {
          overflows: frame ? frame.scrollWidth > frame.clientWidth + 1 : false,
          cue: cue !== null && cue.offsetParent !== null,
          width: figure.querySelector("svg[data-axis-y]")?.getBoundingClientRect().width ?? 0,
        };
      }),
    );
    // Without this the loop would pass on a page that has no number lines at all.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line.width).toBeGreaterThanOrEqual(320);
      // The cue is held to both directions: it must appear when the line overflows and must stay
      // away when the line fits.
      expect(line.cue).toBe(line.overflows);
    }

    // The nested number sets keep labels of a readable size.
    const sizes = await page
      .locator(`${cardSelector("fig-venn-nested")} svg[viewBox="0 0 500 320"] text`)
      .evaluateAll((texts) =>
        texts.map((text) => {
          const svg = (text as SVGTextElement).ownerSVGElement;
          // The font size is given in units of the 500-wide view box, so it has to be scaled to
          // screen pixels. A size of 14 in a drawing 350 pixels wide gives 14 * 350 / 500 = 9.8,
          // just above the limit of 9.5.
          const scale = svg ? svg.getBoundingClientRect().width / 500 : 1;
          return Number.parseFloat(getComputedStyle(text).fontSize) * scale;
        }),
      );
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(9.5);

    // A graph whose domain leaves out 0 still labels its y values, minus signs and all, on the plane.
    const plane = page.locator(`${cardSelector("fig-function-reversed")} .MafsView svg`);
    const box = await plane.boundingBox();
    const labels = await plane
      .locator("text")
      .evaluateAll((texts) =>
        texts.map((text) => ({ text: text.textContent ?? "", box: text.getBoundingClientRect() })),
      );
    // Labels that reach past the plane's left or right edge by more than half a pixel are dropped
    // first, so a label cut off there cannot satisfy the check.
    const inside = labels.filter(
      ({ box: b }) => box && b.left >= box.x - 0.5 && b.right <= box.x + box.width + 0.5,
    );
    // The sign must stand before the digits: -3 matches, while 3- as left by right-to-left text
    // order would not.
    expect(inside.some(({ text }) => /^-\d/.test(text))).toBe(true);
  });

  it.each([
    ["phone", PHONE_VIEWPORT],
    ["desktop", DESKTOP_VIEWPORT],
  ])("draws every figure on a %s screen", async (name, viewport) => {
    const { page, errors, outside } = await openGallery(viewport);
    const { expectAccessible } = await import("./support/axe");
    await expectAccessible(page, GALLERY);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/gallery-figures-${name}.png`, fullPage: true });

    const cards = await page.locator("article").evaluateAll((articles) =>
      articles.map((article) => ({
        failed: article.querySelector("[data-card-failure]") !== null,
        view: article.querySelector("[data-view]")?.getAttribute("data-view") ?? null,
        waiting: article.querySelector("[data-graph-placeholder]") !== null,
        // Nothing may stick out of the card sideways: wide drawings scroll inside their frame.
        overflows: article.scrollWidth > article.clientWidth + 1,
      })),
    );
    expect(cards).toHaveLength(figuresLesson.length);
    for (const card of cards)
      expect(card).toMatchObject({ failed: false, waiting: false, overflows: false });
    // One card of the lesson has a different first view; the rest have the math block outermost.
    expect(cards.filter((card) => card.view === "MathVisualBlock")).toHaveLength(
      figuresLesson.length - 1,
    );

    // Every graph panel is square and its plane fills it.
    const panels = await page
      .locator(".figure-plane")
      .evaluateAll((nodes) => nodes.map((n) => [n.clientWidth, n.clientHeight]));
    expect(panels).toHaveLength(GRAPH_CARDS.length);
    // Two pixels of difference between width and height are tolerated for rounding and borders.
    for (const [w, h] of panels) expect(Math.abs((w ?? 0) - (h ?? 0))).toBeLessThanOrEqual(2);

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  it("draws the branches of 1/x apart and leaves sin2x without a curve", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    const branches = await planeXs(page, `${cardSelector("fig-function-reciprocal")} [data-curve]`);
    // Each branch has to be a path of its own. A single path would join the two sides with a line
    // across x = 0, where 1/x has no value.
    expect(branches).toHaveLength(2);
    const [left, right] = branches;
    expect(Math.max(...(left ?? []))).toBeLessThan(0);
    expect(Math.min(...(right ?? []))).toBeGreaterThan(0);
    // The planes are already drawn when this is read, so a count of 0 means a plane without a
    // curve and not a graph that is still loading.
    expect(await page.locator(`${cardSelector("fig-function-sin2x")} [data-curve]`).count()).toBe(
      0,
    );
    expect(await page.locator(`${cardSelector("fig-function-2sin")} [data-curve]`).count()).toBe(1);
  });

  // The first case starts at 0, a bound that a plain truthiness test would take for a missing one.
  it.each([
    ["fig-function-integral-zero", 0, 3, 2],
    ["fig-function-integral", -1, 2, 2],
  ])("shades the integral area of %s from %d to %d", async (id, from, to, edges) => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    const [xs] = await planeXs(page, `${cardSelector(id)} [data-integral-area]`);
    // Six digits allow a difference below 0.0000005, so the area must end at the bound itself and
    // not at a nearby sample point.
    expect(Math.min(...(xs ?? []))).toBeCloseTo(from, 6);
    expect(Math.max(...(xs ?? []))).toBeCloseTo(to, 6);
    // Dashed edges at both ends; the curve is drawn above the area.
    const order = await page.locator(`${cardSelector(id)} .MafsView svg`).evaluate((svg) => {
      // SVG paints elements in document order, so a later index means drawn on top.
      const all = [...svg.querySelectorAll("*")];
      const area = all.findIndex((el) => el.hasAttribute("data-integral-area"));
      const curve = all.findIndex((el) => el.hasAttribute("data-curve"));
      return curve > area;
    });
    expect(order).toBe(true);
    // Only dashes set in an element's inline style are counted.
    const dashed = await page
      .locator(`${cardSelector(id)} .MafsView line, ${cardSelector(id)} .MafsView path`)
      .evaluateAll(
        (els) => els.filter((el) => (el as SVGElement).style.strokeDasharray !== "").length,
      );
    expect(dashed).toBe(edges);
  });

  it("shades the whole view when the integral names no interval, in the palette colour", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    const card = cardSelector("fig-function-integral-whole");
    const areas = await planeXs(page, `${card} [data-integral-area]`);
    // The area may consist of several shapes, so their x values are put together before the
    // outermost ones are taken.
    const xs = areas.flat();
    expect(Math.min(...xs)).toBeLessThan(-6);
    expect(Math.max(...xs)).toBeGreaterThan(6);
    const fill = await page
      .locator(`${card} [data-integral-area]`)
      .first()
      .evaluate((el) => getComputedStyle(el).fill);
    // Computed colours come back in rgb form whatever notation the drawing uses.
    expect(fill).toBe("rgb(79, 70, 229)");
  });

  it("darkens a yellow vector's label, draws a zero vector as a point, keeps labels on the plane", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    const card = cardSelector("fig-vector-zero-yellow");
    const labels = await page
      .locator(`${card} .MafsView text`)
      .evaluateAll((texts) =>
        texts
          .filter((t) => t.textContent === "زرد" || t.textContent === "صفر")
          .map((t) => ({ text: t.textContent, fill: getComputedStyle(t).fill })),
      );
    // Labels are compared in document order, with the zero vector first; that is why it is
    // addressed as vector 0 below. The second fill is a dark olive, not the yellow of the vector's
    // name.
    expect(labels).toEqual([
      { text: "صفر", fill: "rgb(37, 99, 235)" },
      { text: "زرد", fill: "rgb(122, 107, 15)" },
    ]);
    // A vector without length has no direction for an arrow, so a single circle and no line is
    // expected.
    expect(await page.locator(`${card} [data-vector="0"] line`).count()).toBe(0);
    expect(await page.locator(`${card} [data-vector="0"] circle`).count()).toBe(1);

    for (const id of ["fig-vector-x-axis", "fig-vector-projections", "fig-vector-zero-yellow"]) {
      const inside = await page.locator(`${cardSelector(id)} .MafsView svg`).evaluate((svg) => {
        const plane = svg.getBoundingClientRect();
        // A label must lie inside on all four sides with no tolerance; one that sticks out makes
        // the whole result false.
        return [...svg.querySelectorAll("[data-vector] text")].every((label) => {
          const box = label.getBoundingClientRect();
          return (
            box.left >= plane.left &&
            box.right <= plane.right &&
            box.top >= plane.top &&
            box.bottom <= plane.bottom
          );
        });
      });
      expect(inside).toBe(true);
    }
  });

  it("keeps the hatching of two Venn diagrams on one page apart", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // Reads one diagram's pattern id, the regions filled with hatching, and whether those fills
    // point to its own pattern. It is called again after the click because it returns a snapshot.
    const hatching = (id: string) =>
      page.locator(`${cardSelector(id)} svg[role="img"]`).evaluate((svg) => {
        // A url fill is looked up by id in the whole document, so two diagrams sharing an id would
        // both use the first one's pattern.
        const own = svg.querySelector("pattern")?.id;
        const hatched = [...svg.querySelectorAll("[data-region]")].filter((shape) =>
          shape.getAttribute("fill")?.startsWith("url(#venn-hatch-"),
        );
        return {
          own,
          regions: hatched.map((shape) => shape.getAttribute("data-region")),
          allOwn: hatched.every((shape) => shape.getAttribute("fill") === `url(#${own})`),
          // The pattern the browser resolves is the one inside this very drawing.
          resolved: document.getElementById(own ?? "")?.closest("svg") === svg,
        };
      });
    const first = await hatching("fig-venn-union");
    const second = await hatching("fig-venn-a");
    expect(first.own).not.toBe(second.own);
    expect(first).toMatchObject({
      regions: ["A_only", "B_only", "intersection"],
      allOwn: true,
      resolved: true,
    });
    expect(second).toMatchObject({
      regions: ["A_only", "intersection"],
      allOwn: true,
      resolved: true,
    });
    const ids = await page.locator("[id]").evaluateAll((els) => els.map((el) => el.id));
    // A set drops duplicates, so equal sizes prove that no id on the page occurs twice, patterns
    // included.
    expect(new Set(ids).size).toBe(ids.length);

    // Tapping a chip of the first diagram changes its hatching alone.
    await page.locator(`${cardSelector("fig-venn-union")} [data-region-chip="B_only"]`).click();
    // The tapped region replaces the former selection of three instead of being added to it or
    // taken from it.
    expect((await hatching("fig-venn-union")).regions).toEqual(["B_only"]);
    expect((await hatching("fig-venn-a")).regions).toEqual(["A_only", "intersection"]);
  });

  it("typesets TeX blocks in display and inline mode and shows a malformed one as KaTeX draws it", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // KaTeX wraps display formulas in katex-display and marks input it cannot parse with
    // katex-error, so these classes show what it made of the source.
    const kinds = async (id: string) =>
      page.locator(`${cardSelector(id)} [data-latex-block]`).evaluate((el) => ({
        mode: el.getAttribute("data-latex-block"),
        display: el.querySelector(".katex-display") !== null,
        error: el.querySelector(".katex-error") !== null,
      }));
    expect(await kinds("fig-latex-display")).toEqual({
      mode: "display",
      display: true,
      error: false,
    });
    expect(await kinds("fig-latex-inline")).toEqual({
      mode: "inline",
      display: false,
      error: false,
    });
    expect((await kinds("fig-latex-malformed")).error).toBe(true);
    const blocks = await page
      .locator(`${cardSelector("fig-blocks")} [data-view="MathVisualBlock"]`)
      .count();
    expect(blocks).toBe(2);
  });
});

describe("the graph placeholder", () => {
  it("shows while the graph's chunk loads, then gives way to the graph", async () => {
    const context = await app.newContext({ viewport: PHONE_VIEWPORT });
    // The starting function does nothing and only gives the variable a value. The promise runs its
    // executor at once, so release is the real resolver before any request arrives.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route must be in place before the page is opened, or the chunk could load unhindered.
    // The middle of the pattern stands for the part of the file name that changes with the build.
    await context.route(/\/assets\/FunctionGraph-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // openGallery cannot be used here: it waits for every graph and would run into its timeout
    // while the chunk is held.
    const page = await context.newPage();
    await page.goto(new URL(GALLERY, app.webUrl).href);
    const card = page.locator(cardSelector("fig-function-square"));
    await card.getByText("در حال آماده‌سازی نمودار تابع...").waitFor();
    // The chunk is still held at this point, so the absence of a plane does not depend on timing.
    expect(await card.locator(".MafsView").count()).toBe(0);
    release();
    // Waiting for the curve first makes sure the graph has arrived; the placeholder must be gone
    // by then, not merely covered.
    await card.locator("[data-curve]").waitFor();
    expect(await card.locator("[data-graph-placeholder]").count()).toBe(0);
  });
});
