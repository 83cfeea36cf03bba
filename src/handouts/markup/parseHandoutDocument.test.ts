import { describe, expect, it } from "vitest";
import { cleanMarkup } from "./cleanMarkup";
import { decodeEntities } from "./decodeEntities";
import { detectHandoutKind, parseHandoutDocument } from "./parseHandoutDocument";
import { MAX_MARKUP_ELEMENTS, MAX_TEXT_LENGTH, parseMarkupTree } from "./parseMarkupTree";
import { toInlineSegments } from "./treeReading";
import type { HandoutBlock, HandoutDocument } from "./types";

const doc = (text: string) => parseHandoutDocument(text) as HandoutDocument;
const blocksOf = (text: string, page = 0) => doc(text).pages[page]?.blocks ?? [];
const onePage = (inner: string) => blocksOf(`<page>${inner}</page>`);
const firstBlock = (inner: string) => onePage(inner)[0] as HandoutBlock;
const text = (value: string) => ({ type: "text", value });

const BARE = '<document><page side_title="اول"><p>سلام <m>x^{2}</m></p></page></document>';

describe("cleaning and kind", () => {
  it("reads a fenced text with a declaration and comments as the bare markup", () => {
    const fenced = `\`\`\`XML\n<?xml version="1.0"?>\n<!-- <page><p>نه</p></page> -->${BARE}<!-- end -->\n\`\`\``;
    expect(parseHandoutDocument(fenced)).toEqual(parseHandoutDocument(BARE));
  });

  it.each([
    ["a page tag inside a comment only", "<!-- <page> --><p>x</p>", "invalid"],
    ["a lesson tag and a page tag", "<lesson><page><p>x</p></page></lesson>", "handout_document"],
    ["a self-closing page without a space", "<page/>", "invalid"],
    ["a document in capitals", "<DOCUMENT>", "handout_document"],
    ["lesson XML", "<cards><card>x</card></cards>", "legacy_lesson"],
    ["plain text", "سلام", "invalid"],
    ["nothing", "   ", "invalid"],
  ])("%s is %s", (_name, input, kind) => {
    expect(detectHandoutKind(input)).toBe(kind);
  });

  it("keeps an unclosed declaration or comment", () => {
    expect(cleanMarkup("<?xml a <!-- b")).toBe("<?xml a <!-- b");
    expect(cleanMarkup("a<!--x-->b<!--y")).toBe("ab<!--y");
  });
});

