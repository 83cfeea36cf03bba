/*
 * Checks how a card's state is first built and how it then follows changed inputs, using plain
 * data with no rendering. Cases build a state with initialChoiceState, and those about later
 * changes pass it to followChoiceInputs and compare what comes back. The draw order is a fixed
 * reversal instead of a shuffle, so the displayed order can be asserted exactly.
 */
import { describe, expect, it } from "vitest";
import type { ChoiceOption } from "./choiceOptions";
import { followChoiceInputs, initialChoiceState } from "./choiceState";

const options: ChoiceOption[] = [
  { id: "a", text: "الف" },
  { id: "b", text: "ب" },
];
/**
 * Copies first, because reverse works in place and would reorder the list that the cases share.
 */
const reversed = () => [...options].reverse();
const saved = { submitted: true, isCorrect: false, selectedOptions: ["a"] };

describe("choice card restore and reset", () => {
  it("starts from a stored answer, with its choice and result", () => {
    expect(initialChoiceState("س", options, saved)).toMatchObject({
      selection: ["a"],
      submitted: true,
      result: "incorrect",
    });
    expect(initialChoiceState("س", options, { submitted: false })).toMatchObject({
      submitted: false,
      result: null,
    });
  });

  it("a new question starts over with a new order, even over a submitted stored answer", () => {
    const state = initialChoiceState("س", options, saved);
    // The question check runs first and returns early, so the stored answer passed here is not
    // read in this pass.
    const next = followChoiceInputs(state, {
      question: "سوال دیگر",
      normalized: options,
      saved,
      drawOrder: reversed,
    });
    expect(next).toMatchObject({
      selection: [],
      submitted: false,
      result: null,
      question: "سوال دیگر",
    });
    expect(next.displayed.map((o) => o.id)).toEqual(["b", "a"]);
    // The stored answer comes back at the next change of the saved answer or the options.
    expect(
      followChoiceInputs(next, {
        question: "سوال دیگر",
        normalized: options,
        saved,
        drawOrder: reversed,
      }),
    ).toMatchObject({ selection: ["a"], submitted: true });
  });

  it("shows an arriving stored answer, keeping the choice when it names none", () => {
    // A pick that exists only in the state, not yet submitted, so the case can tell a kept choice
    // from a stored one.
    const state = { ...initialChoiceState("س", options, null), selection: ["b"] };
    const follow = (s: unknown) =>
      followChoiceInputs(state, {
        question: "س",
        normalized: options,
        saved: s as typeof saved,
        drawOrder: reversed,
      });
    expect(follow({ submitted: true, isCorrect: true, selectedOptions: [] })).toMatchObject({
      selection: ["b"],
      result: "correct",
      submitted: true,
    });
    // Compares identity: this saved answer is neither submitted nor absent, so no branch applies
    // and the same object is returned.
    expect(follow({ submitted: false, selectedOptions: ["a"] })).toBe(state);
  });

  it("a saved answer that disappears resets a submitted card", () => {
    // The solution starts open so that the reset to false can be seen.
    const state = { ...initialChoiceState("س", options, saved), isSolutionOpen: true };
    expect(
      followChoiceInputs(state, {
        question: "س",
        normalized: options,
        saved: null,
        drawOrder: reversed,
      }),
    ).toMatchObject({ selection: [], result: null, submitted: false, isSolutionOpen: false });
  });

  it("draws the order again when nothing was shown and options have come", () => {
    const state = initialChoiceState("س", [], null);
    const next = followChoiceInputs(state, {
      question: "س",
      normalized: options,
      saved: undefined,
      drawOrder: reversed,
    });
    expect(next.displayed).toHaveLength(2);
  });
});
