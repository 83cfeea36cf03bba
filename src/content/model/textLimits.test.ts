/*
 * Checks that oversized lesson input is cut to fixed limits while input of ordinary size comes
 * back unchanged. Text goes in through stripLeakedMarkup or cutLessonText, markup through
 * cleanInlineSvg and whole records through boundLessonCards, so the cut is tested at the callers
 * too. The title length of 300 and the run length of 500 are written out here and must follow the
 * code by hand.
 */
import { describe, expect, it } from "vitest";
import { cleanInlineSvg } from "@/content/EducationalImage";
import { stripLeakedMarkup } from "@/content/text";
import {
  boundLessonCards,
  CARD_LIST_LIMIT,
  cutLessonText,
  INLINE_SVG_LIMIT,
  LESSON_TEXT_LIMIT,
} from "./textLimits";

describe("lesson text and inline SVG limits", () => {
  it("cuts a 10 MB lesson text before any pass over it", () => {
    const out = stripLeakedMarkup(`متن درس ${"واژه ".repeat(2_000_000)}`);
    expect(out.length).toBeLessThanOrEqual(LESSON_TEXT_LIMIT);
    expect(out.startsWith("متن درس واژه")).toBe(true);
  });

  it("keeps a text of 8,000 words whole", () => {
    // Four letters and a digit per word plus 7,999 blanks make 47,999 characters, just under the
    // limit of 50,000.
    const text = Array.from({ length: 8_000 }, (_, i) => `واژه${i % 10}`).join(" ");
    expect(stripLeakedMarkup(text)).toBe(text);
  });

  it("bounds the texts, lists and nesting of card records, inline SVG by its own limit", () => {
    let deep: unknown = "ته";
    for (let i = 0; i < 100; i++) deep = { inner: deep };
    // At 100,011 characters this is over the text limit and under the SVG limit, so it stays whole
    // only if the svg key is cut by its own rule.
    const svg = `<svg>${" ".repeat(100_000)}</svg>`;
    const [card] = boundLessonCards([
      {
        id: "c1",
        order: 3,
        localized_content: { fa: { text: "ب".repeat(10_000_000), svg } },
        content: Array.from({ length: 10_000 }, (_, i) => ({ type: "paragraph", content: `${i}` })),
        deep,
        ...JSON.parse('{"__proto__": {"polluted": true}}'),
      },
    ]) as {
      id: string;
      order: number;
      localized_content: { fa: { text: string; svg: string } };
      content: unknown[];
      deep: unknown;
    }[];
    expect(card?.id).toBe("c1");
    expect(card?.order).toBe(3);
    expect(card?.localized_content.fa.text).toHaveLength(LESSON_TEXT_LIMIT);
    expect(card?.localized_content.fa.svg).toBe(svg);
    expect(card?.content).toHaveLength(CARD_LIST_LIMIT);
    // The value of deep starts at depth 1 and is emptied at depth 32, so 31 levels of ten
    // characters and a final {} remain: 312 characters, against 1,004 uncut.
    expect(JSON.stringify(card?.deep).length).toBeLessThan(600);
    // JSON.parse makes __proto__ an own key and the spread keeps it one, so the record really
    // carries it into the copy.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(card)).toBe(Object.prototype);
  });

  it("never splits a surrogate pair at the cut", () => {
    // The emoji takes two UTF-16 units, at indexes 49,999 and 50,000. A plain cut at 50,000 would
    // keep half of it, so the whole pair goes and 49,999 letters stay.
    const out = stripLeakedMarkup(`${"a".repeat(LESSON_TEXT_LIMIT - 1)}😀tail`);
    expect(out).toBe("a".repeat(LESSON_TEXT_LIMIT - 1));
  });

  it("cuts a 10 MB inline SVG before it is parsed", () => {
    const path = `<path d="M0 0${" L1 1".repeat(2_000_000)}"/>`;
    const out = cleanInlineSvg(`<svg xmlns="http://www.w3.org/2000/svg">${path}</svg>`);
    expect(out.length).toBeLessThanOrEqual(INLINE_SVG_LIMIT);
    expect(out.startsWith("<svg")).toBe(true);
    const figure = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"></circle></svg>';
    expect(cleanInlineSvg(figure)).toBe(figure);
  });
});

describe("long joined runs and titles", () => {
  // The mark follows each full 500 joined letters, even at the end of the text; a blank starts the
  // count anew, and Latin letters get no mark.
  it.each([
    ["a word", "کتاب‌ها", "کتاب‌ها"],
    ["500 letters in a row", "ب".repeat(500), `${"ب".repeat(500)}\u200c`],
    [
      "1,200 letters in a row",
      "ب".repeat(1_200),
      `${"ب".repeat(500)}\u200c${"ب".repeat(500)}\u200c${"ب".repeat(200)}`,
    ],
    [
      "runs broken by spaces",
      `${"ب".repeat(400)} ${"ب".repeat(400)}`,
      `${"ب".repeat(400)} ${"ب".repeat(400)}`,
    ],
    ["a long Latin run", "a".repeat(2_000), "a".repeat(2_000)],
  ])("breaks %s only past 500 letters", (_name, text, expected) => {
    expect(cutLessonText(text)).toBe(expected);
  });

  it("cuts a card's title to a line's limit", () => {
    const [card] = boundLessonCards([{ card_title: "ک".repeat(50_000), text: "ک" }]) as {
      card_title: string;
    }[];
    expect(card?.card_title).toHaveLength(300);
  });
});
