/*
 * Builds the card's first state and brings an existing one into line when the inputs change. A new
 * sentence or bank outranks everything and starts over; otherwise blank count and bank are
 * adjusted first, and the stored answer is applied on top. States are never changed in place, and
 * an untouched one is returned as the same object.
 */
import type { AnswerResult } from "../common";
import { emptyBlanks } from "./blankFilling";
import type { WordBankEntry } from "./wordBank";

// The card's state and how it follows its inputs; pure, so the restore rules are tested as data.

export interface SavedFillInAnswer {
  /**
   * All fields are unknown because the record comes from storage; each is checked or converted
   * before use.
   */
  submitted?: unknown;
  isCorrect?: unknown;
  filledBlanks?: unknown;
}

export interface FillInState {
  sentence: string;
  /**
   * Stands for the bank's content in one string, so a bank rebuilt with equal chips does not count
   * as new.
   */
  signature: string;
  displayed: WordBankEntry[];
  blanks: (string | null)[];
  active: number | null;
  submitted: boolean;
  result: AnswerResult;
  isSolutionOpen: boolean;
}

/**
 * Only the boolean true counts; a stored "true" or 1 is treated as not submitted.
 */
const isSubmitted = (saved: SavedFillInAnswer | null | undefined): saved is SavedFillInAnswer =>
  saved?.submitted === true;

const resultOf = (saved: SavedFillInAnswer): AnswerResult =>
  saved.isCorrect === true ? "correct" : "incorrect";

/**
 * Blank strings become null so they count as empty. Other values are turned into strings, such as
 * 3 into "3", because chip ids are compared as strings.
 */
const chipOf = (value: unknown): string | null =>
  value === undefined || value === null || String(value).trim() === "" ? null : String(value);

/** The stored chips by position; a place the list lacks stays empty. */
function storedBlanks(filled: unknown, count: number): (string | null)[] {
  const list = Array.isArray(filled) ? filled : [];
  return emptyBlanks(count).map((_, index) => chipOf(list[index]));
}

export interface FillInInputs {
  sentence: string;
  signature: string;
  blankCount: number;
  bankSize: number;
  saved: SavedFillInAnswer | null | undefined;
  /**
   * A function rather than a list, so a new order is drawn only when the chips are laid out, not
   * each time the inputs are followed.
   */
  drawOrder: () => WordBankEntry[];
}

/**
 * Stored chips are taken even without a submission, but only when there is exactly one entry per
 * blank.
 */
export function initialFillInState(inputs: FillInInputs): FillInState {
  const { saved, blankCount } = inputs;
  const filled = saved?.filledBlanks;
  const submitted = isSubmitted(saved);
  return {
    sentence: inputs.sentence,
    signature: inputs.signature,
    displayed: inputs.drawOrder(),
    blanks:
      Array.isArray(filled) && filled.length === blankCount
        ? storedBlanks(filled, blankCount)
        : emptyBlanks(blankCount),
    active: 0,
    submitted,
    result: submitted ? resultOf(saved) : null,
    isSolutionOpen: false,
  };
}

/** Runs after mount and whenever the sentence, the bank, the blank count or the saved answer change. */
export function followFillInInputs(state: FillInState, inputs: FillInInputs): FillInState {
  // Placed chips belong to the old sentence or bank, so all of them go, along with the verdict and
  // the open solution.
  if (inputs.sentence !== state.sentence || inputs.signature !== state.signature) {
    return {
      sentence: inputs.sentence,
      signature: inputs.signature,
      displayed: inputs.drawOrder(),
      blanks: emptyBlanks(inputs.blankCount),
      active: 0,
      submitted: false,
      result: null,
      isSolutionOpen: false,
    };
  }
  let next = state;
  // Chips keep their places: ["a", "b"] becomes ["a", "b", null] for three blanks and ["a"] for
  // one.
  if (next.blanks.length !== inputs.blankCount) {
    next = { ...next, blanks: storedBlanks(next.blanks, inputs.blankCount) };
  }
  // Fills a bank that was still empty when last drawn; a bank already on display keeps its order.
  if (next.displayed.length === 0 && inputs.bankSize > 0) {
    next = { ...next, displayed: inputs.drawOrder() };
  }
  const { saved } = inputs;
  // The stored answer replaces whatever the learner has placed. Unlike the first state, this
  // accepts a list of the wrong length and fills by position.
  if (isSubmitted(saved)) {
    return {
      ...next,
      blanks: storedBlanks(saved.filledBlanks, inputs.blankCount),
      submitted: true,
      active: null,
      result: resultOf(saved),
    };
  }
  // Meant for a stored answer that has gone away. The learner's own submission looks the same
  // while nothing is saved, so calling this on every render would wipe it.
  if ((saved === null || saved === undefined) && next.submitted) {
    return {
      ...next,
      blanks: emptyBlanks(inputs.blankCount),
      result: null,
      isSolutionOpen: false,
      active: 0,
      submitted: false,
    };
  }
  return next;
}
