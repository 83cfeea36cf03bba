/*
 * Reads two numbers out of loosely written text by dropping brackets, splitting on commas and
 * white space, and skipping pieces that are not numbers.
 */
import { readNumber } from "./xmlReading";

export type NumberPair = [number, number];

/** "(-3, 3)", "[1 2]", "1،2": the first two numbers, else the fallback. */
export function parsePointPair(text: string | null | undefined, fallback: NumberPair): NumberPair {
  if (text === null || text === undefined || text === "") return fallback;
  const numbers = text
    .replace(/[[\]()]/g, "")
    .split(/[,،\s]+/)
    .map(readNumber)
    .filter((value): value is number => value !== undefined);
  // A single number gives the whole fallback, never a mixed pair. The caller gets the same
  // fallback array back, not a copy.
  return numbers.length >= 2 ? [numbers[0] as number, numbers[1] as number] : fallback;
}
