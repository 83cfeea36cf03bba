/*
 * Draws a corpus of hostile markup as lesson content on a test page and checks that none of it
 * runs. drawCorpus opens the page, waits until it reports ready, then gathers the page's own
 * findings together with dialogs and box counts. A second run with a control query shows that the
 * check can detect running script.
 */
import { describe, expect, it } from "vitest";
import { EXTRA_VECTORS } from "../src/test/security/fixtures/extraVectors";
import { setupTestApp } from "./support/app";

const app = setupTestApp();
const PAGE = "/test-pages/content-xss.html";
const PLACES = 6;

interface Findings {
  hits: string[];
  active: string[];
  newGlobals: string[];
}

async function drawCorpus(query = "") {
  // The payloads are hostile markup by design, so the accessibility check does not apply here.
  const { page } = await app.open(`${PAGE}${query}`, { axe: false });
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    // With a listener attached, Playwright leaves dialogs to it, and one left open would block the
    // page.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.waitForFunction(
    () => (window as { __contentXss?: { ready: boolean } }).__contentXss?.ready,
  );
  const findings = await page.evaluate(() =>
    (window as unknown as { __contentXss: { check(): Promise<Findings> } }).__contentXss.check(),
  );
  const boxes = await page.locator("[data-content-box]").count();
  const failures = await page.locator("[data-card-failure]").count();
  return { page, dialogs, findings, boxes, failures };
}

describe("the attack corpus as lesson content", () => {
  it("runs nothing as a paragraph, list item, table cell, callout body, key term or inline SVG", async () => {
    const { findings, dialogs, boxes, failures, page } = await drawCorpus();
    // Each payload is drawn in all six places. Without this count, empty findings could just mean
    // that little was drawn.
    expect(boxes).toBe(PLACES * (223 + EXTRA_VECTORS.length));
    expect(failures).toBe(0);
    expect(findings.hits).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(findings.active).toEqual([]);
    expect(findings.newGlobals).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });

  it("would notice inline SVG that runs (unsanitised control)", async () => {
    const { findings } = await drawCorpus("?control=1");
    expect(findings.hits).toContain("alert(control)");
  });
});
