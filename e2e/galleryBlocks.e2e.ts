/*
 * Checks in a real browser how the content-blocks fixture lesson is drawn on the gallery page. The
 * fixture is both the data that is shown and the source of expectations: an id is turned into a
 * 1-based card position, and that position into the selector of the card's article. Each test
 * opens a fresh context through openGallery, which returns once the first card and the fonts are
 * there. Tests that look at pictures must also call loadEverything, because lazy pictures load
 * only after they have been scrolled near the view.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  CONTENT_BLOCKS_LESSON_KEY,
  contentBlocksLesson,
} from "../mock-api/fixtures/lessons/contentBlocks.mjs";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";

const app = setupTestApp();
const GALLERY = `/test-pages/gallery.html?lesson=${CONTENT_BLOCKS_LESSON_KEY}`;
const ARTIFACTS = "e2e/artifacts";

/**
 * Beside its content a card may carry what the gallery should make of it: gallery_views lists the
 * views directly inside its TextCard in order, gallery_view names its first view, and
 * gallery_inferred is the exact data-block-types text.
 */
type FixtureCard = (typeof contentBlocksLesson)[number] & {
  gallery_views?: string[];
  gallery_view?: string;
  gallery_inferred?: string;
};
const cards = contentBlocksLesson as FixtureCard[];
/**
 * The page numbers cards from 1, so index 0 becomes position 1. An unknown id gives -1 + 1 = 0,
 * which is no fixture card's position.
 */
const positionOf = (id: string) => cards.findIndex((card) => card.id === id) + 1;
const cardSelector = (id: string) => `article[data-card-position="${positionOf(id)}"]`;

