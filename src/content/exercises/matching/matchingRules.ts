/*
 * Holds the matching exercise's state changes as functions without side effects. A pair's number
 * is its index in the cleaned list, and the solved state joins each number to itself. Play runs
 * from `tapLeft`, which picks a row, to `tapRight`, which joins it; `allConnected` then tells
 * whether the answer can be checked and `isCorrectMatching` judges it. `initialMatching` and
 * `followMatching` bring in the saved answer, and a step that does not apply returns the same
 * state object.
 */
import { isRecord } from "@/content/model";
import type { SavedExerciseAnswer } from "../shared/answerDetail";
import { isSubmittedAnswer, savedCorrectness } from "../shared/savedAnswerKey";

export const MATCHING_SHUFFLE_MULTIPLIER = 7;

export interface MatchingPair {
  left: string;
  right: string;
}

/**
 * Finite numbers become text, so 0 gives "0". Other values give an empty text, which drops the
 * pair only if its other side is blank too.
 */
function pairText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** The pairs with a left or a right text; a value that is not a list gives none. */
export function matchingPairs(pairs: unknown): MatchingPair[] {
  if (!Array.isArray(pairs)) return [];
  // Numbering starts after both filters: if the middle one of three entries is blank, the third
  // becomes pair 1.
  return pairs
    .filter(isRecord)
    .map((pair) => ({ left: pairText(pair.left), right: pairText(pair.right) }))
    .filter((pair) => pair.left.trim() !== "" || pair.right.trim() !== "");
}

/** Left pair number to right pair number. */
export type Connections = Record<number, number>;

export interface MatchingState {
  selected: number | null;
  connections: Connections;
  submitted: boolean;
  isCorrect: boolean;
}

/**
 * Shared by each reset, so its `connections` must not be changed in place; `tapRight` builds a new
 * object for this reason.
 */
export const EMPTY_MATCHING: MatchingState = {
  selected: null,
  connections: {},
  submitted: false,
  isCorrect: false,
};

/** Saved connections, whose keys come back from storage as texts, as numbers. */
function savedConnections(saved: SavedExerciseAnswer | null | undefined): Connections | null {
  const connections = saved?.connections;
  if (!isRecord(connections)) return null;
  const read: Connections = {};
  for (const [left, right] of Object.entries(connections)) {
    // A bad entry is skipped without losing the rest: { "0": 1, "1": "x" } reads as { 0: 1 }. The
    // upper bound is left to `validEntries`, as the number of pairs is not known here.
    const l = Number(left);
    const r = Number(right);
    if (Number.isInteger(l) && l >= 0 && Number.isInteger(r) && r >= 0) read[l] = r;
  }
  return read;
}

export function initialMatching(saved: SavedExerciseAnswer | null | undefined): MatchingState {
  return {
    ...EMPTY_MATCHING,
    connections: savedConnections(saved) ?? {},
    submitted: saved?.submitted === true,
    isCorrect: savedCorrectness(saved),
  };
}

export function followMatching(
  state: MatchingState,
  saved: SavedExerciseAnswer | null | undefined,
): MatchingState {
  // A submitted answer replaces the local state, but the learner's current connections stay if the
  // saved ones cannot be read.
  if (isSubmittedAnswer(saved)) {
    return {
      selected: null,
      submitted: true,
      isCorrect: savedCorrectness(saved),
      connections: savedConnections(saved) ?? state.connections,
    };
  }
  // With no saved answer only a submitted state is cleared, so joins still in progress survive.
  if (saved === undefined || saved === null) return state.submitted ? EMPTY_MATCHING : state;
  return state;
}

export function tapLeft(state: MatchingState, left: number): MatchingState {
  if (state.submitted) return state;
  // A second tap on the picked row lets it go.
  return { ...state, selected: state.selected === left ? null : left };
}

/** Connects the selected left to this right text; each right text keeps at most one left. */
export function tapRight(state: MatchingState, right: number): MatchingState {
  if (state.submitted || state.selected === null) return state;
  const connections: Connections = {};
  for (const [left, target] of Object.entries(state.connections)) {
    // Drops the join this option had before. With { 0: 2, 1: 0 } and row 1 picked, tapping 2 gives
    // { 1: 2 }: row 0 loses its option and row 1 swaps its old one.
    if (target !== right) connections[Number(left)] = target;
  }
  connections[state.selected] = right;
  return { ...state, connections, selected: null };
}

/** The connections that name pairs of this exercise. */
function validEntries(connections: Connections, count: number): [number, number][] {
  return Object.entries(connections)
    .map(([left, right]) => [Number(left), right] as [number, number])
    .filter(([left, right]) => left < count && right < count);
}

export function allConnected(connections: Connections, count: number): boolean {
  // Without the `count > 0` test an exercise with no pairs would count as fully connected.
  return count > 0 && validEntries(connections, count).length === count;
}

export function isCorrectMatching(connections: Connections, count: number): boolean {
  return Array.from({ length: count }, (_, i) => connections[i] === i).every(Boolean);
}

/** Which left (pair number) is connected to each right pair number. */
export function leftOfRight(connections: Connections): Map<number, number> {
  return new Map(Object.entries(connections).map(([left, right]) => [right, Number(left)]));
}
