import { render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CONTENT_VIEWS } from "./contentViews";
import { TextContent } from "./TextContent";

// Every view is a stub that shows its name and the props it got, so the routing is tested on
// its own, whichever views are built yet.
vi.mock("./contentViews", async (importOriginal) => {
  const real = await importOriginal<typeof import("./contentViews")>();
  const stubs = Object.fromEntries(
    Object.keys(real.CONTENT_VIEWS).map((name) => [
      name,
      (props: Record<string, unknown>) =>
        createElement("div", { "data-view": name, "data-props": JSON.stringify(props) }),
    ]),
  );
  return { ...real, CONTENT_VIEWS: stubs };
});

const original = { ...CONTENT_VIEWS };
afterEach(() => Object.assign(CONTENT_VIEWS, original));

function Failing(): never {
  throw new Error("boom");
}

function draw(record: unknown, language?: string) {
  const { container } = render(<TextContent block={record} language={language} />);
  const root = container.firstElementChild as HTMLElement | null;
  return {
    container,
    view: root?.getAttribute("data-view") ?? null,
    props: JSON.parse(root?.getAttribute("data-props") ?? "null") as Record<string, unknown> | null,
    blocks: Array.from(container.querySelectorAll("[data-view=TextCard] > [data-view]")).map(
      (node) => node.getAttribute("data-view"),
    ),
  };
}

