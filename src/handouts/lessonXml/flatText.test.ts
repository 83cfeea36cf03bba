/*
 * Pins down how an element's markup becomes flat text and how point pairs and numbers are read out
 * of text. Tables of small inputs go straight to the readers, and the exact results are compared.
 * Together they fix which marks survive, how spaces are trimmed, and when a fallback or undefined
 * is given.
 */
import { describe, expect, it } from "vitest";
import { flattenElementText } from "./flatText";
import { parsePointPair } from "./parsePointPair";
import { xmlElement } from "./testXml";
import { readInteger, readNumber } from "./xmlReading";

describe("flattenElementText", () => {
  // Nested elements are trimmed on their own before joining, so spaces inside a span vanish while
  // those around it stay. In the first gap case the mark's own spaces join those of the text,
  // which gives two on each side.
  it.each([
    ["a line break", "<q>یک<br/>دو</q>", "یک\nدو"],
    ["a gap", "<q>پایتخت <blank/> است</q>", "پایتخت  [BLANK]  است"],
    ["a gap by its other name", "<q>x<gap/>y</q>", "x [BLANK] y"],
    ["bold kept as a tag", "<q>این <strong>مهم</strong> است</q>", "این <strong>مهم</strong> است"],
    ["tag names in lower case", "<q><B>x</B><EM>y</EM></q>", "<b>x</b><em>y</em>"],
    ["other elements give their text", "<q>a <span>b</span> c</q>", "a b c"],
    ["lines trimmed, empty edges dropped", "<q>\n\n  یک  \n  دو  \n\n</q>", "یک\nدو"],
    ["CR LF as LF", "<q>a\r\nb</q>", "a\nb"],
    ["CDATA characters", "<q><![CDATA[<i>x</i>]]></q>", "<i>x</i>"],
    ["comments give nothing", "<q>a<!-- b -->c</q>", "ac"],
    ["a nested element loses its edge spaces", "<q>a<span> b </span>c</q>", "abc"],
  ])("%s", (_name, xml, expected) => {
    expect(flattenElementText(xmlElement(xml))).toBe(expected);
  });

  it("gives the fallback for a missing or empty element", () => {
    expect(flattenElementText(undefined, "پیش‌فرض")).toBe("پیش‌فرض");
    // An element holding only white space counts as empty.
    expect(flattenElementText(xmlElement("<q>  \n </q>"), "پیش‌فرض")).toBe("پیش‌فرض");
    expect(flattenElementText(null)).toBe("");
  });
});

describe("parsePointPair", () => {
  // A result of [-5, 5] is the fallback passed below, so those rows show texts with fewer than two
  // numbers. A third number is ignored, as in "1,,, 2, 9".
  it.each([
    ["(-3, 3)", [-3, 3]],
    ["[1 2]", [1, 2]],
    ["1،2", [1, 2]],
    ["1,,, 2, 9", [1, 2]],
    ["2.5e1 x -0.5", [25, -0.5]],
    ["3", [-5, 5]],
    ["a, b", [-5, 5]],
    ["", [-5, 5]],
    [undefined, [-5, 5]],
  ])("%s gives %j", (text, expected) => {
    expect(parsePointPair(text, [-5, 5])).toEqual(expected);
  });
});

describe("numbers read from a text", () => {
  // The integer reader stops at a point or an exponent, so "1e3" reads 1 there and 1000 as a
  // number. Trailing text is ignored; leading text gives undefined.
  it.each([
    ["  -12px", -12, -12],
    ["+7", 7, 7],
    ["3.75", 3, 3.75],
    [".5", undefined, 0.5],
    ["1e3", 1, 1000],
    ["x1", undefined, undefined],
    ["Infinity", undefined, undefined],
  ])("%j reads integer %j and number %j", (text, integer, number) => {
    expect(readInteger(text)).toBe(integer);
    expect(readNumber(text)).toBe(number);
  });
});
