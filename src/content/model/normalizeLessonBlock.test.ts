/*
 * Pins down what normalizeLessonBlock returns for raw lesson content of many shapes. The tables
 * follow its result in steps: values that aren't records, then the kind given or inferred, then
 * the content chosen among several fields. Kind tests look at type alone and content tests at
 * content alone, so a change to one shows up separately from the other.
 */
import { describe, expect, it } from "vitest";
import { normalizeLessonBlock } from "./normalizeLessonBlock";

describe("normalizeLessonBlock: values that are not records", () => {
  it.each([
    ["a text", "سلام", "سلام"],
    ["the empty text", "", ""],
    ["null", null, ""],
    ["a number", 42, "42"],
    ["zero", 0, ""],
    ["false", false, ""],
    ["true", true, "true"],
    ["a list", [{ type: "heading" }], ""],
  ])("%s becomes a paragraph", (_name, raw, content) => {
    // The whole block is compared, so nothing beyond type and content may be added. Zero and false
    // give an empty text while 42 and true are written out, and a list gives an empty text even
    // when it holds a block.
    expect(normalizeLessonBlock(raw)).toEqual({ type: "paragraph", content });
  });
});

describe("normalizeLessonBlock: the kind", () => {
  it.each([
    ["type text is a paragraph", { type: "text", content: "x" }, "paragraph"],
    ["contentType when type is missing", { contentType: "quote" }, "quote"],
    ["content_type last", { content_type: "video" }, "video"],
    ["an empty type falls through to the next field", { type: "", content_type: "table" }, "table"],
    // A named kind is kept and no inference runs, even for fields of another kind.
    ["a callout alias is kept", { type: "note", myth: "a", fact: "b" }, "note"],
    ["an unknown kind is kept", { type: "sparkle_box", formula: "x" }, "sparkle_box"],
    ["paragraph still infers", { type: "paragraph", formula: "E=mc^2" }, "math_formula"],
  ])("%s", (_name, raw, type) => {
    // A given kind wins over inference even when it is unknown, as with sparkle_box beside a
    // formula. Paragraph is the exception: with a formula in the record it still turns into
    // math_formula.
    expect(normalizeLessonBlock(raw).type).toBe(type);
  });

  // Both lines have a short name, a colon and words after it; the second line matters, since a
  // single labelled line stays a paragraph.
  const twoLines = "علی: سلام، حالت چطور است؟\nمریم: خوبم، ممنون.";
  // One row per inference rule, in rule order, plus the near misses the rules must not catch.
  it.each([
    ["turns list", { turns: [] }, "concept_dialogue"],
    ["takeaway", { takeaway: "نتیجه" }, "concept_dialogue"],
    ["myth and fact", { myth: "m", fact: "f" }, "myth_fact"],
    ["myth alone", { myth: "m" }, "paragraph"],
    ["pairs list", { pairs: [] }, "matching"],
    ["lines", { lines: "a" }, "dialogue"],
    ["speakers", { speakers: ["a"] }, "dialogue"],
    ["items whose first has a speaker", { items: [{ speaker: "علی", text: "سلام" }] }, "dialogue"],
    ["formula", { formula: "a+b" }, "math_formula"],
    ["materials", { materials: ["آب"] }, "science_experiment"],
    ["equation", { equation: "H2O" }, "science_experiment"],
    ["couplet", { couplet: ["a", "b"] }, "poetry_prosody"],
    ["meter", { meter: "فاعلاتن" }, "poetry_prosody"],
    ["word and phonetic", { word: "cat", phonetic: "/kæt/" }, "vocab_card"],
    ["word and translation", { word: "cat", translation: "گربه" }, "vocab_card"],
    ["word alone", { word: "cat" }, "paragraph"],
    ["url", { url: "/images/a.png" }, "image"],
    ["image_prompt", { image_prompt: "یک گل" }, "image"],
    ["headers", { headers: ["a"] }, "table"],
    ["rows", { rows: [] }, "table"],
    ["terms", { terms: [] }, "key_terms"],
    ["keywords", { keywords: "a" }, "key_terms"],
    ["label", { label: "نکته", content: "x" }, "callout"],
    ["variant", { variant: "tip" }, "callout"],
    ["svg", { svg: "<svg></svg>" }, "visual_pattern"],
    ["pattern_type", { pattern_type: "odd_squares" }, "visual_pattern"],
    ["points list", { points: [] }, "number_line"],
    ["intervals list", { intervals: [] }, "number_line"],
    ["points that are not a list", { points: 3 }, "paragraph"],
    ["mode", { mode: "two" }, "venn_diagram"],
    ["setLabels list", { setLabels: [] }, "venn_diagram"],
    ["categories and items", { categories: [], items: [] }, "drag_drop"],
    ["code", { code: "print(1)" }, "code_example"],
    ["items of plain texts", { items: ["a", "b"] }, "unordered_list"],
    ["list", { list: ["a"] }, "unordered_list"],
    ["two labelled lines", { content: twoLines }, "dialogue"],
    [
      "labelled lines with an empty line between",
      { content: "Ali: hi\n\nSara: hello" },
      "dialogue",
    ],
    ["a name with a non-joiner", { content: "دانش‌آموز: سلام\nمعلم: سلام" }, "dialogue"],
    ["a full-width colon", { content: "Ali： hi\nSara： hello" }, "dialogue"],
    ["one labelled line", { content: "علی: سلام" }, "paragraph"],
    ["a name of 16 characters", { content: "abcdefghijklmnop: hi\nSara: hello" }, "paragraph"],
    ["a colon with nothing after it", { content: "Ali:\nSara: hello" }, "paragraph"],
    ["nothing to go by", { content: "متن ساده" }, "paragraph"],
  ])("%s", (_name, raw, type) => {
    // Several rows differ by one detail that decides the kind. Items are a dialogue if the first
    // has a speaker, a drag_drop beside categories and an unordered_list when they are plain
    // texts. An empty list is enough for turns, pairs, rows or points, but points given as 3 is
    // not. The 16-character name has a valid second line, yet one label isn't enough.
    expect(normalizeLessonBlock(raw).type).toBe(type);
  });

  // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
  it("reads a long line that looks like a label as a paragraph", () => {
    // Neither line has a colon, so no label can be found. A pattern retried from each of the
    // 50,000 blanks to the end of their run would take about 1.25 billion steps, which is what the
    // time limit would catch.
    const long = `${" ".repeat(50_000)}\n${"a".repeat(50_000)}`;
    expect(normalizeLessonBlock({ content: long }).type).toBe("paragraph");
  });
});

