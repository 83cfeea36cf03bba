/*
 * Pins down how a true/false card's right value and a learner's stored choice are read from
 * loosely typed content. Both tables feed one input per row to a pure function and compare the
 * result, so rows share no state. The resolver falls back to false when nothing decides, whereas
 * the saved-choice decoder falls back to null, which keeps "no choice" apart from "chose false".
 */
import { describe, expect, it } from "vitest";
import { decodeSavedTrueFalseChoice, resolveTrueFalseAnswer } from "./resolveTrueFalseAnswer";

/**
 * Ids 1 and 2 match the usual numbering, so `correctAnswerId: 2` finds the second text through the
 * normalised id although one is a number and the other a string.
 */
const options = [
  { id: "1", text: "درست" },
  { id: "2", text: "نادرست" },
];

describe("resolveTrueFalseAnswer", () => {
  // The number in a title is the rule's place in the resolver's order. Several rows carry a
  // competing later source: in the second row of rule 4 the id "true" alone would give true, but
  // the option it names reads false.
  it.each([
    [
      "1: a boolean is_true wins over the solution",
      { is_true: false, solutionText: "این گزاره درست است" },
      false,
    ],
    ["2: a boolean answer id", { correctAnswerId: true, is_true: "نادرست" }, true],
    ["3: an is_true word", { is_true: " غلط ", correctAnswerId: "1" }, false],
    ["3: an is_true word in English capitals", { is_true: "YES" }, true],
    ["4: the option the id names, false tested first", { options, correctAnswerId: 2 }, false],
    [
      "4: over a truth word as id",
      {
        options: [
          { id: "true", text: "نادرست" },
          { id: "x", text: "درست" },
        ],
        correctAnswerId: "true",
      },
      false,
    ],
    [
      "4: passes over null options and a text naming neither",
      { options: [null, { id: "a", text: "گزینه" }], correctAnswerId: "1" },
      true,
    ],
    ["5: answer id 2 without options", { correctAnswerId: "2" }, false],
    ["5: answer id in Persian digits", { correctAnswerId: "۱" }, true],
    ["5: answer id TRUE with spaces", { correctAnswerId: "  TRUE " }, true],
    ["6: the solution says false", { solutionText: "پس گزاره غلط است." }, false],
    [
      "6: false phrases before true ones",
      { solutionText: "این عبارت نادرست است؛ گزاره درست است نیست" },
      false,
    ],
    ["7: the solution says true", { solutionText: "بنابراین گزاره صحیح است" }, true],
    [
      "7: with a zero-width non-joiner in the text",
      { solutionText: "این\u200c گزاره درست است" },
      true,
    ],
    ["8: nothing decides", { solutionText: "توضیحی ندارد", correctAnswerId: "شاید" }, false],
  ])("%s", (_name, input, expected) => {
    expect(resolveTrueFalseAnswer(input)).toBe(expected);
  });
});

describe("decodeSavedTrueFalseChoice", () => {
  // Stored choices use 1 for true and 2 for false.
  it.each([
    ["nothing stored", undefined, null],
    ["a boolean", { selectedOption: false }, false],
    ["a word", { selectedOption: " درست " }, true],
    ["the second option's number", { selectedOption: "2" }, false],
    ["the first of the list", { selectedOptions: ["TRUE"] }, true],
    ["an unreadable choice", { selectedOption: "maybe", selectedOptions: [] }, null],
  ])("%s", (_name, saved, expected) => {
    expect(decodeSavedTrueFalseChoice(saved)).toBe(expected);
  });
});