describe("decodeEntities", () => {
  it.each([
    ["&amp;lt;", "&lt;"],
    ["&#x41;&#65;", "AA"],
    ["&#X41;", "&#X41;"],
    ["&AMP;", "&AMP;"],
    ["&hellip;", "&hellip;"],
    ["&nbsp;&rarr;&le;&deg;", " →≤°"],
    ["&#x110000;", "&#x110000;"],
    ["&#99999999999999999999999;", "&#99999999999999999999999;"],
    ["a & b", "a & b"],
  ])("%s → %s", (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});

describe("tags and text", () => {
  it("reads capitals like lower case", () => {
    const [page] = doc('<PAGE Side_Title="ب"><P>x</P></PAGE>').pages;
    expect(page).toMatchObject({ sideTitle: "ب", blocks: [{ type: "p", content: [text("x")] }] });
  });

  it.each([
    ["an unknown tag", "<p>a <i>b</i> c</p>", "a <i>b</i> c"],
    ["a heading tag", "<p><h1>x</h1></p>", "<h1>x</h1>"],
    ["an unquoted attribute", "<p>a <strong x=1>b</strong></p>", "a <strong x=1>b"],
    ["an escaped less-than sign", "<p>&lt;p&gt;x</p>", "<p>x"],
  ])("%s stays as its characters", (_name, input, shown) => {
    const [block] = onePage(input);
    const joined = (block as { content: { type: string; value?: string }[] }).content
      .map((s) => s.value ?? "")
      .join("");
    expect(joined).toBe(shown);
  });

  it("lets an unclosed p take in the blocks after it", () => {
    expect(onePage("<p>a<smart_box>b</smart_box><p>c</p>")).toEqual([
      { type: "p", content: [text("a"), text("b"), text("c")] },
    ]);
  });

  it("drops a stray closing tag; a closing p closes a strong inside it", () => {
    expect(onePage("<p>a</strong>b</p>")).toEqual([{ type: "p", content: [text("a"), text("b")] }]);
    expect(onePage("<p><strong>a</p>loose<check_row>r</check_row>")).toEqual([
      { type: "p", content: [{ type: "strong", children: [text("a")] }] },
      { type: "check_row", content: [text("r")] },
    ]);
  });

  it("joins inline pieces without spaces and makes a line break one space", () => {
    expect(firstBlock("<p>a<span> b </span>c</p>")).toEqual({
      type: "p",
      content: [text("a"), text("b"), text("c")],
    });
    expect(firstBlock("<p>یک\n    دو</p>")).toEqual({ type: "p", content: [text("یک دو")] });
  });

  it("reads quoted values holding angle brackets and a later attribute over an earlier one", () => {
    const root = parseMarkupTree(`<smart_box title="a<b>c" TITLE='d'>x</smart_box>`);
    expect(root?.children[0]).toMatchObject({ tag: "smart_box", attrs: { title: "d" } });
    expect(
      firstBlock(`<formula_sheet><formula eq="a &lt; b" name='x>y'/></formula_sheet>`),
    ).toEqual({
      type: "formula_sheet",
      title: "بانک فرمول‌های کلیدی",
      formulas: [{ name: "x>y", eq: "a < b", note: "" }],
    });
  });

  it("makes an element standing in a page a plain paragraph", () => {
    expect(onePage("<m>x^{2}</m><item>i</item><br/>")).toEqual([
      { type: "p", content: [text("x^{2}")] },
      { type: "p", content: [text("i")] },
    ]);
  });

  it("keeps math, chips, bold, sup and sub as segments", () => {
    const root = parseMarkupTree("<p>a<br>b<b>c <mc> x  y </mc></b><sup>2</sup><sub></sub></p>");
    expect(toInlineSegments(root?.children[0] as never)).toEqual([
      text("a"),
      { type: "br" },
      text("b"),
      { type: "strong", children: [text("c "), { type: "math_chip", value: "x y" }] },
      { type: "sup", value: "2" },
    ]);
  });
});

describe("pages", () => {
  it("drops pages without blocks but counts them", () => {
    const { pages } = doc("<page><p>1</p></page><page>loose<p> </p></page><page><p>3</p></page>");
    expect(pages.map((p) => [p.index, p.pageNum])).toEqual([
      [1, "صفحه 1"],
      [3, "صفحه 3"],
    ]);
  });

  it("takes the pages of a top-level document only, never a page nested deeper", () => {
    const text =
      "<page><p>out</p></page><document><div><page><p>deep</p></page></div><page><p>in</p></page></document>";
    expect(doc(text).pages.map((p) => p.blocks)).toEqual([
      [{ type: "p", content: [{ type: "text", value: "in" }] }],
    ]);
    expect(
      parseHandoutDocument("<div><document><page><p>x</p></page></document></div>"),
    ).toBeNull();
  });

  it.each([
    ["empty", ""],
    ["not markup", "سلام"],
    ["lesson XML", "<cards><card/></cards>"],
    ["pages without blocks", "<page>text</page><page><p></p></page>"],
  ])("gives no document for %s", (_name, input) => {
    expect(parseHandoutDocument(input)).toBeNull();
  });
});

describe("blocks", () => {
  it("numbers quizzes across pages", () => {
    const q = "<quiz><choice>a</choice></quiz>";
    const { pages } = doc(`<page>${q}${q}</page><page><p>x</p></page><page>${q}</page>`);
    const indexes = pages
      .flatMap((p) => p.blocks)
      .flatMap((b) => (b.type === "quiz" ? [b.quizIndex] : []));
    expect(indexes).toEqual([1, 2, 3]);
  });

  it("reads choices: signs, the correct flag and check marks", () => {
    const quiz = firstBlock(
      `<quiz><choice correct="True">۴ ✅</choice><choice correct="1">a ✓ b</choice><choice correct="yes" sign="ج"><b>✔</b> c</choice></quiz>`,
    );
    expect(quiz).toMatchObject({
      choices: [
        { sign: "1", correct: true, content: [text("۴")] },
        { sign: "2", correct: false, content: [text("a b")] },
        {
          sign: "ج",
          correct: false,
          content: [{ type: "strong", children: [text("✔")] }, text("c")],
        },
      ],
    });
  });

  it.each([
    [
      '<ops_deck><op color="Purple"/><op color="green"/><op/></ops_deck>',
      { ops: [{ color: "purple" }, { color: "blue" }, { color: "blue" }] },
    ],
    ['<smart_box title="">x</smart_box>', { title: "نکته طلایی" }],
    ["<exam_budget/>", { count: "۲ تا ۳ تست", importance: "بسیار بالا", prereq: "مفاهیم پایه" }],
    ["<venn_diagram/>", { left: "A", right: "B", center: "A ∩ B" }],
    [
      '<rules_list><rule>a</rule><rule num="*">b</rule></rules_list>',
      { rules: [{ num: "1" }, { num: "*" }] },
    ],
    [
      '<comparison_table title="t"><headers><col>a</col><col>b</col></headers><row><cell>1</cell><cell>2</cell></row></comparison_table>',
      { headers: [[text("a")], [text("b")]], rows: [[[text("1")], [text("2")]]] },
    ],
    [
      '<self_explanation><question>q</question><grid><cell label="l" val="v"/></grid></self_explanation>',
      {
        title: "تحلیل مفهومی",
        question: [text("q")],
        answer: [],
        cells: [{ label: "l", val: "v" }],
      },
    ],
    [
      '<hero title="t"><desc>d</desc><stat num="۱۲" name="n"/></hero>',
      { badge: "", title: "t", desc: [text("d")], stats: [{ num: "۱۲", name: "n" }] },
    ],
  ])("reads %s", (markup, expected) => {
    expect(firstBlock(markup)).toMatchObject(expected);
  });
});

describe("long hostile input", () => {
  const MB = 1_000_000;
  it("keeps a document of very deep nesting readable instead of overflowing the stack", () => {
    const deep = parseHandoutDocument(`<page>${"<p>".repeat(100_000)}x`);
    expect(deep?.pages[0]?.blocks[0]).toMatchObject({ type: "p" });
  });

  it("reads a run of stray “<” as one text, cut at its length, and stops taking elements past its limit", () => {
    const stray = parseMarkupTree(`<p>${"<".repeat(MB)}</p>`);
    const paragraph = stray?.children[0];
    expect(paragraph?.kind === "element" && paragraph.children).toEqual([
      { kind: "text", text: "<".repeat(MAX_TEXT_LENGTH) },
    ]);
    expect(stray?.textsCut).toBe(true);
    expect(doc(`<page><p>${"ب".repeat(MAX_TEXT_LENGTH + 1)}</p></page>`).textsCut).toBe(true);
    expect(doc(`<page><p>${"ب ".repeat(MAX_TEXT_LENGTH / 2)}</p></page>`).textsCut).toBeUndefined();
    const many = parseHandoutDocument(`<page>${"<p>x</p>".repeat(MAX_MARKUP_ELEMENTS * 2)}`);
    // The page itself is the first element.
    expect(many?.pages[0]?.blocks).toHaveLength(MAX_MARKUP_ELEMENTS - 1);
  });

  it("breaks a run of joined letters no word reaches, and keeps the letters", () => {
    const tree = parseMarkupTree(`<p>${"ب".repeat(1_200)} ${"پ".repeat(40)}</p>`);
    const paragraph = tree?.children[0];
    const shown = paragraph?.kind === "element" ? paragraph.children[0] : undefined;
    const value = shown?.kind === "text" ? shown.text : "";
    expect(value.split("\u200c").map((piece) => piece.length)).toEqual([500, 500, 241]);
    expect(value.replaceAll("\u200c", "")).toBe(`${"ب".repeat(1_200)} ${"پ".repeat(40)}`);
  });

  it.each([
    ["unclosed tags", () => "<p ".repeat(MB / 3)],
    ["unclosed quotes", () => `<p a="${"<p b='".repeat(MB / 6)}`],
    ["quotes in both phases", () => `<smart_box${` a="<p b='" c='<p d="'`.repeat(MB / 22)}`],
    ["unclosed references", () => `<page><p>${"&#x1".repeat(MB / 4)}`],
    ["blank runs and fences", () => `\`\`\`${" ".repeat(MB)}x`],
    ["open elements", () => "<page><p>".repeat(MB / 9)],
  ])("parses a megabyte of %s", (_name, make) => {
    // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
    const input = make();
    expect(() => parseHandoutDocument(input)).not.toThrow();
    expect(() => parseMarkupTree(input)).not.toThrow();
  });
});
