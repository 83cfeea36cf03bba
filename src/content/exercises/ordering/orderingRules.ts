import type { SavedExerciseAnswer } from "../shared/answerDetail";
import { isSubmittedAnswer, savedCorrectness } from "../shared/savedAnswerKey";

export const ORDERING_SHUFFLE_MULTIPLIER = 5;

/**
 * The items as texts, trimmed; absent, null and blank entries are dropped. A 0 is a real item
 * ("0"), and a value that is not a list gives no items.
 */
export function orderingItems(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  return items
    .map((entry) => (entry === undefined || entry === null ? "" : String(entry).trim()))
    .filter((text) => text !== "");
}

export interface OrderingState {
  order: number[];
  submitted: boolean;
  isCorrect: boolean;
}

/** The saved order when it is a list as long as the items, else null. */
export function savedOrder(saved: SavedExerciseAnswer | null | undefined, count: number) {
  const order = saved?.order;
  if (!Array.isArray(order) || order.length !== count) return null;
  const numbers = order.map((entry) => Number(entry));
  // A stored list that is not an arrangement of the items would draw some twice.
  return isArrangement(numbers, count) ? numbers : null;
}

/** An order that is a permutation of 0 … count − 1. */
function isArrangement(order: readonly number[], count: number): boolean {
  if (order.length !== count) return false;
  const seen = new Set(order);
  return (
    seen.size === count &&
    order.every((entry) => Number.isInteger(entry) && entry >= 0 && entry < count)
  );
}

export function initialOrdering(
  saved: SavedExerciseAnswer | null | undefined,
  shuffle: number[],
): OrderingState {
  return {
    order: savedOrder(saved, shuffle.length) ?? shuffle,
    submitted: saved?.submitted === true,
    isCorrect: savedCorrectness(saved),
  };
}

/** The state after the host's saved answer, the item count or the shuffle changed. */
export function followOrdering(
  state: OrderingState,
  saved: SavedExerciseAnswer | null | undefined,
  shuffle: number[],
): OrderingState {
  // New items: an arrangement of the old ones cannot stand for them.
  const current = isArrangement(state.order, shuffle.length) ? state : { ...state, order: shuffle };
  if (isSubmittedAnswer(saved)) {
    return {
      submitted: true,
      isCorrect: savedCorrectness(saved),
      order: savedOrder(saved, shuffle.length) ?? current.order,
    };
  }
  if (saved === undefined || saved === null) {
    if (!current.submitted) return current;
    return { order: shuffle, submitted: false, isCorrect: false };
  }
  return current;
}

/** Swaps the row at `position` with its neighbour `step` away; out of range or submitted: no change. */
export function moveItem(state: OrderingState, position: number, step: -1 | 1): OrderingState {
  if (state.submitted) return state;
  const target = position + step;
  if (target < 0 || target >= state.order.length) return state;
  const order = [...state.order];
  [order[position], order[target]] = [order[target] as number, order[position] as number];
  return { ...state, order };
}

export function isSolvedOrder(order: readonly number[]): boolean {
  return order.every((entry, position) => entry === position);
}
