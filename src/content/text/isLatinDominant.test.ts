/*
 * Checks the rule that calls a text Latin when at least 0.4 of its counted letters are, with tags,
 * blank markers and math left out.
 */
import { describe, expect, it } from "vitest";
import { isLatinDominant } from "./isLatinDominant";

describe("isLatinDominant", () => {
  // The rows around the limit differ by one letter: 2 Latin and 3 Persian give 10 >= 10, which
  // passes, while 2 and 4 give 10 >= 12, which fails. When no prose letters remain, those inside
  // the math decide.
  it.each([
    ["not a text", 42, false],
    ["empty", "", false],
    ["blank marker alone", "[BLANK]", false],
    ["blank marker in any case", "[blank] [Blank]", false],
    ["math only, Latin inside", "$x+y$", true],
    ["math only, Persian inside", "$\\text{سلام}$", false],
    ["math then Persian", "$x$ برابر است", false],
    ["exactly 0.4 (2 Latin, 3 Persian)", "ab پست", true],
    ["just below 0.4 (2 Latin, 4 Persian)", "ab پستا", false],
    ["Persian digits count as Arabic script", "ab ۱۲۳", true],
    ["Persian digits tip the balance", "ab ۱۲۳۴", false],
    ["tag names are not letters", "<b>سلام</b>", false],
    ["tags alone are nothing", "<span class='x'></span>", false],
    ["English sentence", "I am a student.", true],
    ["TeX commands are not prose", "\\frac{1}{2} مقدار", false],
    ["display math is skipped", "$$\\int_0^1 x\\,dx$$ انتگرال", false],
    ["a lone < is prose, not a tag", "a < bbbbbb > است", true],
    ["ASCII digits are neither", "123 456", false],
  ])("%s", (_name, input, expected) => {
    expect(isLatinDominant(input)).toBe(expected);
  });
});
