import { describe, expect, it } from "vitest";
import { cleanInlineSvg } from "@/content/EducationalImage";
import { stripLeakedMarkup } from "@/content/text";
import { INLINE_SVG_LIMIT, LESSON_TEXT_LIMIT } from "./textLimits";

describe("lesson text and inline SVG limits", () => {
  it("cuts a 10 MB lesson text before any pass over it", () => {
    const out = stripLeakedMarkup(`متن درس ${"واژه ".repeat(2_000_000)}`);
    expect(out.length).toBeLessThanOrEqual(LESSON_TEXT_LIMIT);
    expect(out.startsWith("متن درس واژه")).toBe(true);
  });

  it("keeps a card of 30,000 words whole", () => {
    const card = Array.from({ length: 30_000 }, (_, i) => `واژه${i % 10}`).join(" ");
    expect(stripLeakedMarkup(card)).toBe(card);
  });

  it("never splits a surrogate pair at the cut", () => {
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
