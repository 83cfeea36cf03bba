/*
 * Runs the lesson XML import inside Chromium and compares it with the fixture tables. Some tests
 * call functions the test pages place on `window` and check the returned data; others open the
 * gallery with a named fixture and count the cards and views it draws. The rest feed in hostile
 * text and require that no script runs and no request goes out. Pages open with the built-in
 * accessibility check off, and the test that needs it runs it after every card has been revealed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CARD_KIND_CASES } from "../mock-api/fixtures/lessonXml/cardKinds.mjs";
import { LESSON_XML_DOCUMENTS } from "../mock-api/fixtures/lessonXml/documents.mjs";
import {
  megabyteHostileLesson,
  megabyteHostileText,
  REFUSED_LESSON_XML,
} from "../mock-api/fixtures/lessonXml/hostile.mjs";
import type { XmlImportResult } from "../src/handouts/lessonXml";
import { summariseImport } from "../src/test/lessonXml/importSummary";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";
import { nextFrames, waitForStillness } from "./support/waits";

const app = setupTestApp();
const GALLERY = "/test-pages/lesson-xml.html";

/**
 * What the corpus page's `check()` resolves to. Each list names something that should not have
 * happened, so a passing run has all three empty.
 */
interface Findings {
  hits: string[];
  active: string[];
  newGlobals: string[];
}

/**
 * Calls the page's own parser, so Chromium does the reading and not Node. Text and result cross
 * the browser boundary as serialised data, which is enough for the comparisons made here.
 */
const parseInPage = (page: Page, xml: string) =>
  page.evaluate(
    (text) =>
      (
        window as unknown as { __lessonXmlGallery: { parse(t: string): XmlImportResult } }
      ).__lessonXmlGallery.parse(text),
    xml,
  );

/** Scrolls every card into view, so lazy figures load and in-view animations run, then settles. */
async function revealAll(page: Page) {
  const cards = page.locator("main > article");
  const count = await cards.count();
  for (let i = 0; i < count; i += 1) {
    await cards.nth(i).scrollIntoViewIfNeeded();
    await nextFrames(page);
  }
  // `first()` is looked up again while waiting, so this ends only when no placeholder is left, and
  // at once when there was none.
  await page.locator("[data-graph-placeholder]").first().waitFor({ state: "detached" });
  await waitForStillness(page, "main");
}

