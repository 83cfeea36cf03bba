/*
 * Pins down two promises of renderTex: KaTeX runs once per expression and mode, and hostile TeX
 * reaches the page as inert markup. A spy on katex.renderToString counts the typesettings, while
 * results are compared with the same steps run without the cache. The second half feeds in
 * handwritten TeX vectors and a corpus of HTML payloads, then inspects the resulting markup for
 * active content and for foreign elements, attributes, classes and styles. The cache lives as long
 * as the module, so an expression drawn in one test is already known to the next.
 */
import katex from "katex";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { safeKatexMarkup } from "@/core/security/katexMarkup";
import { toSafeHtml } from "@/core/security/safeHtml";
import { findActiveContentInHtml, findDialogClaimsInHtml } from "@/test/security/findActiveContent";
import { EXTRA_VECTORS } from "@/test/security/fixtures/extraVectors";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { preloadTex } from "./texEngine";
import { KATEX_OPTIONS, renderTex } from "./texRenderer";

// KaTeX itself, counted: what the cache saves is its calls.
let typesetting: MockInstance<typeof katex.renderToString>;
// The spy still calls the real KaTeX. It works on the engine's calls because renderToString is
// looked up on the shared katex object each time.
beforeEach(() => {
  typesetting = vi.spyOn(katex, "renderToString");
});
/**
 * A running total: tests read it first and compare against that reading, since nothing here resets
 * it between them.
 */
const typesets = () => typesetting.mock.calls.length;

/** What typesetting and making safe give without any cache in between. */
const uncached = (tex: string, displayMode: boolean) =>
  safeKatexMarkup(katex.renderToString(tex, { ...KATEX_OPTIONS, displayMode }), KATEX_OPTIONS);

// renderTex gives null until the engine is loaded, so every test waits for this.
beforeAll(() => preloadTex());

describe("formulas are typeset once per expression", () => {
  it("typesets a formula once however often it is drawn, and keeps what it gave", () => {
    const tex = "\\frac{a+1}{b^{2}}";
    const before = typesets();
    const first = renderTex(tex, false);
    const again = [renderTex(tex, false), renderTex(tex, false)];
    expect(typesets()).toBe(before + 1);
    expect(again).toEqual([first, first]);
    // Calls KaTeX itself through the spy, so it has to come after the count is checked.
    expect(first).toBe(uncached(tex, false));
    expect(first).toContain('class="katex"');
  });

  it.each<[string, [string, boolean], [string, boolean]]>([
    ["another expression", ["\\sqrt{2}", false], ["\\sqrt{3}", false]],
    ["the other mode", ["\\sum_{i=1}^{n} i", false], ["\\sum_{i=1}^{n} i", true]],
    ["a change of one space", ["a+b", true], ["a +b", true]],
    ["inline TeX that spells a display key", ["\u0000Dx", false], ["x", true]],
  ])("typesets again for %s, and each is what typesetting alone gives", (_name, was, now) => {
    // Drawn before the count is read, so only `now` can raise it. Each `now` must be new to the
    // cache, or the count would not move.
    const kept = renderTex(...was);
    const before = typesets();
    const changed = renderTex(...now);
    expect(typesets()).toBe(before + 1);
    expect(renderTex(...was)).toBe(kept);
    expect(typesets()).toBe(before + 1);
    expect([kept, changed]).toEqual([uncached(...was), uncached(...now)]);
  });

  it("sends markup outside KaTeX's own shape through the full gate", () => {
    const foreign = '<span class="katex"><img src="x" onerror="alert(1)"></span>';
    // Replaces a single KaTeX call, so the expression drawn next must not be cached; otherwise the
    // planted markup would wait for a later, unrelated call.
    typesetting.mockReturnValueOnce(foreign);
    const html = renderTex("\\alpha_{foreign}", false) ?? "";
    expect(html).toBe(toSafeHtml(foreign));
    expect(findActiveContentInHtml(html)).toEqual([]);
  });
});

