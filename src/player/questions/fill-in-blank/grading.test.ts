/*
 * Checks how a fill-in answer is compared, judged and shown, calling the pure functions directly
 * with no component rendered. One small word bank serves both the lookup and the verdict cases;
 * the functions read it without changing it, so the cases need no set order.
 */
import { describe, expect, it } from "vitest";
import {
  blankLabel,
  blankLook,
  chipLook,
  foldAnswerText,
  isBlankRight,
  isFilledCorrect,
  isLatinChip,
  resolveAnswerEntry,
} from "./grading";

describe("foldAnswerText", () => {
  it.each([
    ["Arabic yeh", "علي", "علی"],
    ["alef maksura", "موسى", "موسی"],
    ["Arabic kaf", "كتاب", "کتاب"],
    ["spacing and case", "  Big \n  Apple ", "big apple"],
    ["zero-width non-joiner", "می\u200cشود", "میشود"],
    ["digits stay", "۱۲ 12", "۱۲ 12"],
    ["vowel signs stay", "كِتاب", "کِتاب"],
    ["an absent value", undefined, ""],
    ["a number", 7, "7"],
  ])("%s", (_name, value, expected) => {
    expect(foldAnswerText(value)).toBe(expected);
  });
});

/**
 * Entry a is spelled with the Arabic yeh, so an answer with the Persian one matches only after
 * folding; b and c carry the same word under two ids.
 */
const bank = [
  { id: "a", text: "علي" },
  { id: "b", text: "کتاب" },
  { id: "c", text: "کتاب" },
  { id: "d", text: "۲" },
];

describe("blank checking", () => {
  it("resolves an answer by id, then by folded word, then as itself", () => {
    expect(resolveAnswerEntry("b", bank)).toEqual({ id: "b", text: "کتاب" });
    // No id equals the word, so both sides are folded, and the entry comes back in its own
    // spelling.
    expect(resolveAnswerEntry("علی", bank)).toEqual({ id: "a", text: "علي" });
    expect(resolveAnswerEntry(" قلم ", bank)).toEqual({ id: "قلم", text: "قلم" });
    expect(resolveAnswerEntry("  ", bank)).toBeNull();
  });

  it.each([
    ["the answer's id", "a", "a", true],
    ["the word in the other yeh", "a", "علی", true],
    ["either of two chips with the same word", "c", "b", true],
    ["a number id against its text id", "a", " a ", true],
    ["Persian against ASCII digits", "d", "2", false],
    ["an empty blank", null, "a", false],
    ["no right answer", "a", undefined, false],
    ["another word", "b", "a", false],
  ])("%s", (_name, chip, answer, expected) => {
    // For chip c and answer b the ids differ, yet both lead to the same word. For d, folding
    // leaves digits alone, so ۲ and 2 stay different.
    expect(isBlankRight(chip, answer, bank)).toBe(expected);
  });

  it("is wrong with fewer right answers than blanks and ignores answers beyond the last", () => {
    // The second blank reads answers[1], which is undefined and so never right.
    expect(isFilledCorrect(["a", "b"], ["a"], bank)).toBe(false);
    expect(isFilledCorrect(["a"], ["a", "b"], bank)).toBe(true);
  });
});

describe("what the learner sees", () => {
  it.each([
    ["an empty blank", null, false, false, "empty"],
    ["a filled blank", "a", false, false, "filled"],
    ["a right blank after submission", "a", true, true, "right"],
    ["a wrong blank after submission", "a", true, false, "wrong"],
    ["an empty blank after submission", null, true, false, "wrong"],
  ] as const)("%s looks %s", (_name, chip, submitted, right, expected) => {
    // Submission is looked at before the chip, so an empty blank turns wrong.
    expect(blankLook(chip, submitted, right)).toBe(expected);
  });

  it.each([
    ["the only blank, empty", [0, 1, null, "empty"], "جای خالی"],
    ["the third of three, filled", [2, 3, "سه", "filled"], "جای خالی ۳: سه"],
    ["a right one", [0, 2, "دو", "right"], "جای خالی ۱: دو، درست"],
    ["a wrong empty one", [1, 2, null, "wrong"], "جای خالی ۲، نادرست"],
  ] as const)("names %s", (_name, [index, count, word, look], expected) => {
    // The index counts from 0 and the spoken place from 1; a lone blank has no place in its name.
    expect(blankLabel(index, count, word, look)).toBe(expected);
  });

  it("strikes a placed chip out only while several blanks share the bank", () => {
    expect([chipLook(false, 1), chipLook(true, 1), chipLook(true, 3)]).toEqual([
      "free",
      "chosen",
      "used",
    ]);
  });

  it.each([
    ["goes", true],
    ["\\frac{1}{2}", true],
    ["$x$", true],
    ["12", false],
    ["کتاب", false],
    ["book کتاب", false],
  ])("chip %j is laid out left to right: %s", (text, expected) => {
    // A chip needs a Latin letter, $ or backslash and no Persian-block character, so 12 fails the
    // first condition and the mixed one the second.
    expect(isLatinChip(text)).toBe(expected);
  });
});
