import type { BrowserContext, Locator, Page } from "playwright-core";

/**
 * A phone's text size as Chromium's own font size setting carries it: the default size, which
 * every rem of the sheet follows, at `percent` of 16 px. Set on the page before it loads.
 */
export async function setTextSize(context: BrowserContext, page: Page, percent: number) {
  const session = await context.newCDPSession(page);
  await session.send("Page.enable");
  await session.send("Page.setFontSizes", {
    fontSizes: {
      standard: Math.round((16 * percent) / 100),
      fixed: Math.round((13 * percent) / 100),
    },
  });
}

/** What sticks out of the view sideways: the document's own width and the elements to blame. */
export interface Overflow {
  viewWidth: number;
  documentWidth: number;
  /** The innermost elements whose visible part crosses the view's left or right edge. */
  outside: string[];
}

/**
 * Measures the page. An element counts when the part of it left visible by its clipping
 * ancestors crosses an edge of the view: a row that scrolls sideways on purpose clips its own
 * content, and a box cut at the page's edge is still counted.
 */
export function measureOverflow(page: Page): Promise<Overflow> {
  return page.evaluate(() => {
    const root = document.documentElement;
    const viewWidth = root.clientWidth;
    const clips = (el: Element) => {
      if (el === root || el === document.body) return false;
      const x = getComputedStyle(el).overflowX;
      return x !== "visible";
    };
    const describe = (el: Element, left: number, right: number) => {
      const cls = (el.getAttribute("class") ?? "").slice(0, 90);
      const text = (el.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
      const name = el.getAttribute("aria-label") ?? "";
      return `<${el.tagName.toLowerCase()} class="${cls}"${name ? ` aria-label="${name}"` : ""}> "${text}" at ${Math.round(left)}..${Math.round(right)}`;
    };
    const crossing = new Map<Element, string>();
    for (const el of document.body.querySelectorAll("*")) {
      const style = getComputedStyle(el);
      if (style.position === "fixed" && style.visibility === "hidden") continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (!clips(up)) continue;
        const frame = up.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      if (right - left <= 0) continue;
      if (left < -0.5 || right > viewWidth + 0.5) crossing.set(el, describe(el, left, right));
    }
    // The innermost only: an ancestor crosses with its child.
    const outside = [...crossing.entries()]
      .filter(([el]) => ![...crossing.keys()].some((other) => other !== el && el.contains(other)))
      .map(([, line]) => line);
    return { viewWidth, documentWidth: root.scrollWidth, outside };
  });
}

/** Where a control lies when scrolled to, as a faulty line, or null when it is wholly in view. */
export async function notInView(
  page: Page,
  control: Locator,
  what: string,
): Promise<string | null> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  const view = await page.evaluate(() => ({
    width: document.documentElement.clientWidth,
    height: window.innerHeight,
  }));
  if (!box) return `${what}: not drawn`;
  // A control taller than the view (a card of a list) counts as in view once it fills it.
  const tall = box.height > view.height;
  const inside =
    box.width > 0 &&
    box.x >= -0.5 &&
    box.x + box.width <= view.width + 0.5 &&
    (tall ? box.y <= 0.5 && box.y + box.height >= view.height - 0.5 : box.y >= -0.5) &&
    (tall || box.y + box.height <= view.height + 0.5);
  const at = (n: number) => Math.round(n);
  return inside
    ? null
    : `${what} at x ${at(box.x)}..${at(box.x + box.width)}, y ${at(box.y)}..${at(box.y + box.height)} in ${view.width} × ${view.height}`;
}

/**
 * Words of ordinary length that the page breaks across lines: a box too narrow for its text
 * (a name drawn one letter a line). Long tokens (addresses, codes) may break on purpose.
 */
export function brokenWords(page: Page, longest = 14): Promise<string[]> {
  return page.evaluate((limit) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent ?? "";
      if (!el || text.trim() === "" || el.closest(".sr-only, .katex, svg, script, style")) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A hyphen or a slash is a place to break, so the parts around it count as words.
      for (const match of text.matchAll(/[^\s/\u002d\u2010]+/g)) {
        const word = match[0];
        if (word.length < 2 || word.length > limit) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + word.length);
        const rows = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        const tops = [...rows].sort((a, b) => a - b);
        // Inline boxes of one line may sit a pixel or two apart; a new line is a line-height away.
        const lineGap = Number.parseFloat(getComputedStyle(el).fontSize) * 0.6;
        if (tops.length > 1 && (tops.at(-1) ?? 0) - (tops[0] ?? 0) > lineGap) {
          const cls = (el.getAttribute("class") ?? "").slice(0, 80);
          const width = Math.round(el.getBoundingClientRect().width);
          broken.push(`"${word}" in <${el.tagName.toLowerCase()} class="${cls}"> ${width} px wide`);
          // One line per box: its other words tell nothing more.
          break;
        }
      }
    }
    return broken;
  }, longest);
}