describe("TextContent card routing", () => {
  // One row per rule, in rule order, with the traps where an earlier field test wins.
  it.each<[string, Record<string, unknown>, string]>([
    ["1 kind drag_drop", { content_type: "drag_drop" }, "DragDropExercise"],
    [
      "1 categories and items lists beat a dialogue kind",
      { type: "dialogue", categories: [], items: [] },
      "DragDropExercise",
    ],
    [
      "2 a math kind in content_type under type card",
      { type: "card", content_type: "latex" },
      "MathVisualBlock",
    ],
    ["2 venn_diagram", { type: "venn_diagram" }, "MathVisualBlock"],
    ["3 kind step_by_step", { content_type: "step_by_step" }, "StepByStepContent"],
    ["3 problem_statement", { problem_statement: "حل کنید" }, "StepByStepContent"],
    [
      "0 is_step_by_step under any kind code",
      { content_type: "text_block", is_step_by_step: true, title: "حل" },
      "StepByStepContent",
    ],
    [
      "0 is_step_by_step over a drag_drop kind",
      { content_type: "drag_drop", is_step_by_step: true },
      "StepByStepContent",
    ],
    ["0 is_step_by_step false leaves the kind", { title: "t", is_step_by_step: false }, "TextCard"],
    ["4 type scientific_dialogue", { type: "scientific_dialogue" }, "ConceptDialogue"],
    ["4 turns list", { turns: [] }, "ConceptDialogue"],
    [
      "4 scientific_dialogue as content_type only counts with a lines list (10)",
      { content_type: "scientific_dialogue", lines: [] },
      "DialogueBubbles",
    ],
    [
      "4 scientific_dialogue as content_type alone is a text card",
      { content_type: "scientific_dialogue", title: "گفتگو" },
      "TextCard",
    ],
    ["5 versus", { content_type: "versus" }, "ComparisonCards"],
    ["6 process_flow", { type: "process_flow" }, "TimelineSteps"],
    ["7 myth and fact", { myth: "m", fact: "f" }, "MythFactCard"],
    ["7 misconception", { content_type: "misconception" }, "MythFactCard"],
    ["8 pairs list", { pairs: [] }, "MatchingExercise"],
    ["8 type matching_pairs", { type: "matching_pairs" }, "MatchingExercise"],
    ["9 type sequence_order", { type: "sequence_order" }, "OrderingExercise"],
    [
      "9 sequence_order only counts in type",
      { content_type: "sequence_order", title: "t" },
      "TextCard",
    ],
    ["10 any items list", { items: ["a"] }, "DialogueBubbles"],
    [
      "10 a poem whose couplets are a lines list",
      { content_type: "poetry_prosody", lines: [] },
      "DialogueBubbles",
    ],
    ["10 type conversation", { type: "conversation" }, "DialogueBubbles"],
    ["11 formula", { formula: "a^2" }, "MathFormulaCard"],
    ["11 type formula", { type: "formula" }, "MathFormulaCard"],
    ["12 materials", { materials: ["آب"] }, "ScienceExperimentCard"],
    ["13 couplet", { couplet: ["a", "b"] }, "PoetryProsodyCard"],
    ["14 a word alone", { word: "apple" }, "VocabCard"],
    ["14 type vocabulary", { type: "vocabulary" }, "VocabCard"],
    ["15 kind image_block", { content_type: "image_block" }, "EducationalImage"],
    ["15 an address alone is not an image card", { src: "/images/a.png", title: "t" }, "TextCard"],
    ["16 variant", { variant: "tip" }, "CalloutBox"],
    ["16 kind callout", { content_type: "callout" }, "CalloutBox"],
    ["17 rows", { rows: [] }, "TableBlock"],
    ["18 terms", { terms: [] }, "KeyTermsBox"],
    ["19 pattern_type", { pattern_type: "odd_squares" }, "VisualPattern"],
    ["20 a title only", { title: "عنوان" }, "TextCard"],
    [
      "the kind given only by data's fields",
      { content_type: "text_block", data: { myth: "m", fact: "f" } },
      "MythFactCard",
    ],
    ["a code block is known by its kind only", { code: "x = 1", title: "t" }, "TextCard"],
  ])("%s", (_name, record, view) => {
    expect(draw(record).view).toBe(view);
  });

  it("hands each view the inputs it reads", () => {
    expect(draw({ type: "card", content_type: "latex", latex: "x^2" }).props).toEqual({
      block: { type: "latex", data: { type: "card", content_type: "latex", latex: "x^2" } },
    });
    expect(draw({ materials: ["آب"], key: "k" }).props).toEqual({
      card: { materials: ["آب"], key: "k" },
    });
    const callout = { variant: "tip", content: "x" };
    expect(draw(callout).props).toEqual({ ...callout, card: callout });
    expect(draw({ pattern_type: "odd_squares" }).props).toMatchObject({
      patternType: "odd_squares",
      card: { pattern_type: "odd_squares" },
    });
    expect(draw({ problem_statement: "p" }, "en").props).toEqual({
      data: { problem_statement: "p" },
      language: "en",
    });
    // React's own prop names never come from content.
    expect(draw({ myth: "m", fact: "f", key: "k", ref: "r" }).props).toEqual({
      myth: "m",
      fact: "f",
    });
  });

  it("lays data over the card and takes the card title from data when the card has none", () => {
    expect(draw({ variant: "x", data: { variant: "tip", title: "از داده" } }).props).toMatchObject({
      variant: "tip",
      card_title: "از داده",
    });
  });

  it("puts the categorising exercise and the math figures in a failure panel of their own", () => {
    CONTENT_VIEWS.DragDropExercise = Failing;
    CONTENT_VIEWS.MathVisualBlock = Failing;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const dragDrop = render(<TextContent card={{ content_type: "drag_drop", title: "تمرین" }} />);
    expect(dragDrop.container.querySelector("[data-card-failure]")).not.toBeNull();
    expect(dragDrop.container.textContent).toContain("تمرین");
    const figure = render(<TextContent data={{ type: "geometry" }} />);
    expect(figure.container.textContent).toContain("نمایشگر ریاضی");
  });

  it("draws a card whose view is not built yet as a text card", () => {
    CONTENT_VIEWS.VocabCard = null;
    const drawn = draw({ word: "apple", title: "واژه" });
    expect(drawn.view).toBe("TextCard");
    expect(drawn.container.querySelector("h1")?.textContent).toBe("واژه");
  });

  it("draws nothing without a record", () => {
    expect(render(<TextContent />).container.innerHTML).toBe("");
    expect(render(<TextContent block={null} card="text" />).container.innerHTML).toBe("");
  });
});

