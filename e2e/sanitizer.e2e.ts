/*
 * Opens a page that draws a corpus of hostile markup through three pipelines, then asks the page's
 * own __sanitizer object what came of it. cleanCorpus keeps a fixed order: wait until ready,
 * provoke, then collect, since findings read earlier would miss what provoking sets off. A control
 * run shows that the detection itself works, and a second group presses the Android back button
 * over content that imitates a dialog.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DIALOG_CLAIM_VECTORS, EXTRA_VECTORS } from "../src/test/security/fixtures/extraVectors";
import { setupTestApp } from "./support/app";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";

const app = setupTestApp();
const PAGE = "/test-pages/sanitizer.html";
const PIPELINES = 3;

interface Findings {
  hits: string[];
  active: string[];
  escaped: string[];
  topLayer: string[];
  claims: string[];
  newGlobals: string[];
}

type SanitizerWindow = {
  __sanitizer: { ready: boolean; provoke(): Promise<void>; collect(): Findings };
};

function whenReady(page: Page) {
  return page.waitForFunction(
    () => (window as unknown as Partial<SanitizerWindow>).__sanitizer?.ready,
  );
}

async function cleanCorpus(query = "") {
  // The payloads are hostile markup by design, so the accessibility check does not apply here.
  const { page, errors } = await app.open(`${PAGE}${query}`, { axe: false });
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached Playwright leaves dialogs to it, and one left open would block the
    // evaluate calls below.
    void dialog.dismiss();
  });
  await whenReady(page);
  await page.evaluate(() => (window as unknown as SanitizerWindow).__sanitizer.provoke());
  const findings = await page.evaluate(() =>
    (window as unknown as SanitizerWindow).__sanitizer.collect(),
  );
  const boxes = await page.locator("[data-safe-box]").count();
  return { page, errors, dialogs, findings, boxes };
}

describe("the attack corpus drawn through SafeHtml and as lesson text", () => {
  it("runs nothing, keeps nothing active, opens no top layer and draws nothing outside its box", async () => {
    const { findings, dialogs, boxes, page } = await cleanCorpus();
    // Three boxes for each payload. Without this count, a page that drew nothing would pass the
    // empty lists below.
    expect(boxes).toBe(PIPELINES * (223 + EXTRA_VECTORS.length));
    expect(findings.hits).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(findings.active).toEqual([]);
    expect(findings.topLayer).toEqual([]);
    expect(findings.claims).toEqual([]);
    expect(findings.escaped).toEqual([]);
    expect(findings.newGlobals).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });

  it("would notice a payload that runs (unsanitised control)", async () => {
    // Here one payload is meant to run. If it left no hit, the empty hits list of the test above
    // would prove nothing.
    const { findings } = await cleanCorpus("?control=1");
    expect(findings.hits).toEqual(["alert(control)"]);
  });
});

describe("the back button over content that looks like a dialog", () => {
  // The title only names the case; the index tells the page which vector to draw.
  it.each(DIALOG_CLAIM_VECTORS.map((vector, index) => [vector.title, index] as const))(
    "%s: one press moves up a level and loads nothing",
    async (_title, index) => {
      const context = await app.newContext();
      await fakeAndroidApp(context);
      const { page, outside } = await app.open(`${PAGE}?back=${index}`, { context, axe: false });
      await whenReady(page);
      await pressBack(page);
      // One level up from the sanitizer page. Had the content passed for an open dialog, the press
      // would have been spent on closing it.
      await page.waitForURL((url) => url.pathname === "/test-pages");
      expect(outside).toEqual([]);
    },
  );
});
