/*
 * Checks how one child element of a text card becomes a content block. Each case writes the
 * element as XML, reads it through `block` and compares the resulting object. Simple names are
 * covered in a table of cases, while tables, glossaries, dialogues and the kinds with their own
 * parsers have separate tests.
 */
import { describe, expect, it } from "vitest";
import { parseTextBlockChild } from "./parseTextBlockChild";
import { xmlElement } from "./testXml";

const block = (xml: string) => parseTextBlockChild(xmlElement(xml));

describe("parseTextBlockChild", () => {
  // Most cases fix a default. A level that cannot be read falls back to 2, a callout's element
  // name becomes its variant unless an attribute says otherwise, and an unknown element with text
  // becomes a paragraph. `toEqual` ignores keys whose value is undefined, so a quote without an
  // author matches an object without that key.
  it.each([
    ["<heading level='x'>عنوان</heading>", { type: "heading", level: 2, content: "عنوان" }],
    ["<heading level='4'>عنوان</heading>", { type: "heading", level: 4, content: "عنوان" }],
    ["<h3>عنوان</h3>", { type: "heading", level: 3, content: "عنوان" }],
    ["<heading>عنوان</heading>", { type: "heading", level: 2, content: "عنوان" }],
    [
      "<callout>متن</callout>",
      { type: "callout", variant: "grammar_tip", title: "نکته آموزشی", content: "متن" },
    ],
    [
      "<warning><title>دقت</title><content>خطر</content></warning>",
      { type: "callout", variant: "warning", title: "دقت", content: "خطر" },
    ],
    [
      "<tip variant='info'>x</tip>",
      { type: "callout", variant: "info", title: "نکته آموزشی", content: "x" },
    ],
    ["<pro_tip>x</pro_tip>", { type: "pro_tip", label: "نکته طلایی", content: "x" }],
    ["<ol><li>a</li><step>b</step><li/></ol>", { type: "ordered_list", items: ["a", "b"] }],
    ["<P>بزرگ</P>", { type: "paragraph", content: "بزرگ" }],
    ["<quote>سخن</quote>", { type: "quote", content: "سخن" }],
    ["<code>x = 1</code>", { type: "code_example", language: "javascript", code: "x = 1" }],
    ["<mystery>متن</mystery>", { type: "paragraph", content: "متن" }],
  ])("%s", (xml, expected) => {
    expect(block(xml)).toEqual(expected);
  });

  // The first three names are skipped although they hold text, and `Title` shows that case does
  // not matter. The last one is an unknown name with no text, so the paragraph fallback has
  // nothing to keep.
  it.each(["<type>x</type>", "<card_title>x</card_title>", "<Title>x</Title>", "<empty/>"])(
    "%s gives no block",
    (xml) => {
      expect(block(xml)).toBeUndefined();
    },
  );

  // The `tr` outside `tbody` must not appear among the rows. The empty cell stays as "" so that
  // later cells keep their column, while the empty piece after the last pipe is dropped.
  it("reads table rows from cells, from td inside tbody, and from pipes", () => {
    expect(
      block(
        `<table><thead><tr><th>الف</th><th>ب</th></tr></thead><header>ج</header>
          <tbody><tr><td>1</td><td></td></tr></tbody><tr><td>outside</td></tr><row>x | y |</row></table>`,
      ),
    ).toEqual({
      type: "table",
      headers: ["الف", "ب", "ج"],
      rows: [
        ["1", ""],
        ["x", "y"],
      ],
    });
  });

  // The first entry has its `term` inside an `item` and must count once, not twice. The second is
  // a bare `term` whose own text serves as the definition.
  it("reads glossary entries, leaving a term nested in an item to that item", () => {
    expect(
      block(
        `<glossary title="واژه‌ها"><item><term>اتم</term><definition>ذره</definition></item>
          <term name="یون" phonetic="yon">اتم باردار</term></glossary>`,
      ),
    ).toEqual({
      type: "key_terms",
      title: "واژه‌ها",
      terms: [
        { term: "اتم", definition: "ذره" },
        { term: "یون", phonetic: "yon", definition: "اتم باردار" },
      ],
    });
  });

  // The second line has no `text` child, so its own text is used, and without a speaker it gets
  // the default name.
  it("reads dialogue lines with the speaker's defaults", () => {
    expect(
      block(
        `<dialogue><line speaker="A" translation="سلام"><text>Hi</text></line><item>بله</item></dialogue>`,
      ),
    ).toEqual({
      type: "dialogue",
      title: "مکالمه و گفت‌وگو",
      items: [
        { speaker: "A", text: "Hi", translation: "سلام" },
        { speaker: "Speaker", text: "بله" },
      ],
    });
  });

  // `parseTextBlockChild` calls these parsers with the element alone, so the titles expected here
  // are the parsers' own defaults, not a card title.
  it("hands a rich kind to its element parser without a fallback title", () => {
    expect(block("<img src='/images/leaf.png'/>")).toMatchObject({
      type: "image",
      url: "/images/leaf.png",
      title: "تصویر و شکل آموزشی",
    });
    expect(block("<pros_cons/>")).toMatchObject({
      type: "comparison_cards",
      title: "مقایسه تطبیقی",
    });
    // The pattern must come back under both spellings of the key, whichever one the XML used.
    expect(block("<visual_pattern><patternType>cube_grid</patternType></visual_pattern>")).toEqual({
      type: "visual_pattern",
      pattern_type: "cube_grid",
      patternType: "cube_grid",
    });
  });
});