// The whole page's accessibility is checked once per screen width; the detail tests skip it.
async function openGallery(
  viewport: { width: number; height: number },
  { native = false, axe = false } = {},
) {
  const context = await app.newContext({ viewport });
  // The fake app goes onto the context before the page is opened, so the page loads with it
  // already in place.
  if (native) await fakeAndroidApp(context, { serverUrl: app.apiUrl });
  const opened = await app.open(GALLERY, { context, axe });
  await opened.page.locator("article").first().waitFor();
  // Late fonts change text widths and line breaks, which would move what the tests measure and
  // photograph.
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/** Scrolls through the page so every lazy picture loads, then waits until each has loaded. */
async function loadEverything(page: Page) {
  await page.evaluate(async () => {
    // A lazy picture's distance to the view is measured when a frame is drawn.
    const drawn = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The height is read again on each turn, so a page that grows while its pictures arrive is
    // still scrolled to its end.
    for (let y = 0; y < document.body.scrollHeight; y += 400) {
      window.scrollTo(0, y);
      await drawn();
    }
    window.scrollTo(0, 0);
  });
  // An image also counts as complete when its loading failed. This wait therefore ends for broken
  // pictures too, and the first test finds those by their natural width of 0.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForLoadState("networkidle");
}

function figures(page: Page) {
  return page.locator(`${cardSelector("blocks-images")} [data-view=EducationalImage]`);
}

describe("the blocks lesson in the gallery", () => {
  it.each([
    ["phone", PHONE_VIEWPORT],
    ["desktop", DESKTOP_VIEWPORT],
  ])("draws every block and box on a %s screen", async (name, viewport) => {
    const { page, errors, outside } = await openGallery(viewport, { axe: true });
    await loadEverything(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/gallery-blocks-${name}.png`, fullPage: true });

    // One call in the browser collects plain values for all cards. The child selector takes only
    // views directly under a TextCard, so views nested inside a block do not lengthen its list.
    const drawn = await page.locator("article").evaluateAll((articles) =>
      articles.map((article) => ({
        failed: article.querySelector("[data-card-failure]") !== null,
        root: article.querySelector("[data-view]")?.getAttribute("data-view") ?? null,
        blocks: Array.from(article.querySelectorAll("[data-view=TextCard] > [data-view]")).map(
          (node) => node.getAttribute("data-view"),
        ),
        types: article.getAttribute("data-block-types"),
      })),
    );
    // Cards and articles are paired by index below, which only makes sense when there are equally
    // many of both.
    expect(drawn).toHaveLength(cards.length);
    cards.forEach((card, index) => {
      const seen = drawn[index];
      expect(seen?.failed, card.id).toBe(false);
      // These three expectations are optional. A card without them is only required not to have
      // failed; the id passed as message tells which card broke.
      if (card.gallery_views) expect(seen?.blocks, card.id).toEqual(card.gallery_views);
      if (card.gallery_view) expect(seen?.root, card.id).toBe(card.gallery_view);
      if (card.gallery_inferred) expect(seen?.types, card.id).toBe(card.gallery_inferred);
    });

    // Every picture that should load did: the stand-in serves them itself.
    const broken = await page
      .locator("img")
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      );
    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  it("shows only the caption of a refused video and nothing for one without caption", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // A null source means the figure holds no source element, and a null caption that it has no
    // figcaption.
    const videos = await page
      .locator(`${cardSelector("blocks-videos")} [data-view=VideoBlock]`)
      .evaluateAll((figures) =>
        figures.map((figure) => ({
          source: figure.querySelector("source")?.getAttribute("src") ?? null,
          caption: figure.querySelector("figcaption")?.textContent ?? null,
        })),
      );
    // The whole list is compared, so a view drawn for the video without a caption would show up as
    // a third entry and fail the test.
    expect(videos).toEqual([
      { source: "/media/growing-leaf.mp4", caption: "رشد برگ در دو ثانیه، با 2 برابر سرعت" },
      { source: null, caption: "ویدئوی رد شده: فقط شرح آن دیده می‌شود" },
    ]);
  });

  it("shows code exactly as typed, highlighted, never as markup", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // If the card is missing, the whole optional chain gives undefined and the comparison below
    // throws, so the test cannot pass on an absent card.
    const blocks = contentBlocksLesson.find((card) => card.id === "blocks-code")?.localized_content
      .fa.content as { code: string }[];
    const shown = await page.locator(`${cardSelector("blocks-code")} code`).evaluateAll((codes) =>
      codes.map((code) => ({
        text: code.textContent,
        tags: Array.from(new Set(Array.from(code.querySelectorAll("*")).map((n) => n.tagName))),
      })),
    );
    // The text content joins the pieces that highlighting cuts the code into, so equality shows
    // that no character was added, lost or read as markup.
    expect(shown.map((code) => code.text)).toEqual(blocks.map((block) => block.code));
    // Exactly one tag name is expected: an empty list would mean no highlighting, and another name
    // would mean that typed code had become an element.
    for (const code of shown) expect(code.tags).toEqual(["SPAN"]);
  });

  it("lets a wide table scroll sideways and reach it by keyboard on a phone", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    // The step to the parent reaches the element around the table, which is the one that has to
    // scroll and take the focus.
    const region = page
      .locator(`${cardSelector("blocks-tables")} table`)
      .first()
      .locator("..");
    const box = await region.evaluate((el) => ({
      wide: el.scrollWidth > el.clientWidth,
      tabIndex: el.getAttribute("tabindex"),
    }));
    expect(box).toEqual({ wide: true, tabIndex: "0" });
    const recordRow = await page
      .locator(`${cardSelector("blocks-tables")} table`)
      .nth(1)
      .locator("tbody tr")
      .first()
      .locator("td")
      .allTextContents();
    // The last cell also shows that a zero is printed and not left out as if it were empty.
    expect(recordRow).toEqual(["آب", "H2O", "0"]);
  });

  it("draws pictures, placeholders, SVG and numbered labels", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT);
    await loadEverything(page);
    // The picture is looked for only in a div directly under the figure. A zoom button counts only
    // when its whole trimmed text is the zoom word.
    const seen = await figures(page).evaluateAll((nodes) =>
      nodes.map((figure) => ({
        img: figure.querySelector(":scope > div img")?.getAttribute("src") ?? null,
        placeholder: figure.querySelector("[data-image-placeholder]") !== null,
        svg: figure.querySelector("svg ellipse") !== null,
        zoom: Array.from(figure.querySelectorAll("button")).some(
          (button) => button.textContent?.trim() === "بزرگ‌نمایی",
        ),
      })),
    );
    // Each row reads placeholder, SVG, zoom. The rows follow the order of the lesson's blocks, so
    // adding or moving an image block there means changing this table.
    expect(seen.map((figure) => [figure.placeholder, figure.svg, figure.zoom])).toEqual([
      [false, false, true], // /images/ picture
      [false, false, true], // data PNG
      [true, false, false], // data HTML: refused
      [true, false, false], // placeholder address
      [true, false, false], // description only
      [false, true, false], // inline SVG
      [false, true, true], // SVG drawn, the address zooms
    ]);
    expect(seen[0]?.img).toBe("/images/leaf.png");
    expect(seen[1]?.img).toMatch(/^data:image\/png;base64,/);
    await expect(figures(page).nth(3).innerText()).resolves.toContain("نمودار چرخه‌ی آب");

    const first = figures(page).first();
    const markers = await first.locator('button[aria-label^="برچسب"]').allTextContents();
    expect(markers).toEqual(["1", "2", "4"]);
    // The list has four labels while the picture shows markers 1, 2 and 4: the third label has no
    // marker, and the fourth keeps its number instead of moving up.
    expect(await first.locator("ul button").count()).toBe(4);
    // The marker at 0, 0 sits on the picture's top left corner.
    const [picture, corner] = await Promise.all([
      first.locator("img").boundingBox(),
      first.locator('button[aria-label^="برچسب"]').nth(1).boundingBox(),
    ]);
    // A bounding box is null for an element that is not visible. This line makes that a failure;
    // the condition after it only narrows the types.
    expect(picture && corner).toBeTruthy();
    if (picture && corner) {
      // The marker's centre has to lie on the point, not its edge. With the picture at x = 40 and
      // a marker 24 wide, the marker starts at 28, and 28 + 12 - 40 = 0.
      expect(Math.abs(corner.x + corner.width / 2 - picture.x)).toBeLessThan(2);
      expect(Math.abs(corner.y + corner.height / 2 - picture.y)).toBeLessThan(2);
    }
  });

  it("opens the zoom from the picture and from its button; closes on the layer, × and back", async () => {
    const { page } = await openGallery(PHONE_VIEWPORT, { native: true });
    const figure = figures(page).first();
    const dialog = page.getByRole("dialog");

    // A corner of the picture area, away from the label markers.
    await figure.getByRole("button", { name: /^بزرگ‌نمایی:/ }).click({ position: { x: 8, y: 8 } });
    await dialog.waitFor();
    expect(await dialog.locator("img").getAttribute("referrerpolicy")).toBe("no-referrer");
    await expectAccessible(page, "image zoom");
    await page.mouse.click(5, 5); // on the dimmed layer, outside the panel
    // Waiting until the dialog has left the document keeps the next opening from being mistaken
    // for this one.
    await dialog.waitFor({ state: "detached" });

    // The exact match is needed because the picture's own button has a name that begins with the
    // same word.
    await figure.getByRole("button", { name: "بزرگ‌نمایی", exact: true }).click();
    await dialog.waitFor();
    await dialog.getByRole("button", { name: /بستن/ }).click();
    await dialog.waitFor({ state: "detached" });

    await figure.getByRole("button", { name: "بزرگ‌نمایی", exact: true }).click();
    await dialog.waitFor();
    await pressBack(page);
    await dialog.waitFor({ state: "detached" });
    // Back must have closed the zoom alone: the address still names the lesson, so the gallery
    // page was not left.
    expect(new URL(page.url()).search).toContain(CONTENT_BLOCKS_LESSON_KEY);
  });
});
