/*
 * Pins the exact output of the lesson-text cleaner through tables of name, input and expected
 * text. The first table covers what is cut: whole elements with their content, single listed tags
 * whose surrounding text stays, and active attributes inside tags. The second holds odd spellings
 * that the cleaner's shortcuts must still recognise, next to harmless markup they must leave
 * alone. The last two cover plain prose and input that gives an empty text.
 */
import { describe, expect, it } from "vitest";
import { sanitizeRichHtml } from "./sanitizeRichHtml";

describe("sanitizeRichHtml", () => {
  // What is left after a cut is neither trimmed nor repaired. With a slash instead of white space
  // before onclick, the full attribute pattern misses and the fallback drops just "onclick=", so
  // "x()" stays in the tag. Likewise "expression(1)" loses "expression(" and keeps "1)".
  it.each([
    ["NUL characters", "a\u0000b", "ab"],
    ["whole script element", "a<script>alert(1)</script>b", "ab"],
    ["unclosed script to the end", "متن <script>alert(1) بقیه", "متن "],
    ["script name must end", "<scripts>x</scripts>", "<scripts>x</scripts>"],
    ["svg element", "a<svg onload=x><circle/></svg>b", "ab"],
    ["style element in any case", "a<STYLE>body{}</Style >b", "ab"],
    ["img tag, text around kept", "قبل <img src=x onerror=alert(1)> بعد", "قبل  بعد"],
    ["closing and opening of listed tags", "<button>بزن</button>", "بزن"],
    ["event attribute, double quotes", '<b onclick="x()">b</b>', "<b>b</b>"],
    ["event attribute, unquoted", "<b onmouseover=x()>b</b>", "<b>b</b>"],
    ["event attribute after a slash", "<b/onclick=x()>b</b>", "<b/x()>b</b>"],
    ["script URL inside a tag", '<a href="javascript:alert(1)">x</a>', '<a href="alert(1)">x</a>'],
    [
      "vbscript and data html",
      '<a href="vbscript:x" title="data: text/html">y</a>',
      '<a href="x" title="">y</a>',
    ],
    ["css expression", '<p style="width: expression(1)">x</p>', '<p style="width: 1)">x</p>'],
    ["quoted '>' does not end the tag", '<a title=">" onclick="x">y</a>', '<a title=">">y</a>'],
  ])("%s", (_name, input, expected) => {
    expect(sanitizeRichHtml(input)).toBe(expected);
  });

  // Texts and tags without what a pass looks for skip it; these hold it in odd forms.
  it.each([
    ["event attribute in capitals", '<b ONCLICK="x()">b</b>', "<b>b</b>"],
    ["event attribute split by NUL", "<b o\u0000nclick=x()>b</b>", "<b>b</b>"],
    ["spaced script scheme", '<a href="JavaScript :alert(1)">x</a>', '<a href="alert(1)">x</a>'],
    ["element name split by NUL", "a<scr\u0000ipt>x()</script>b", "ab"],
    ["unclosed element at the text's end", "متن <SVG", "متن "],
    [
      "a tag with nothing active stays",
      '<p class="x" title="a: b">y</p>',
      '<p class="x" title="a: b">y</p>',
    ],
    [
      "escaped markup is text",
      "&lt;script&gt;x&lt;/script&gt; <b>y</b>",
      "&lt;script&gt;x&lt;/script&gt; <b>y</b>",
    ],
  ])("%s", (_name, input, expected) => {
    // NUL characters go before any pattern runs, so a name split as "scr", NUL, "ipt" is whole
    // again when elements are looked for.
    expect(sanitizeRichHtml(input)).toBe(expected);
  });

  it.each([
    ["one = یک"],
    ["only = 3"],
    ["the expression (x+1) and javascript: basics"],
    ["if a < b and c > d"],
  ])("keeps plain text %p", (input) => {
    // Three of these hold no "<" and return before any tag work; the one with "a < b" does reach
    // the tag pass and must come back unchanged.
    expect(sanitizeRichHtml(input)).toBe(input);
  });

  it.each([[null], [""], [3]])("gives an empty text for %p", (input) => {
    expect(sanitizeRichHtml(input)).toBe("");
  });
});