describe("TextContent text card", () => {
  const paragraphs = (container: HTMLElement) =>
    Array.from(container.querySelectorAll("[data-view=LessonParagraph]")).map(
      (node) => JSON.parse(node.getAttribute("data-props") ?? "{}").content,
    );

  it.each<[string, Record<string, unknown>, string, string[]]>([
    ["two paragraph texts", { title: "عنوان", content: ["یک", "دو"] }, "عنوان", ["یک", "دو"]],
    ["an empty list and a text", { content: [], text: "متن" }, "", ["متن"]],
    [
      "a title only: the title is its paragraph too",
      { card_title: "فقط عنوان" },
      "فقط عنوان",
      ["فقط عنوان"],
    ],
    ["nothing at all", { type: "text_block" }, "", ["توضیحات و آموزش مفهومی این بخش از درسنامه."]],
    [
      "blank paragraphs and an [object Object] heading",
      {
        content: [
          "  ",
          { type: "heading", content: "[object Object]" },
          { type: "paragraph", content: { a: 1 } },
        ],
      },
      "",
      ["توضیحات و آموزش مفهومی این بخش از درسنامه."],
    ],
    [
      "a blank text falls through to the next field",
      { content: " ", html: "<b>متن</b>" },
      "",
      ["<b>متن</b>"],
    ],
    [
      "an [object Object] title is not a heading",
      { title: "[object Object]", text: "x" },
      "",
      ["x"],
    ],
  ])("%s", (_name, card, heading, texts) => {
    const { container } = draw(card);
    expect(container.querySelector(".lessonSectionTitle")?.textContent ?? "").toBe(heading);
    expect(paragraphs(container)).toEqual(texts);
  });

  it.each<[string, unknown[], (string | null)[]]>([
    [
      "a callout with one inner block",
      [{ type: "callout", content: [{ type: "paragraph", content: "x" }] }],
      ["CalloutBox"],
    ],
    ["a callout with two inner blocks", [{ type: "callout", content: ["a", "b"] }], ["CalloutBox"]],
    [
      "an empty callout is dropped",
      [{ type: "callout", content: [null, ""] }, "x"],
      ["LessonParagraph"],
    ],
    ["formula_box", [{ type: "formula_box", content: "x" }], ["CalloutBox"]],
    ["danger", [{ type: "danger", content: "x" }], ["CalloutBox"]],
    ["an unknown type with a text", [{ type: "sparkle", content: "درخشان" }], ["LessonParagraph"]],
    [
      "an unknown type with its text in text",
      [{ type: "sparkle", content: [], text: "t" }],
      ["LessonParagraph"],
    ],
    [
      "an unknown type without a text draws nothing",
      [{ type: "sparkle", content: [] }, "x"],
      ["LessonParagraph"],
    ],
    [
      "a poem block with lines stays a poem",
      [{ type: "poetry_prosody", lines: [] }],
      ["PoetryProsodyCard"],
    ],
    [
      "inference inside the card",
      [{ formula: "a+b" }, { items: ["a"] }, { code: "x" }],
      ["MathFormulaCard", "UnorderedListBlock", "CodeExampleBlock"],
    ],
    [
      "aliases",
      [
        { type: "header", content: "h" },
        { type: "photo" },
        { type: "matrix" },
        { type: "glossary" },
        { type: "chat" },
      ],
      ["LessonHeading", "EducationalImage", "TableBlock", "KeyTermsBox", "DialogueBubbles"],
    ],
  ])("block: %s", (_name, content, views) => {
    expect(draw({ content }).blocks).toEqual(views);
  });

  it("hands block views their inputs", () => {
    const props = (content: unknown[]) =>
      JSON.parse(
        draw({ content })
          .container.querySelector("[data-view=TextCard] > [data-view]")
          ?.getAttribute("data-props") ?? "null",
      );
    expect(props([{ type: "number_line", data: { points: [0] } }])).toEqual({
      block: { type: "number_line", data: { points: [0] } },
    });
    expect(props([{ type: "function", formula: "x" }]).block.data).toMatchObject({ formula: "x" });
    expect(props([{ type: "vocab_card", word: "a" }])).toEqual({
      card: { type: "vocab_card", word: "a", content: "" },
    });
    expect(props([{ type: "myth_fact", data: { myth: "m" } }])).toEqual({ myth: "m" });
    expect(props([{ type: "pattern", pattern_type: "even_matches" }]).patternType).toBe(
      "even_matches",
    );
    expect(props([{ type: "paragraph", content: "p", extra: 1 }])).toEqual({ content: "p" });
  });

  it("a block whose view is not built yet is read as an unknown kind", () => {
    CONTENT_VIEWS.MythFactCard = null;
    expect(draw({ content: [{ type: "myth_fact", content: "باور", myth: "m" }] }).blocks).toEqual([
      "LessonParagraph",
    ]);
  });

  it.each([
    ["fa", "rtl"],
    ["en", "ltr"],
    ["ar", "ltr"],
  ])("language %s lays the card out %s", (language, dir) => {
    const { container } = draw({ text: "x" }, language);
    expect(container.querySelector("[data-view=TextCard]")?.getAttribute("dir")).toBe(dir);
  });
});
