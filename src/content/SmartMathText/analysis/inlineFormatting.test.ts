import { describe, expect, it } from "vitest";
import { type InlinePiece, splitInlineFormatting } from "./inlineFormatting";

describe("splitInlineFormatting", () => {
  it.each<[string, string, InlinePiece[]]>([
    ["empty", "", []],
    [
      "bold markers",
      "این **نکته** است",
      [
        { kind: "plain", text: "این " },
        { kind: "strong", text: "نکته" },
        { kind: "plain", text: " است" },
      ],
    ],
    ["bold marker content is trimmed", "** مهم **", [{ kind: "strong", text: "مهم" }]],
    [
      "b, strong and em with attributes",
      '<b class="x">a</b><em>b</em><STRONG>c</STRONG>',
      [
        { kind: "strong", text: "a" },
        { kind: "em", text: "b" },
        { kind: "strong", text: "c" },
      ],
    ],
    [
      "other tags lose their markup",
      "<i>کج</i> و <u>زیر</u>",
      [{ kind: "plain", text: "کج و زیر" }],
    ],
    ["unclosed bold is plain", "<b>باز و ادامه", [{ kind: "plain", text: "باز و ادامه" }]],
    [
      "comparison signs are text",
      "اگر a < b و c > d",
      [{ kind: "plain", text: "اگر a < b و c > d" }],
    ],
    ["nested tags inside bold are dropped", "<b>x <i>y</i></b>", [{ kind: "strong", text: "x y" }]],
  ])("%s", (_name, input, expected) => {
    expect(splitInlineFormatting(input)).toEqual(expected);
  });
});
