import type { SavedExerciseAnswer } from "./answerDetail";

// Hosts often build the saved answer anew on every render. The exercises follow it by value,
// so an equal answer in a new object is no change (it must not undo a retry).

function canonical(value: unknown, seen: Set<unknown>): unknown {
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return null;
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => canonical(entry, seen));
  const record = value as Record<string, unknown>;
  return Object.keys(record)
    .sort()
    .map((key) => [key, canonical(record[key], seen)]);
}

/** A text that is equal for equal answers; null when there is no saved answer at all. */
export function savedAnswerKey(saved: SavedExerciseAnswer | null | undefined): string | null {
  if (saved === undefined || saved === null) return null;
  return JSON.stringify(canonical(saved, new Set())) ?? "";
}

export function isSubmittedAnswer(saved: SavedExerciseAnswer | null | undefined): boolean {
  return saved !== undefined && saved !== null && saved.submitted === true;
}

export function savedCorrectness(saved: SavedExerciseAnswer | null | undefined): boolean {
  return saved?.isCorrect === true;
}
