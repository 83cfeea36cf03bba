/*
 * Passes whole strings to splitInlineFormatting and compares the full list of pieces that comes
 * back. The rows exercise both of its routes: text without an angle bracket is split directly on
 * the star markers, while text with one has its markers rewritten as strong tags before the tags
 * are scanned. The rows are independent of each other and need no setup.
 */
import { describe, expect, it } from "vitest";
import { type InlinePiece, splitInlineFormatting } from "./inlineFormatting";

describe("splitInlineFormatting", () => {
  // Empty pieces are treated differently by kind. Splitting "**a****b**" gives five parts, of
  // which the three blank plain ones are dropped, while "** **" still yields a strong piece whose
  // trimmed text is empty. In "***a***" the match can only begin at the second star, so one star
  // is left over on either side.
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
    ["a lone star is text", "5 * 3 و 2 * 4", [{ kind: "plain", text: "5 * 3 و 2 * 4" }]],
    [
      "an unclosed bold marker is text",
      "**باز و ادامه",
      [{ kind: "plain", text: "**باز و ادامه" }],
    ],
    ["an empty bold marker is an empty bold piece", "** **", [{ kind: "strong", text: "" }]],
    [
      "stars beyond a marker stay text",
      "***a***",
      [
        { kind: "plain", text: "*" },
        { kind: "strong", text: "a" },
        { kind: "plain", text: "*" },
      ],
    ],
    [
      "markers side by side",
      "**a****b**",
      [
        { kind: "strong", text: "a" },
        { kind: "strong", text: "b" },
      ],
    ],
    [
      "bold markers beside a tag",
      "**a** و <b>b</b>",
      [
        { kind: "strong", text: "a" },
        { kind: "plain", text: " و " },
        { kind: "strong", text: "b" },
      ],
    ],
  ])("%s", (_name, input, expected) => {
    expect(splitInlineFormatting(input)).toEqual(expected);
  });
});
