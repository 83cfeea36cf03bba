/*
 * Pins down where a terms text is cut and which pieces count as headings, first with small table
 * cases and then with the built-in text. The second test also guards the structure of that text,
 * so an edit that breaks its article or clause numbering shows up here.
 */
import { describe, expect, it } from "vitest";
import { BUILT_IN_TERMS } from "./builtInTerms";
import { termsBlocks } from "./termsBlocks";

describe("termsBlocks", () => {
  it.each([
    ["one block without blank lines", "الف\nب", [["الف\nب", false]]],
    [
      "three line feeds leave a block starting with a line feed, never a heading",
      "ماده ۱: یک\n\n\nماده ۲: دو",
      [
        ["ماده ۱: یک", true],
        ["\nماده ۲: دو", false],
      ],
    ],
    ["CR LF line ends form one block", "ماده ۱\r\n\r\nمتن", [["ماده ۱\r\n\r\nمتن", true]]],
    ["'ماده' whatever follows", "مادهٔ عجیب", [["مادهٔ عجیب", true]]],
    ["the title line with the Persian comma", "شرایط، قوانین", [["شرایط، قوانین", true]]],
    ["the title word without the comma is body text", "شرایط استفاده", [["شرایط استفاده", false]]],
    [
      "the invocation with or without the non-joiner",
      "بسمالله\n\nبسم‌الله",
      [
        ["بسمالله", true],
        ["بسم‌الله", true],
      ],
    ],
    ["an empty text is one empty block", "", [["", false]]],
  ])("%s", (_label, text, expected) => {
    // Blocks become pairs of text and flag to match the table. In "\n\n\n" the first two line
    // feeds make the cut and the third opens the next block, which hides its heading word from the
    // check.
    expect(termsBlocks(text).map((b) => [b.text, b.isHeading])).toEqual(expected);
  });

  it("draws the built-in text as nine headings: the title block and eight articles of twenty clauses", () => {
    const blocks = termsBlocks(BUILT_IN_TERMS);
    expect(blocks).toHaveLength(9);
    expect(blocks.every((b) => b.isHeading)).toBe(true);
    expect(blocks[0]?.text.split("\n")).toHaveLength(2);
    // The first line of an article is its title, so a block of four lines counts as three clauses.
    const clauses = blocks.slice(1).map((b) => b.text.split("\n").length - 1);
    expect(clauses.every((n) => n >= 2 && n <= 4)).toBe(true);
    expect(clauses.reduce((a, b) => a + b, 0)).toBe(20);
    blocks.slice(1).forEach((block, i) => {
      // Index 0 picks ۱, so that block must open with "ماده ۱: " and its second line with "۱-۱.".
      const n = "۱۲۳۴۵۶۷۸"[i];
      expect(block.text.startsWith(`ماده ${n}: `)).toBe(true);
      expect(block.text.split("\n")[1]?.startsWith(`${n}-۱.`)).toBe(true);
    });
  });
});
