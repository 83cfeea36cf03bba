import katex from "katex";
import { describe, expect, it } from "vitest";
import { KATEX_OPTIONS } from "@/content/SmartMathText/texRenderer";
import { findActiveContentInHtml, findDialogClaimsInHtml } from "@/test/security/findActiveContent";
import { EXTRA_VECTORS } from "@/test/security/fixtures/extraVectors";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { isKatexOwnMarkup, safeKatexMarkup } from "./katexMarkup";
import { toSafeHtml } from "./safeHtml";

// What the browser makes of markup, so two spellings of one tree compare equal.
function parsed(html: string): string {
  const template = document.createElement("template");
  template.innerHTML = html;
  return template.innerHTML;
}

const typeset = (tex: string, displayMode: boolean) =>
  katex.renderToString(tex, { ...KATEX_OPTIONS, displayMode });

// Every kind of KaTeX markup lesson formulas meet: fractions, roots, stretchy arrows and braces
// (svg paths), cancels (svg lines), boxes and colours, rules and spacing, arrays with rules,
// environments, fonts and sizes, and the errors of a faulty or refused command.
const FEATURES = [
  String.raw`\frac{a}{b}`,
  String.raw`\sqrt{x}`,
  String.raw`\sqrt[3]{\frac{1}{2}}`,
  String.raw`\cancel{x}`,
  String.raw`\bcancel{x}`,
  String.raw`\xcancel{x}`,
  String.raw`\sout{x}`,
  String.raw`\overrightarrow{AB}`,
  String.raw`\overleftrightarrow{AB}`,
  String.raw`\overline{x}`,
  String.raw`\underline{x}`,
  String.raw`\widehat{xyz}`,
  String.raw`\widetilde{xyz}`,
  String.raw`\overbrace{a+b}^{n}`,
  String.raw`\underbrace{a+b}_{n}`,
  String.raw`\boxed{x}`,
  String.raw`\fbox{x}`,
  String.raw`\colorbox{yellow}{x}`,
  String.raw`\fcolorbox{red}{blue}{x}`,
  String.raw`\color{red}{x}`,
  String.raw`\textcolor{#ff0000}{x}`,
  String.raw`\rule{1em}{2em}`,
  String.raw`\rule[-1em]{500em}{500em}`,
  String.raw`\hspace{3em}`,
  String.raw`\kern{1em}`,
  String.raw`\raisebox{1em}{x}`,
  String.raw`\phantom{x}`,
  String.raw`\smash{x}`,
  String.raw`\begin{array}{|c:c|}\hline a&b\\\hdashline c&d\end{array}`,
  String.raw`\begin{pmatrix}1&2\\3&4\end{pmatrix}`,
  String.raw`\begin{cases}a&b\\c&d\end{cases}`,
  String.raw`\begin{aligned}a&=b\\c&=d\end{aligned}`,
  String.raw`\left(\frac{a}{b}\right)`,
  String.raw`\Bigg(x\Bigg)`,
  String.raw`\xrightarrow[a]{b}`,
  String.raw`\xlongequal{x}`,
  String.raw`\stackrel{a}{=}`,
  String.raw`\binom{n}{k}`,
  String.raw`\int_0^1 x\,dx`,
  String.raw`\sum_{i=1}^n i`,
  String.raw`\lim_{x\to0}`,
  String.raw`\text{متن فارسی}`,
  String.raw`\mathbb{R}`,
  String.raw`\vec{v}`,
  String.raw`45^\circ`,
  String.raw`\angle ABC`,
  String.raw`a\\b`,
  String.raw`\tag{1}x`,
  String.raw`\operatorname*{lim}_x`,
  String.raw`\verb|x<y|`,
  String.raw`\char"41`,
  String.raw`\textcircled{a}`,
  String.raw`\pmb{x}`,
  String.raw`\Huge x`,
  "x^{2^{3^{4}}}",
  String.raw`\undefined`,
  String.raw`\href{https://example.com}{x}`,
  String.raw`\htmlClass{fixed}{x}`,
  "{",
];

const PAYLOADS = [...corpus.cases, ...EXTRA_VECTORS].map(({ payload }) => payload);
// In parts, so that each test stays short on a busy machine.
const PART = 40;
const CORPUS_PARTS = (["TeX", "text"] as const).flatMap((form) =>
  Array.from({ length: Math.ceil(PAYLOADS.length / PART) }, (_, i) => {
    const part = PAYLOADS.slice(i * PART, (i + 1) * PART);
    const inputs = form === "TeX" ? part : part.map((payload) => `\\text{${payload}}`);
    return [`as ${form}, from ${i * PART + 1}`, inputs] as const;
  }),
);

