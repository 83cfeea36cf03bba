import { decodeSavedTrueFalseChoice } from "./resolveTrueFalseAnswer";

export interface SavedTrueFalseAnswer {
  submitted?: unknown;
  selectedOption?: unknown;
  selectedOptions?: unknown;
  /** Stored by the player; never read here, the outcome is worked out anew. */
  isCorrect?: unknown;
}

export interface TrueFalseState {
  choice: boolean | null;
  submitted: boolean;
}

export function initialTrueFalseState(
  saved: SavedTrueFalseAnswer | null | undefined,
): TrueFalseState {
  return { choice: decodeSavedTrueFalseChoice(saved), submitted: saved?.submitted === true };
}

/** Runs after mount and whenever the saved answer changes; a saved answer without `submitted` changes nothing. */
export function followSavedTrueFalse(
  state: TrueFalseState,
  saved: SavedTrueFalseAnswer | null | undefined,
): TrueFalseState {
  if (saved?.submitted === true) {
    return { choice: decodeSavedTrueFalseChoice(saved), submitted: true };
  }
  if ((saved === null || saved === undefined) && state.submitted) {
    return { choice: null, submitted: false };
  }
  return state;
}
