import type { AnswerResult } from "../common";
import type { ChoiceOption } from "./choiceOptions";

// The card's state and how it follows its inputs; pure, so the restore rules are tested as data.

export interface SavedChoiceAnswer {
  submitted?: unknown;
  isCorrect?: unknown;
  selectedOptions?: unknown;
}

export interface ChoiceState {
  /** The question text the card last saw. */
  question: unknown;
  displayed: ChoiceOption[];
  selection: string[];
  submitted: boolean;
  result: AnswerResult;
  isSolutionOpen: boolean;
}

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined).map(String) : [];

const resultOf = (saved: SavedChoiceAnswer): AnswerResult =>
  saved.isCorrect === true ? "correct" : "incorrect";

const isSubmitted = (saved: SavedChoiceAnswer | null | undefined): saved is SavedChoiceAnswer =>
  saved?.submitted === true;

export function initialChoiceState(
  question: unknown,
  displayed: ChoiceOption[],
  saved: SavedChoiceAnswer | null | undefined,
): ChoiceState {
  const submitted = isSubmitted(saved);
  return {
    question,
    displayed,
    selection: idList(saved?.selectedOptions),
    submitted,
    result: submitted ? resultOf(saved) : null,
    isSolutionOpen: false,
  };
}

export interface ChoiceInputs {
  question: unknown;
  normalized: ChoiceOption[];
  saved: SavedChoiceAnswer | null | undefined;
  /** A fresh random order of the normalised options. */
  drawOrder: () => ChoiceOption[];
}

/** Runs after mount and whenever the question, the options or the saved answer change. */
export function followChoiceInputs(state: ChoiceState, inputs: ChoiceInputs): ChoiceState {
  if (inputs.question !== state.question) {
    // A new question starts the card over, even over a stored answer, for this pass.
    return {
      question: inputs.question,
      displayed: inputs.drawOrder(),
      selection: [],
      submitted: false,
      result: null,
      isSolutionOpen: false,
    };
  }
  let next = state;
  if (next.displayed.length === 0 && inputs.normalized.length > 0) {
    next = { ...next, displayed: inputs.drawOrder() };
  }
  const { saved } = inputs;
  if (isSubmitted(saved)) {
    const stored = idList(saved.selectedOptions);
    return {
      ...next,
      submitted: true,
      selection: stored.length > 0 ? stored : next.selection,
      result: resultOf(saved),
    };
  }
  if ((saved === null || saved === undefined) && next.submitted) {
    return { ...next, selection: [], result: null, isSolutionOpen: false, submitted: false };
  }
  return next;
}
