/*
 * Covers the pure rules behind a multiple-choice card as input and output tables: which options
 * survive, how rows are labelled and laid out, and how a choice is changed, judged and coloured.
 * Option ids and right ids meet as trimmed texts, so the id cases in the first group matter to the
 * grading cases in the last one.
 */
import { describe, expect, it } from "vitest";
import { hasAnswerableChoices } from "./answerable";
import { normalizeChoiceOptions, optionLabel, optionLayout } from "./choiceOptions";
import { isRightSelection, rightAnswerOf, rowLook, tapOption } from "./grading";

describe("normalizeChoiceOptions", () => {
  // "unknown" sits at position 1 and is dropped, yet the option after it stays "opt-2".
  // Renumbering would make ids depend on which options were filtered out.
  it("gives text options their authored position as id, dropped ones leaving gaps", () => {
    expect(normalizeChoiceOptions(["الف", "unknown", "ب"], "")).toEqual([
      { id: "opt-0", text: "الف" },
      { id: "opt-2", text: "ب" },
    ]);
  });

  // The null entry yields no option at all, while the record with id "x" has no text, becomes ""
  // and is dropped as a placeholder.
  it("reads record ids as trimmed text and falls back to the position for a blank one", () => {
    expect(
      normalizeChoiceOptions(
        [
          { id: 3, text: "سه" },
          { id: "  ", text: "خالی" },
          { id: " b ", text: "بی" },
          null,
          { id: "x" },
        ],
        "",
      ),
    ).toEqual([
      { id: "3", text: "سه" },
      { id: "opt-1", text: "خالی" },
      { id: "b", text: "بی" },
    ]);
  });

  // The hyphen pattern needs three letters, so "A - B" stays. A question that mentions letters or
  // spelling switches that filter off, which keeps "A - B - C" under the Persian question; the
  // placeholder words are dropped under either kind.
  it.each([
    [" UNKNOWN ", "", 0],
    ["نامعلوم", "", 0],
    ["نا مشخص", "", 0],
    ["Null", "", 0],
    ["A - B - C", "", 0],
    ["a-b-c-d.", "", 0],
    ["A - B - C", "حروف را مرتب کنید", 1],
    ["How do you spell it? A-B-C", "Spell the word", 1],
    ["A - B", "", 1],
  ])("option %j under question %j leaves %i row", (text, questionText, count) => {
    expect(normalizeChoiceOptions([text], questionText)).toHaveLength(count);
  });

  it("counts a card answerable only while an option is left, its own or the nested one's", () => {
    expect(hasAnswerableChoices({ options: ["unknown", "null"] })).toBe(false);
    expect(hasAnswerableChoices({ data: { options: ["الف"] } })).toBe(true);
    expect(hasAnswerableChoices({})).toBe(false);
  });

  it("gives an empty list for anything that is not a list", () => {
    expect(normalizeChoiceOptions({ a: 1 }, "")).toEqual([]);
  });
});

describe("labels and layout", () => {
  it("labels eight rows ۱ to ۶, then 7 and 8", () => {
    expect(Array.from({ length: 8 }, (_, k) => optionLabel(k))).toEqual([
      "۱",
      "۲",
      "۳",
      "۴",
      "۵",
      "۶",
      "7",
      "8",
    ]);
  });

  // The Latin test runs first, so "2x + 3 = 7" is latin despite its signs. Persian digits rule out
  // latin without counting as letters: "۲ × ۳" becomes formula through its sign, and "۱۲", having
  // none, falls through to persian.
  it.each([
    ["Photosynthesis", "latin"],
    ["2x + 3 = 7", "latin"],
    ["۲ × ۳", "formula"],
    ["(۱۲)", "formula"],
    ["فتوسنتز", "persian"],
    ["۱۲", "persian"],
  ])("%s is laid out as %s", (text, layout) => {
    expect(optionLayout(text)).toBe(layout);
  });
});

describe("grading", () => {
  // Trimming and text conversion happen here: " b " becomes "b", and the number 3 becomes "3".
  const one = rightAnswerOf(" b ");
  const several = rightAnswerOf(["a", 3]);

  // Several-choice grading compares lengths before sorted ids, so a missing or an extra id fails
  // at once, and an empty right list fails against a single choice.
  it.each([
    ["the right id alone", one, ["b"], true],
    ["another id", one, ["a"], false],
    ["a case difference", one, ["B"], false],
    ["both right ids in any order", several, ["3", "a"], true],
    ["one of two right ids", several, ["a"], false],
    ["a third id besides", several, ["a", "3", "c"], false],
    ["a one-entry list, chosen alone", rightAnswerOf(["a"]), ["a"], true],
    ["an empty list of right ids", rightAnswerOf([]), ["a"], false],
    ["the default id 1 against plain-text ids", rightAnswerOf("1"), ["opt-1"], false],
    ["a number id against its text", rightAnswerOf(3), ["3"], true],
  ])("%s", (_case, right, selection, expected) => {
    expect(isRightSelection(selection, right)).toBe(expected);
  });

  it("a list of right ids means several-choice mode, whatever its length", () => {
    expect(rightAnswerOf(["a"]).isSeveral).toBe(true);
    expect(rightAnswerOf("a").isSeveral).toBe(false);
  });

  // In one-choice mode a second tap does not clear the choice; only several-choice mode toggles.
  it.each([
    ["one-choice replaces", [["a"], "b", false], ["b"]],
    ["one-choice keeps a second tap", [["a"], "a", false], ["a"]],
    ["several appends in order", [["b"], "a", true], ["b", "a"]],
    ["several removes a chosen one", [["b", "a"], "b", true], ["a"]],
  ] as const)("a tap: %s", (_case, [selection, id, isSeveral], expected) => {
    expect(tapOption(selection, id, isSeveral)).toEqual(expected);
  });

  // "b" turns right although "a" was chosen, so the learner sees the answer; "c" is neither right
  // nor chosen and stays plain.
  it("colours right rows green and a wrong choice red after submission", () => {
    const right = rightAnswerOf("b");
    expect(["a", "b", "c"].map((id) => rowLook(id, ["a"], right, true))).toEqual([
      "wrong",
      "right",
      "plain",
    ]);
    expect(["a", "b"].map((id) => rowLook(id, ["a"], right, false))).toEqual(["chosen", "plain"]);
  });
});