// What KaTeX would draw from these with `trust` on: links, pictures, classes, ids, styles and
// data attributes of the author's choosing.
const TEX_VECTORS: Array<[string, string]> = [
  ["a link", "\\href{javascript:alert(1)}{x}"],
  ["a link in disguise", "\\href{jav&#x09;ascript:alert(1)}{x}"],
  ["an address", "\\url{javascript:alert(1)}"],
  ["a picture", "\\includegraphics[height=1em]{https://example.com/x.png}"],
  ["a class", "\\htmlClass{fixed inset-0}{x}"],
  ["an id", "\\htmlId{app}{x}"],
  ["a style", "\\htmlStyle{position:fixed;inset:0;background:url(https://example.com/)}{x}"],
  ["a data attribute", "\\htmlData{modal=open, dismiss=modal}{x}"],
  ["another engine's class", "\\class{fixed}{x}"],
  ["markup in text", "\\text{<script>alert(1)</script><img src=x onerror=alert(1)>}"],
  ["markup as TeX", '</span><script>alert(1)</script><a href="javascript:alert(1)">x</a>'],
  ["a macro that links", "\\def\\go{\\href{javascript:alert(1)}{y}}\\go"],
  ["a command that styles", "\\newcommand{\\cover}{\\htmlStyle{position:fixed}{z}}\\cover"],
  ["a colour that styles", "\\color{red;position:fixed;background:url(x)}{x}"],
  ["a colour as an address", "\\textcolor{javascript:alert(1)}{x}"],
  ["verbatim markup", "\\verb|<img src=x onerror=alert(1)>|"],
  ["an operator of markup", "\\operatorname{<b onmouseover=alert(1)>x</b>}"],
  ["a macro without end", "\\def\\a{\\a\\a}\\a"],
];

/**
 * The number in front keeps test names distinct when titles repeat or are missing: the first entry
 * without a title is "1. untitled".
 */
const CORPUS_IN_TEXT = [...corpus.cases, ...EXTRA_VECTORS].map(
  (entry, index) => [`${index + 1}. ${entry.title ?? "untitled"}`, entry.payload] as const,
);

// The classes the vectors try to lay over the page.
const INJECTED_CLASSES = new Set(["fixed", "inset-0"]);

/** What a formula must never carry into the page, beyond running code. */
function foreignMarkup(html: string): string[] {
  // Parsing first means real elements and attributes are examined, so a payload shown as readable
  // text, such as an escaped "<img", is not reported.
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${html}`, "text/html");
  const found: string[] = [];
  for (const element of doc.body.querySelectorAll("*")) {
    if (["a", "img", "image", "use", "iframe"].includes(element.localName)) {
      found.push(`<${element.localName}>`);
    }
    for (const { name, value } of element.attributes) {
      // Anchored at both ends, so only whole names match: "data-modal" and "id" are reported,
      // "width" is not.
      if (/^(?:href|src|xlink:href|id|data-.*)$/i.test(name)) found.push(`${name}=${value}`);
    }
    for (const name of element.classList) {
      if (INJECTED_CLASSES.has(name)) found.push(`class=${name}`);
    }
    const style = element.getAttribute("style") ?? "";
    if (/position\s*:|url\(/i.test(style)) found.push(`style=${style}`);
  }
  return found;
}

describe("formulas written to attack the page", () => {
  it.each(TEX_VECTORS)("draw %s as inert text or an error", (_name, tex) => {
    // Each mode has its own options and cache key, so one passing says nothing about the other.
    for (const display of [false, true]) {
      const html = renderTex(tex, display) ?? "";
      // An empty result would pass all the checks below without testing anything; null and a
      // caught internal failure both end up as "" here.
      expect(html).not.toBe("");
      expect(findActiveContentInHtml(html)).toEqual([]);
      expect(findDialogClaimsInHtml(html)).toEqual([]);
      expect(foreignMarkup(html)).toEqual([]);
    }
  });

  it.each(CORPUS_IN_TEXT)("draw the corpus payload %s inert, as TeX and as text", (_n, payload) => {
    // As bare TeX the payload's backslashes and braces act as syntax; inside \text it is mostly
    // read as characters, though a closing brace can end the group early.
    for (const tex of [payload, `\\text{${payload}}`]) {
      const html = renderTex(tex, false) ?? "";
      expect(findActiveContentInHtml(html)).toEqual([]);
      expect(foreignMarkup(html)).toEqual([]);
    }
  });
});
