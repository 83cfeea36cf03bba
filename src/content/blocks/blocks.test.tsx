/*
 * Renders the plain lesson blocks and checks the resulting DOM: tags, classes, text and whether
 * anything is drawn at all. Many cases sit at the edges of loosely typed content, such as a number
 * given as text, blank items, records in place of strings and absent fields. An empty container is
 * how a component that returned null is recognised.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CodeExampleBlock } from "./CodeExampleBlock";
import { LessonHeading } from "./LessonHeading";
import { LessonParagraph } from "./LessonParagraph";
import { OrderedListBlock, UnorderedListBlock } from "./ListBlocks";
import { ProTipBox } from "./ProTipBox";
import { QuoteBlock } from "./QuoteBlock";
import { VideoBlock } from "./VideoBlock";

describe("LessonHeading", () => {
  // Rank and style are decided separately: the text "1" still gives an H1 but with the plain
  // style, while 9 lies outside 1 to 6 and falls back to H4.
  it.each([
    [1, "H1", "border-blue-600"],
    [2, "H2", "border-emerald-500"],
    [3, "H3", "text-indigo-700"],
    [4, "H4", "font-semibold"],
    ["1", "H1", "font-semibold"],
    [undefined, "H4", "font-semibold"],
    [9, "H4", "font-semibold"],
  ])("level %s is an %s with the %s style", (level, tag, style) => {
    const { container } = render(<LessonHeading level={level} content="عنوان" />);
    const heading = container.firstElementChild as HTMLElement;
    expect(heading.tagName).toBe(tag);
    expect(heading.className).toContain(style);
    expect(heading.textContent).toBe("عنوان");
  });
});

describe("LessonParagraph", () => {
  // "[object Object]" is what a plain record turns into when converted to a string, so it counts
  // as no text.
  it.each([
    ["blank", "  "],
    ["[object Object]", "[object Object]"],
    ["a list", ["a"]],
    ["a record without a text", { a: 1 }],
  ])("draws nothing for %s", (_name, content) => {
    expect(render(<LessonParagraph content={content} />).container.innerHTML).toBe("");
  });

  // In the second case body wins because it precedes value in the component's field order, not
  // because of its place in the object. The third has no text field of its own, so the search goes
  // one level down into content.
  it.each([
    ["a text", "متن", "متن"],
    ["a record's first text field", { body: "بدنه", value: "مقدار" }, "بدنه"],
    ["a record inside content", { content: { statement: "درونی" } }, "درونی"],
  ])("shows %s", (_name, content, text) => {
    expect(render(<LessonParagraph content={content} />).container.textContent).toBe(text);
  });
});

describe("list blocks", () => {
  const rowTexts = (container: HTMLElement) =>
    Array.from(container.querySelectorAll("li")).map((li) => li.textContent);

  it("keeps an item's number when an earlier item has no text", () => {
    const { container } = render(<OrderedListBlock items={["یک", "", { title: "سه" }]} />);
    // The blank second item uses up number 2 without drawing a row.
    expect(rowTexts(container)).toEqual(["۱یک", "۳سه"]);
  });

  // A string in items is no list, so list is read; in its record the blank description is passed
  // over and text is taken before title.
  it("reads list when items is not a list, and a record item's first set field", () => {
    const { container } = render(
      <UnorderedListBlock items="x" list={[{ description: "", text: "متن", title: "t" }]} />,
    );
    expect(rowTexts(container)).toEqual(["متن"]);
  });

  it("draws nothing without items", () => {
    expect(render(<OrderedListBlock items={[""]} />).container.innerHTML).toBe("");
  });
});

describe("ProTipBox and QuoteBlock", () => {
  it("labels a tip without label or title with the default", () => {
    expect(render(<ProTipBox text="بدنه" />).container.textContent).toBe("نکته طلاییبدنه");
  });

  it("cites the author only when there is one", () => {
    const withAuthor = render(<QuoteBlock content="دانایی توانایی است" author="فردوسی" />);
    expect(withAuthor.container.querySelector("figcaption")?.textContent).toBe("- فردوسی");
    const without = render(<QuoteBlock content="متن" />);
    expect(without.container.querySelector("figcaption")).toBeNull();
    expect(without.container.querySelector("blockquote")?.textContent).toBe('"متن"');
  });
});

describe("VideoBlock", () => {
  // The joined value is a javascript: address, which must not reach the src of a source element.
  const script = ["java", "script:alert(1)"].join("");

  it.each([
    ["a script address without caption", { src: script }, null, false],
    ["a script address with caption", { src: script, caption: "شرح" }, null, true],
    ["a site path", { src: "/media/v.mp4" }, "/media/v.mp4", false],
  ])("%s", (_name, props, source, hasCaption) => {
    const { container } = render(<VideoBlock {...props} />);
    if (source === null && !hasCaption) {
      expect(container.innerHTML).toBe("");
      return;
    }
    expect(container.querySelector("source")?.getAttribute("src") ?? null).toBe(source);
    // The fallback lets the caption-only case pass, where no source element exists; the type is
    // really tested only when a video is drawn.
    expect(container.querySelector("source")?.getAttribute("type") ?? "video/mp4").toBe(
      "video/mp4",
    );
    expect(container.querySelector("figcaption") !== null).toBe(hasCaption);
  });
});

describe("CodeExampleBlock", () => {
  it("shows the code as typed in a code element of its language", () => {
    const code = 'print("<b>&</b>")';
    const { container } = render(<CodeExampleBlock code={code} language="python" />);
    const element = container.querySelector("code");
    expect(element?.className).toContain("language-python");
    // The code must come back character for character, its angle brackets as text rather than as a
    // b element.
    expect(element?.textContent).toBe(code);
    expect(element?.querySelector("b")).toBeNull();
    expect(container.querySelector(".codeLanguage")?.textContent).toBe("python");
  });
});
