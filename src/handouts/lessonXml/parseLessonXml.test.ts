/*
 * Checks the lesson XML import from raw text to cards, along with the two text steps that run
 * before the parse. Fixture documents go through `parseLessonXml`, and their results are compared
 * as summaries or flattened with `cardsOfImport`. The stripping and math steps are also called
 * directly, so their exact output text can be compared. The last cases feed in very large texts,
 * where slow pattern matching would show up as a timeout.
 */
import { describe, expect, it } from "vitest";
import { summariseImport } from "@/test/lessonXml/importSummary";
import { LESSON_XML_DOCUMENTS } from "../../../mock-api/fixtures/lessonXml/documents.mjs";
import {
  ESCAPED_MARKUP_XML,
  megabyteHostileLesson,
  megabyteHostileText,
  REFUSED_LESSON_XML,
  STRIPPED_LESSON_XML,
} from "../../../mock-api/fixtures/lessonXml/hostile.mjs";
import { cardsOfImport, parseLessonXml } from "./parseLessonXml";
import { protectInlineMath, stripActiveContent } from "./prepareLessonXml";

describe("parseLessonXml: the forms of a document", () => {
  // Each fixture carries its own expected summary in `reads`, so a new document form is covered by
  // adding a fixture.
  it.each(LESSON_XML_DOCUMENTS.map((doc) => [doc.name, doc] as const))("%s", (_name, doc) => {
    expect(summariseImport(parseLessonXml(doc.xml))).toEqual(doc.reads);
  });

  it("lists every card of the result in document order", () => {
    const course = LESSON_XML_DOCUMENTS.find((doc) => doc.name === "course");
    // If the `course` fixture were renamed, the fallback to empty text would give no cards, and
    // the comparison below would fail.
    const cards = cardsOfImport(parseLessonXml(course?.xml ?? ""));
    expect(cards.map((card) => card.content_type)).toEqual([
      "multiple_choice",
      "text_block",
      "true_false",
      "text_block",
    ]);
    expect(cardsOfImport(parseLessonXml(""))).toEqual([]);
  });
});

describe("parseLessonXml: failures", () => {
  it.each(REFUSED_LESSON_XML.map((doc) => [doc.name, doc.xml] as const))(
    "%s gives only an error",
    (_name, xml) => {
      const result = parseLessonXml(xml);
      // The exact key list matters: a failure must not carry `lessons` or `course` beside its
      // error, because `cardsOfImport` tells the two apart by the `error` key.
      expect(Object.keys(result).sort()).toEqual(["error", "type"]);
      expect(result).toMatchObject({ type: "lessons", error: expect.any(String) });
    },
  );

  it("never throws, whatever it is given", () => {
    // The casts get wrong types past the compiler. The `typeof` test in `parseLessonXml` turns
    // both values into a failure result.
    expect(() => parseLessonXml(undefined as unknown as string)).not.toThrow();
    expect(parseLessonXml(42 as unknown as string)).toHaveProperty("error");
  });
});

describe("before the parse", () => {
  // Stripping works on raw text before there is any tree, so it also removes handler-shaped words
  // from plain text: "x online=yes " becomes "x ".
  it.each([
    ["an onclick", '<p onclick="go()">x</p>', "<p>x</p>"],
    ["a single-quoted handler with spaces", "<p onMouseOver = 'a b'>x</p>", "<p>x</p>"],
    ["an unquoted handler", "<p onload=alert(1)>x</p>", "<p>x</p>"],
    ["text shaped like a handler", "<p>x online=yes </p>", "<p>x </p>"],
    ["a script element", "a<SCRIPT>alert(1)</script>b", "ab"],
    ["an unclosed script", "a<script>alert(1)", "a"],
    ["an iframe", "a<iframe src='x'></IFRAME>b", "ab"],
    ["a javascript address", '<a href="javascript :alert(1)">', '<a href="alert(1)">'],
    ["a vbscript address", "VBScript:x", "x"],
  ])("strips %s", (_name, text, expected) => {
    expect(stripActiveContent(text)).toBe(expected);
  });

  // Dollar signs are paired from left to right. In `$a$<1$b<2$` the second sign closes `$a$`, so
  // `<1` lies outside and stays, while `$b<2$` is the next span and its sign is escaped.
  it.each([
    ["before a digit", "$x<1$", "$x&lt;1$"],
    ["before a space", "$a < b$", "$a &lt; b$"],
    ["not before a letter", "$a<b$", "$a<b$"],
    ["not before markup", "$<b>x</b>$", "$<b>x</b>$"],
    ["not outside a span", "1<2 $x$ 3<4", "1<2 $x$ 3<4"],
    ["after an empty pair", "$$x<1$", "$$x&lt;1$"],
    ["in the next span, after the closing sign", "$a$<1$b<2$", "$a$<1$b&lt;2$"],
  ])("math protection: %s", (_name, text, expected) => {
    expect(protectInlineMath(text)).toBe(expected);
  });

  // The escape exists only for the parser, which decodes `&lt;` again. The card therefore holds
  // the formula as it was typed.
  it("lets inline math with a less-than sign before a digit or space through the parser", () => {
    const result = parseLessonXml("<cards><card><p>اگر $x<1$ و $y < 2$</p></card></cards>");
    const [card] = cardsOfImport(result);
    expect(card?.data).toMatchObject({
      content: [{ type: "paragraph", content: "اگر $x<1$ و $y < 2$" }],
    });
  });

  it("reads the stripped text's cards without the active parts", () => {
    const cards = cardsOfImport(parseLessonXml(STRIPPED_LESSON_XML));
    // Turning all cards into one string lets a single pattern search every field. The class
    // `[2-46]` stands for 2, 3, 4 and 6, not for a range up to 46.
    const text = JSON.stringify(cards);
    expect(cards).toHaveLength(2);
    expect(text).not.toMatch(
      /javascript|onload|onclick|onmouseover|<script|iframe|alert\([2-46]\)/i,
    );
    expect(cards[0]?.data).toMatchObject({
      content: [
        { type: "paragraph", content: "برای دیدن <b>پاسخ</b> اینجا را ببینید." },
        { type: "paragraph", content: "بعد از اسکریپت" },
      ],
    });
  });

  it("keeps entity-escaped markup as plain characters", () => {
    // The parser decodes the entities into characters after the tree's shape is settled, so the
    // title is text that looks like a tag and no `img` element arises.
    const [card] = cardsOfImport(parseLessonXml(ESCAPED_MARKUP_XML));
    expect(card?.card_title).toBe("<img src=x onerror=alert(7)>");
  });

  // The browser test holds both texts to one second in Chromium; here a reading that backtracks
  // runs into the test's time limit.
  it.each([
    ["unclosed", megabyteHostileText, false],
    ["well-formed", megabyteHostileLesson, true],
  ])("reads a megabyte of %s hostile text", (_name, build, readable) => {
    const text = build();
    expect(text.length).toBeGreaterThan(900_000);
    // One comparison serves both cases: the well-formed text must give more than 1000 cards, and
    // the unclosed one must not.
    expect(cardsOfImport(parseLessonXml(text)).length > 1000).toBe(readable);
  });
});
