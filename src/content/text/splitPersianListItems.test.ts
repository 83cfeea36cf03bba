/*
 * Checks that a run-on Persian list gets a line break in place of the white space before an
 * enumerator.
 */
import { describe, expect, it } from "vitest";
import { splitPersianListItems } from "./splitPersianListItems";

describe("splitPersianListItems", () => {
  // The first enumerator has no visible character before it, so nothing breaks there. In "باران)"
  // the letter "ب" is followed by another letter, not by ")", "-" or ":".
  it.each([
    ["three items", "الف) یک ب) دو پ) سه", "الف) یک\nب) دو\nپ) سه"],
    ["parenthesised enumerators", "گزینه‌ها: (الف) یک (ب) دو", "گزینه‌ها:\n(الف) یک\n(ب) دو"],
    ["dash and colon forms", "ت- یک ث: دو", "ت- یک\nث: دو"],
    ["already on its own line", "یک\nب) دو", "یک\nب) دو"],
    ["a word starting with an enumerator letter stays", "این باران) است", "این باران) است"],
  ])("%s", (_name, input, expected) => {
    expect(splitPersianListItems(input)).toBe(expected);
  });

  it("gives an empty text for a non-text", () => {
    expect(splitPersianListItems(null)).toBe("");
  });
});
