/*
 * Checks the plain text and field readers behind the solution view without rendering anything.
 * Tables of inputs cover the dialogue test, the slash splitter and the step reader, and two
 * further cases follow a whole record through `solutionModel`. Many rows come in near-identical
 * pairs, where one small difference flips the result and so pins down a single rule.
 */
import { describe, expect, it } from "vitest";
import { isDialogueText } from "./isDialogueText";
import { readSteps, solutionModel } from "./solutionFields";
import { splitSlashLines } from "./stepTextLines";

// Single letters such as A and B do count as speakers, as the `\income` row shows. The rows with
// `\in` and "=" are therefore false because of their math alone.
describe("isDialogueText", () => {
  it.each<[string, unknown, boolean]>([
    ["two Latin names", "Ali: Hello!\nSara: Hi, Ali.", true],
    ["two Persian names with a ZWNJ", "مریم‌بانو: سلام\nعلی: سلام، خوبی؟", true],
    ["speakers joined by a labelled slash", "Tom: Hi / Mary: Hello", true],
    ["a dollar anywhere", "Ali: Hello!\nSara: it costs $5", false],
    ["a math command", "A: x \\in B\nB: y", false],
    ["a math command as a prefix of a word is no math", "A: \\income\nB: y", true],
    ["an equals sign", "A: x = 2\nB: y", false],
    ["the item letters الف and ب", "الف: ۱۲\nب: ۱۵", false],
    ["an option label followed by more", "گزینه اول: درست\nگزینه دوم: نادرست", false],
    ["a half-open label with or without its ZWNJ", "نیمه‌باز: x\nنیمه باز: y", false],
    ["a label with digits", "Part 1: x\nPart 2: y", false],
    ["one speaker line only", "Ali: Hello!", false],
    ["a question, an arrow and an answer on one line", "Where is he? -> He is at school.", true],
    ["a Persian question mark and a long arrow", "کجاست؟ —> در مدرسه", true],
    ["an arrow after no question", "x -> y", false],
    ["not a text", 42, false],
    ["empty", "", false],
  ])("%s", (_name, text, expected) => {
    expect(isDialogueText(text)).toBe(expected);
  });
});

// Rows where input and output are equal guard what must not be split: slashes within dollars,
// slashes without blanks, and a slash with no blank after it.
describe("splitSlashLines", () => {
  it.each<[string, string]>([
    ["a / b", "a\nb"],
    ["$\\frac{a}{b} = a / b$", "$\\frac{a}{b} = a / b$"],
    ["x = $a / b$ / y", "x = $a / b$\ny"],
    ["\\$5 / $x / y$", "\\$5\n$x / y$"],
    ["a/b", "a/b"],
    ["only one  /", "only one  /"],
  ])("%j", (text, expected) => {
    // In "x = $a / b$ / y" the first slash lies inside math and stays, and the second falls after
    // the closing dollar and becomes the line break. An escaped "\$" opens no math, so the slash
    // after "\$5" splits.
    expect(splitSlashLines(text)).toBe(expected);
  });
});

describe("solution fields", () => {
  it.each<[string, unknown, string[]]>([
    [
      "one text of two lines with a blank line between",
      "  first\n\n  second",
      ["  first", "  second"],
    ],
    [
      "a list with blank entries and records",
      [" a ", "", "  ", { title: "b" }, { content: 3 }, null],
      ["a", "b", "3"],
    ],
    ["a record list prefers the description", [{ description: "d", title: "t" }], ["d"]],
    ["anything else", { steps: 1 }, []],
  ])("steps from %s", (_name, value, steps) => {
    // Order and exact text both count: lines of a single text keep their leading blanks, while
    // list entries come out trimmed.
    expect(readSteps(value)).toEqual(steps);
  });

  it("falls back to the content list for problem, answer and steps, and reads its figures", () => {
    // The empty `problem_statement` is passed over like a missing one, which is what sends the
    // reader to the blocks.
    const model = solutionModel({
      problem_statement: "",
      content: [
        { type: "heading", content: "عنوان" },
        { content: "", text: "متن دوم" },
        { type: "pro_tip", content: "پاسخ: ۵" },
        { type: "ordered_list", items: ["گام ۱", "گام ۲"] },
        { type: "image_block", data: { src: "/images/leaf.png" } },
        { type: "venn_diagram", mode: "two" },
        { type: "table", rows: [] },
      ],
      number_line: { min: 0, max: 5 },
    });
    // Joins the heading and the block without a type; the latter has an empty `content`, so its
    // `text` is used.
    expect(model.problem).toBe("عنوان\n\nمتن دوم");
    expect(model.answer).toBe("پاسخ: ۵");
    expect(model.steps).toEqual(["گام ۱", "گام ۲"]);
    // `number_line` leads although it stands after `content` in the record, because own fields
    // come before blocks. The table adds no figure.
    expect(model.figures.map((figure) => figure.kind)).toEqual([
      "number_line",
      "image",
      "venn_diagram",
    ]);
    // The image block's nested `data` becomes the figure record, without the wrapper and its type.
    expect(model.figures[1]?.record).toEqual({ src: "/images/leaf.png" });
  });

  it("reads the alias chains, with a number as an answer", () => {
    const model = solutionModel({ title: "", card_title: "کارت", question: "سؤال", answer: 0 });
    // The empty `title` gives way to `card_title`, and the answer 0 survives as "0"; a plain
    // truthiness test would lose it.
    expect([model.title, model.problem, model.answer]).toEqual(["کارت", "سؤال", "0"]);
    // A title of the wrong type gives null and not the default title, which is kept for records
    // with no title at all.
    expect(solutionModel({ exercise_title: { text: "x" } }).title).toBeNull();
  });
});
