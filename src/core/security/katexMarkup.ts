import { toSafeHtml } from "./safeHtml";

// KaTeX with `trust` off builds its markup itself: author text only ever lands escaped in text or
// in an error's title, colours and sizes are checked by KaTeX before they reach a style. Markup
// that keeps to the small shape below is inert as it stands (no element that runs, loads or links
// anything, no address, no handler, no style beyond numbers and colours), so it skips the full
// gate; anything else, such as the markup of another KaTeX release, goes through toSafeHtml.

// The properties KaTeX writes, as alternatives of a pattern.
const STYLE_PROPERTIES =
  "height|min-width|top|bottom|left|vertical-align|margin-left|margin-right|margin|" +
  "padding-left|padding-right|border-style|border-width|border-color|border-top-width|" +
  "border-bottom-width|border-right-width|border-right-style|background-color|color|" +
  "text-shadow|width";

// Numbers with units, names of colours and keywords, hex colours: no parenthesis, entity or
// quote, so no url(), var(), image or escape. The one function KaTeX writes is a width of the
// whole box less a few ems; the one position, relative.
const PLAIN = `[-\\w.#% ]*`;
const DECLARATION = `(?:(?:${STYLE_PROPERTIES}):${PLAIN}|width:calc\\(100% - [\\d.]+em\\)|position:relative)`;
const STYLE = `style="(?:${DECLARATION};)*${DECLARATION}?"`;

// Each element with the attributes KaTeX gives it, one space before each and double quotes, as
// KaTeX writes them; any other spelling is not KaTeX's and takes the full gate. A title is an
// error's message, the TeX escaped in it.
const SPAN = `<span(?: (?:class="[\\w -]*"|aria-hidden="true"|${STYLE}|title="[^"<>]*"))*>`;
const SVG = `<svg(?: (?:xmlns="http://www\\.w3\\.org/2000/svg"|(?:width|height|viewBox|preserveAspectRatio)="${PLAIN}"|${STYLE}))*>`;
const PATH = `<path d="[\\w.,\\s-]*"/>`;
const LINE = `<line(?: (?:x1|y1|x2|y2|stroke-width)="${PLAIN}")*/>`;
const CLOSE = "</(?:span|svg)>";

// Text or one whole tag at a time. Every alternative starts differently and none repeats what
// another could take, so the scan stays linear however long the markup. A call reads up to 32
// tokens: a call per tag cost more than its match, no token's reading depends on the ones after
// it, and the bound keeps the engine's backtracking record small.
const TOKENS = new RegExp(`(?:[^<]+|${SPAN}|${CLOSE}|${SVG}|${PATH}|${LINE}){1,32}`, "y");

// Where the markup is read again (as XML, or as the text of a raw-text element) these would end
// a comment, a section or the element early: the full gate drops such a title, so it goes there.
const MARKUP_BREAKOUT = /(?:--!?|\])&gt;|&lt;\//;

/** Whether the markup keeps to the shape of KaTeX's own with `trust` off: see above. */
export function isKatexOwnMarkup(html: string): boolean {
  // Every breakout is written with an entity; KaTeX's markup seldom holds one.
  if (html.includes("&") && MARKUP_BREAKOUT.test(html)) return false;
  TOKENS.lastIndex = 0;
  while (TOKENS.lastIndex < html.length) {
    if (!TOKENS.test(html)) return false;
  }
  return true;
}

/**
 * KaTeX's markup, ready for the page: as it is when it keeps to KaTeX's own shape, else through
 * toSafeHtml. The options are the ones it was typeset with: classes of the author's choosing
 * need `trust`, so only markup typeset without it may skip the gate.
 */
export function safeKatexMarkup(html: string, options: { trust: false }): string {
  return options.trust === false && isKatexOwnMarkup(html) ? html : toSafeHtml(html);
}
