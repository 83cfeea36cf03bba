/*
 * Checks when a text counts as English or Arabic, and how the page context that sways this
 * decision is read. The first group passes hand-made contexts, so it does not depend on the page;
 * the second fills the test document and passes its own location object to the reader.
 */
import { describe, expect, it } from "vitest";
import { isForeignLanguageText } from "./isForeignLanguageText";
import { type PageContext, readPageContext } from "./pageContext";

const english: PageContext = { address: "/learn/courses/grade-7/english-grade-7/1/1", heading: "" };
/**
 * Names Arabic in the address, which is the one place that lets a text without vowel signs or
 * function words pass as Arabic.
 */
const arabicCourse: PageContext = {
  address: "/learn/courses/grade-7/arabi-grade-7/1/1",
  heading: "",
};
/**
 * The address holds no subject word, so the heading alone marks the page as mathematics.
 */
const mathHeading: PageContext = { address: "/learn/courses/x/y/1/1", heading: "ریاضی ششم" };
const persianHeadingEnglish: PageContext = { address: "/learn", heading: "زبان‌ انگلیسی" };

describe("isForeignLanguageText", () => {
  // Columns are the case name, the text, the context and the expected answer. Rows sharing a text
  // show the effect of context: "Hello" has one Latin run and fails alone, but passes in a
  // language course, while "Hello world" has two and fails only on the math page.
  it.each<[string, unknown, PageContext | undefined, boolean]>([
    ["not a text", 5, undefined, false],
    ["math sign", "x = 5", undefined, false],
    ["two English words, no context", "Hello world", undefined, true],
    ["one English word, no context", "Hello", undefined, false],
    ["one English word in a language course", "Hello", english, true],
    ["heading in Persian names the language (ZWNJ ignored)", "Hello", persianHeadingEnglish, true],
    ["any text on a math page", "Hello world", mathHeading, false],
    ["function names are removed", "sin cos", undefined, false],
    ["units are removed", "5 kg and", undefined, false],
    ["dollar anywhere", "Price is $5 only", undefined, false],
    ["TeX command", "the \\frac of it", undefined, false],
    ["English with a Persian word", "Hello world سلام", undefined, false],
    ["Arabic with a function word", "ذهب الطالب إلى المدرسة", undefined, true],
    ["Arabic with vowel signs", "كَتَبَ الدرسَ", undefined, true],
    ["Persian with گ is never Arabic", "من به مدرسه رفتم و گفتم", undefined, false],
    ["Persian sentence without Arabic marks", "امروز هوا خوب است", undefined, false],
    ["Arabic course address", "امروز هوا خوب است", arabicCourse, true],
    ["only math and tags", "<b>$x$</b>", undefined, false],
  ])("%s", (_name, text, context, expected) => {
    expect(isForeignLanguageText(text, context)).toBe(expected);
  });

  it("ignores a context it cannot read", () => {
    // The cast gets null and undefined past the type. Both read as "", so no course is recognised
    // and the two-word rule still applies.
    const broken = { address: null, heading: undefined } as unknown as PageContext;
    expect(isForeignLanguageText("Hello", broken)).toBe(false);
    expect(isForeignLanguageText("Hello world", broken)).toBe(true);
  });
});

describe("readPageContext", () => {
  it("decodes the address and prefers the header heading to the title", () => {
    document.title = "عنوان سند";
    document.body.innerHTML = "<header><h1> زبان انگلیسی </h1></header><h1>دیگر</h1>";
    const context = readPageContext(document, {
      pathname: "/learn/%D8%B9%D8%B1%D8%A8%DB%8C",
      search: "?a=1",
    });
    expect(context).toEqual({ address: "/learn/عربی?a=1", heading: "زبان انگلیسی" });
    // With no header left, the heading must come from the document title set above.
    document.body.innerHTML = "";
    expect(readPageContext(document, { pathname: "/", search: "" })?.heading).toBe("عنوان سند");
  });

  it("gives null for an address that cannot be decoded", () => {
    // The last percent escape is cut short, so decoding throws and the reader answers null.
    expect(readPageContext(document, { pathname: "/%E0%A4%A", search: "" })).toBeNull();
  });
});