/** The inputs whose markup leaves KaTeX's shape, and those the full gate would change. */
function survey(inputs: readonly string[]) {
  const outside: string[] = [];
  const changed: string[] = [];
  for (const tex of inputs) {
    for (const display of [false, true]) {
      const html = typeset(tex, display);
      const safe = safeKatexMarkup(html, { trust: false });
      if (!isKatexOwnMarkup(html)) outside.push(tex);
      else if (parsed(toSafeHtml(html)) !== parsed(html)) changed.push(tex);
      expect(findActiveContentInHtml(safe)).toEqual([]);
      expect(findDialogClaimsInHtml(safe)).toEqual([]);
    }
  }
  return { outside, changed };
}

describe("KaTeX's own markup", () => {
  it("keeps to the shape for every kind of formula, and the full gate changes none of it", () => {
    expect(survey(FEATURES)).toEqual({ outside: [], changed: [] });
  });

  // An error's title that would end an XML comment or section is what the full gate drops: those
  // go through it.
  it.each(CORPUS_PARTS)(
    "leaves the XSS corpus %s inert, and the full gate changes none of what it keeps",
    (_name, inputs) => {
      expect(survey(inputs).changed).toEqual([]);
    },
  );
});

describe("markup outside KaTeX's shape", () => {
  it.each([
    ["a picture with a handler", '<img src="x" onerror="alert(1)">'],
    ["a link", '<span class="katex"><a href="javascript:alert(1)">x</a></span>'],
    ["a handler on a span", '<span class="mord" onclick="alert(1)">x</span>'],
    ["an id", '<span id="app">x</span>'],
    ["a role", '<span role="dialog">x</span>'],
    ["a data attribute", '<span data-modal="open">x</span>'],
    ["a fixed layer", '<span style="position:fixed;inset:0">x</span>'],
    ["a picture in a style", '<span style="background:url(https://example.com/x.png)">x</span>'],
    ["a custom property", '<span style="width:var(--x)">x</span>'],
    ["an entity in a style", '<span style="color:&#x72;ed">x</span>'],
    ["a function in a colour", '<span style="color:expression(alert(1))">x</span>'],
    ["single quotes", "<span class='katex'>x</span>"],
    ["a bare value", "<span class=katex>x</span>"],
    ["two spaces", '<span  class="katex">x</span>'],
    ["a comment", "<span><!-- x --></span>"],
    ["a script", "<script>alert(1)</script>"],
    ["an svg script", '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ["a foreign object", "<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>"],
    ["another namespace", '<svg xmlns="https://example.com/">x</svg>'],
    ["an unended tag", '<span class="katex'],
    ["a style element", "<style>*{display:none}</style>"],
  ])("takes the full gate: %s", (_name, html) => {
    expect(isKatexOwnMarkup(html)).toBe(false);
    expect(safeKatexMarkup(html, { trust: false })).toBe(toSafeHtml(html));
    expect(findActiveContentInHtml(safeKatexMarkup(html, { trust: false }))).toEqual([]);
  });

  it("is kept as it stands only when typeset without trust", () => {
    const html = typeset("\\frac{a}{b}", false);
    expect(safeKatexMarkup(html, { trust: false })).toBe(html);
    const trusted = { trust: true } as unknown as { trust: false };
    expect(safeKatexMarkup(html, trusted)).toBe(toSafeHtml(html));
  });

  // Tokens are read in batches: a foreign tag is found wherever a batch ends.
  it.each([1, 31, 32, 33, 64, 65])("finds a handler after %i tokens", (tokens) => {
    const html = `${'<span class="mord">'.repeat(tokens)}<span onclick="x">x</span>`;
    expect(isKatexOwnMarkup(html)).toBe(false);
    expect(isKatexOwnMarkup(html.replace(' onclick="x"', ""))).toBe(true);
  });

  it("scans long markup in one pass", () => {
    const long = `${'<span class="mord">x</span>'.repeat(20_000)}<span onclick="x">`;
    expect(isKatexOwnMarkup(long)).toBe(false);
    expect(isKatexOwnMarkup(long.slice(0, -18))).toBe(true);
  });
});
