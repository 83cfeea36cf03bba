import { describe, expect, it } from "vitest";
import { EXTRA_VECTORS } from "../src/test/security/fixtures/extraVectors";
import { setupTestApp } from "./support/app";

const app = setupTestApp();
const PAGE = "/test-pages/sanitizer.html";

interface Findings {
  hits: string[];
  active: string[];
  escaped: string[];
  newGlobals: string[];
}

async function cleanCorpus(query = "") {
  // The payloads are hostile markup by design, so the accessibility check does not apply here.
  const { page, errors } = await app.open(`${PAGE}${query}`, { axe: false });
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.waitForFunction(
    () => (window as { __sanitizer?: { ready: boolean } }).__sanitizer?.ready,
  );
  const findings = await page.evaluate(() =>
    (window as unknown as { __sanitizer: { check(): Promise<Findings> } }).__sanitizer.check(),
  );
  const boxes = await page.locator("[data-safe-box]").count();
  return { page, errors, dialogs, findings, boxes };
}

describe("the attack corpus drawn through SafeHtml", () => {
  it("runs nothing, keeps nothing active and draws nothing outside its box", async () => {
    const { findings, dialogs, boxes, page } = await cleanCorpus();
    expect(boxes).toBe(2 * (223 + EXTRA_VECTORS.length));
    expect(findings.hits).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(findings.active).toEqual([]);
    expect(findings.escaped).toEqual([]);
    expect(findings.newGlobals).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });

  it("would notice a payload that runs (unsanitised control)", async () => {
    const { findings } = await cleanCorpus("?control=1");
    expect(findings.hits).toEqual(["alert(control)"]);
  });
});
