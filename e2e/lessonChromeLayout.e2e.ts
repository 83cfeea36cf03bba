/*
 * Checks in a browser that the lesson's progress bar starts exactly where the header ends, at the
 * default text size and again once the text is enlarged. One page evaluation reads both edges, and
 * the test polls it three times: until the layout settles, until the header has grown, and until
 * the bar has followed it.
 */
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { setupTestApp } from "./support/app";
import { setTextSize } from "./support/reflow";
import { waitUntil } from "./support/waits";

const app = setupTestApp();

const LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1";

/** Where the lesson header ends and the progress bar begins, in whole pixels. */
const chromeEdges = (page: Page) =>
  page.evaluate(() => {
    const header = document.querySelector("header") as HTMLElement;
    const bar = document.querySelector('[role="progressbar"]')?.parentElement as HTMLElement;
    // Each edge is rounded on its own, so a header ending at 63.6 and a bar starting at 64.4 both
    // read 64 and count as touching.
    return {
      headerBottom: Math.round(header.getBoundingClientRect().bottom),
      barTop: Math.round(bar.getBoundingClientRect().top),
    };
  });

describe("the lesson chrome's layout", () => {
  it("keeps the progress bar right under the header as the header grows", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    await page.goto(new URL(LESSON, app.webUrl).href, { waitUntil: "load" });
    await page.getByRole("progressbar").waitFor();
    const barUnderHeader = async () => {
      const edges = await chromeEdges(page);
      return edges.barTop === edges.headerBottom;
    };
    await waitUntil(barUnderHeader, "the bar under the header at the default text size");
    const before = await chromeEdges(page);

    // A larger text size grows the header's lines without any render of the app.
    await setTextSize(context, page, 200);
    // Without this wait the next check could pass on the old layout, before the larger text has
    // moved anything.
    await waitUntil(
      async () => (await chromeEdges(page)).headerBottom > before.headerBottom,
      "a taller header",
    );
    await waitUntil(barUnderHeader, "the bar under the taller header");
    await context.close();
  });
});
