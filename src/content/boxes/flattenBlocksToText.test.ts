/*
 * Pins the plain text produced for each kind of block and for values that are no block at all. The
 * cases also fix the separators: one newline between the items of a block, a blank line between
 * blocks.
 */
import { describe, expect, it } from "vitest";
import { flattenBlocksToText } from "./flattenBlocksToText";

describe("flattenBlocksToText", () => {
  // Blank items are dropped before numbering, so a list of "", "الف", "ب" starts at 1 with "الف".
  // A callout label is left out when the body already starts with it, and a title without a body
  // gives "". For other blocks the field order decides: `statement` comes before `explanation`.
  it.each<[string, unknown, string]>([
    ["a text", "  متن  ", "متن"],
    ["[object Object]", "[object Object]", ""],
    ["a number", 5, ""],
    ["null", null, ""],
    ["a record", { body: "بدنه", content: [] }, "بدنه"],
    ["a record with a content list", { content: ["الف", "ب"] }, "الف\n\nب"],
    [
      "bullets without the blank ones",
      [{ type: "UL", items: ["یک", " ", { text: "دو" }] }],
      "• یک\n• دو",
    ],
    [
      "a numbered list whose first item is blank numbers the rest from 1",
      [{ type: "ordered_list", items: ["", "الف", { content: "ب" }] }],
      "1. الف\n2. ب",
    ],
    [
      "key terms",
      [{ type: "key_terms", terms: [{ term: "اتم", definition: "ذره" }, { name: "یون" }, {}] }],
      "**اتم:** ذره\nیون",
    ],
    ["a heading", [{ type: "h2", title: "عنوان" }], "**عنوان**"],
    ["a labelled callout", [{ type: "callout", title: "نکته", content: "متن" }], "**نکته:** متن"],
    [
      "a callout whose body already begins with its title",
      [{ type: "pro_tip", label: "نکته", text: "نکته مهم است" }],
      "نکته مهم است",
    ],
    ["a callout with an empty body", [{ type: "quote", title: "عنوان" }], ""],
    [
      "a callout with a nested list body",
      [{ type: "callout", content: [{ type: "ul", items: ["a"] }] }],
      "• a",
    ],
    [
      "other blocks by their first text field",
      [
        { type: "x", statement: "s", explanation: "e" },
        { type: "y", content: ["inner"] },
      ],
      "s\n\ninner",
    ],
    ["elements that add nothing", [null, 3, "", "[object Object]", "ok"], "ok"],
  ])("%s", (_name, value, text) => {
    expect(flattenBlocksToText(value)).toBe(text);
  });
});
