/*
 * Renders raw records through the real TextContent and checks the text of one element inside the
 * view each should reach. The rows cover routing by kind code, routing by fields alone, and a
 * block inside a text card.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextContent } from "./TextContent";

// The real routing table: each record reaches its view with inputs the view understands.
describe("TextContent with its views", () => {
  // Each row holds a test name, a record, a selector and the expected text. Text from neighbouring
  // elements is joined without a space, which is why the callout's title and body run together.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "a callout card",
      { content_type: "callout", title: "تعریف اتم", content: "کوچک‌ترین ذره" },
      "[data-view=CalloutBox][data-variant=definition]",
      "تعریف اتمکوچک‌ترین ذره",
    ],
    [
      "a table card known by its rows",
      { card_title: "جدول", rows: [{ a: "آهن", b: "Fe" }] },
      "[data-view=TableBlock] td",
      "آهن",
    ],
    [
      "a key-terms card whose data holds lines that are not JSON",
      { content_type: "key_terms", data: { content: "[اتم: ذره" } },
      "[data-view=KeyTermsBox] li",
      "[اتمذره",
    ],
    [
      "an image card with a placeholder address",
      { content_type: "image", card_title: "نمودار", src: "/a/diagram.png" },
      "[data-view=EducationalImage] [data-image-placeholder]",
      "تصویر و نمودار آموزشی درس",
    ],
    [
      "a text card's code block",
      { title: "کد", content: [{ type: "code", language: "js", code: "a < b" }] },
      "[data-view=TextCard] > [data-view=CodeExampleBlock] code",
      "a < b",
    ],
  ])("%s", (_name, record, selector, text) => {
    const { container } = render(<TextContent block={record} />);
    expect(container.querySelector("[data-card-failure]")).toBeNull();
    // Only the first match is compared, so the table row checks just its first cell. No match
    // gives undefined and fails the test.
    expect(container.querySelector(selector)?.textContent).toBe(text);
  });
});