describe("the imported-lesson gallery page", () => {
  it("reads every fixture in Chromium as the unit tables read it", async () => {
    const { page } = await app.open(GALLERY, { axe: false });
    // Each fixture carries its expected summary in `reads`, and its name is passed as the message
    // so a failure says which document broke.
    for (const doc of LESSON_XML_DOCUMENTS) {
      expect(summariseImport(await parseInPage(page, doc.xml)), doc.name).toEqual(doc.reads);
    }
    for (const doc of REFUSED_LESSON_XML) {
      // A refused text must yield an object with just these two keys, so no partly read lessons
      // come along with the error. Sorting makes the key order irrelevant.
      expect(Object.keys(await parseInPage(page, doc.xml)).sort(), doc.name).toEqual([
        "error",
        "type",
      ]);
    }
  });

  it("draws every imported kind and alias with its view, no failure panel and no console error", async () => {
    const { page, errors, outside } = await app.open(`${GALLERY}?fixture=card-kinds`, {
      axe: false,
    });
    await revealAll(page);
    const articles = page.locator("main > article");
    // The loop pairs cards with table rows by position, so the counts must agree first; one
    // missing card would shift every later pair.
    expect(await articles.count()).toBe(CARD_KIND_CASES.length);
    for (const [index, entry] of CARD_KIND_CASES.entries()) {
      const article = articles.nth(index);
      expect(await article.getAttribute("data-content-type")).toBe(entry.kind);
      expect(await article.locator(`[data-view="${entry.view}"]`).count(), entry.kind).toBe(1);
    }
    expect(await page.locator("[data-card-failure]").count()).toBe(0);
    // The picture from `img` and the inline svg both draw.
    expect(
      await page.locator('main > article img[src="/images/leaf.png"]').count(),
    ).toBeGreaterThan(0);
    expect(await page.locator("article svg rect").count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    expect(app.api.state.log).toEqual([]);
  });

  it.each([
    ["phone", PHONE_VIEWPORT],
    ["desktop", DESKTOP_VIEWPORT],
  ])("passes axe at %s width", async (_name, viewport) => {
    const context = await app.newContext({ viewport });
    const { page } = await app.open(`${GALLERY}?fixture=card-kinds`, { context, axe: false });
    await revealAll(page);
    await expectAccessible(page, `${GALLERY} (${viewport.width}px)`);
  });

  it("refuses a pasted text naming an outside DTD or entity and asks nothing of the network", async () => {
    // A fixture without cards: its page has nothing left to load once open.
    const { page, outside } = await app.open(`${GALLERY}?fixture=empty`, { axe: false });
    const requests: string[] = [];
    // Attached after the page has opened, so the list holds only requests made while the texts are
    // being read.
    page.on("request", (request) => requests.push(request.url()));
    // The three texts name an outside DTD, declare an entity without any doctype, and split the
    // word DOCTYPE around a script element. In the last one, removing `<script>x</script>` joins
    // `<!DOC` and `TYPE` into a working declaration, so a check made only before that removal
    // would miss it.
    const texts = [
      `<?xml version="1.0"?><!DOCTYPE lesson SYSTEM "${app.webUrl}/api/lesson-xml/outside.dtd"><lesson><cards><card/></cards></lesson>`,
      `<!ENTITY leak SYSTEM "${app.apiUrl}/api/lesson-xml/leak"><lesson><cards><card><card_title>&leak;</card_title></card></cards></lesson>`,
      `<!DOC<script>x</script>TYPE lesson [<!ENTITY leak SYSTEM "${app.webUrl}/api/leak">]><lesson><card>&leak;</card></lesson>`,
    ];
    for (const text of texts) {
      await page.getByLabel("متن XML").fill(text);
      await page.getByRole("button", { name: "خواندن متن" }).click();
      await page.locator("[data-import-failed]").waitFor();
      expect(await page.locator("main > article").count()).toBe(0);
    }
    // A few frames pass before the lists are read, so a request started just after the last
    // refusal is still counted.
    await nextFrames(page);
    expect(requests).toEqual([]);
    expect(outside).toEqual([]);
    expect(app.api.state.log).toEqual([]);
  });

  it("reads a megabyte of hostile text within a second in Chromium", async () => {
    const { page } = await app.open(GALLERY, { axe: false });
    for (const text of [megabyteHostileText(), megabyteHostileLesson()]) {
      // The time is taken inside the page around the parse, so sending a megabyte of text to the
      // browser does not count towards the second.
      const { ms, cards } = await page.evaluate((xml) => {
        const gallery = (
          window as unknown as {
            __lessonXmlGallery: { timed(t: string): { result: XmlImportResult; ms: number } };
          }
        ).__lessonXmlGallery;
        const { result, ms } = gallery.timed(xml);
        return { ms, cards: "lessons" in result ? result.lessons[0]?.cards.length : 0 };
      }, text);
      expect(ms).toBeLessThan(1000);
      // Two outcomes pass: no cards at all, which is also how a refused text is reported, or more
      // than 1000 of them. A lesson cut short at, say, 12 cards fails, and so does a result
      // without a first lesson.
      expect(cards === 0 || (cards ?? 0) > 1000).toBe(true);
    }
  });
});

describe("the attack corpus in lesson XML", () => {
  it("runs nothing from titles, questions, options, paragraphs, attributes, svg or escaped text", async () => {
    // The payloads are hostile markup by design, so the accessibility check does not apply here.
    const { page, outside } = await app.open("/test-pages/lesson-xml-xss.html", { axe: false });
    const dialogs: string[] = [];
    // Dialogs are noted for the later assertion and dismissed at once, since an open one would
    // block the page and stall the test.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The global may not exist yet when polling starts, hence the optional chaining; the payloads
    // are checked only once the page reports itself ready.
    await page.waitForFunction(
      () => (window as { __lessonXmlXss?: { ready: boolean } }).__lessonXmlXss?.ready,
    );
    const report = await page.evaluate(async () => {
      const xss = (
        window as unknown as {
          __lessonXmlXss: { documents: number; imported: number; check(): Promise<Findings> };
        }
      ).__lessonXmlXss;
      return { documents: xss.documents, imported: xss.imported, findings: await xss.check() };
    });
    // Most placed payloads survive the strip and the parse, so the views really meet them.
    expect(report.imported).toBeGreaterThan(report.documents / 2);
    expect(await page.locator("[data-card-failure]").count()).toBe(0);
    expect(report.findings.hits).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(report.findings.active).toEqual([]);
    expect(report.findings.newGlobals).toEqual([]);
    expect(outside).toEqual([]);
    // Only paths under `/api/` count against the page here; other entries in the log are left
    // alone.
    expect(app.api.state.log.filter((entry) => entry.path.startsWith("/api/"))).toEqual([]);
  });
});