describe("normalizeLessonBlock: the content", () => {
  it.each([
    ["content text", { content: "a", text: "b" }, "a"],
    ["content record with a text", { content: { text: "درون" } }, "درون"],
    ["a text field wins over a content list", { content: [1], text: "" }, ""],
    ["text", { text: "b", description: "c" }, "b"],
    ["description", { description: "c" }, "c"],
    ["body", { body: "d" }, "d"],
    ["html", { html: "<b>e</b>" }, "<b>e</b>"],
    ["statement", { statement: "f" }, "f"],
    ["question", { question: "g" }, "g"],
    ["nothing", { type: "quote" }, ""],
  ])("%s", (_name, raw, content) => {
    // Content comes first when it is a text or a record with a text. A content list gives way to a
    // text field even if that field is empty, so [1] beside an empty text yields the empty text. A
    // record with none of these fields gets an empty text, not undefined.
    expect(normalizeLessonBlock(raw).content).toEqual(content);
  });

  it("keeps a content list when no text field is there, and every raw field", () => {
    // The inner block must come back as it was written, not normalised or flattened to text.
    const inner = [{ type: "callout", content: "x" }];
    const block = normalizeLessonBlock({ type: "callout", content: inner, title: "عنوان", x: 0 });
    // x is 0 on purpose: raw fields are kept even when their value is falsy.
    expect(block).toEqual({ type: "callout", content: inner, title: "عنوان", x: 0 });
  });
});
