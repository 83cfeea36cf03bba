import { toPersianDigits } from "./persianDigits";

const LESS_THAN = "کمتر از ";
const MORE_THAN = "بیشتر از ";
const LESSONS_WORD = " درس";
const COMING_SOON = "به زودی";

type CountInput = number | string | null | undefined;

/**
 * Reads a count leniently: a number as it is (absent is 0), a text by its ASCII digits alone
 * (and points, for decimals). Anything unreadable gives NaN, which falls into the lowest bucket.
 */
function readCount(value: CountInput, allowDecimal: boolean): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "number") return value;
  if (typeof value !== "string") return Number.NaN;
  const kept = value.replace(allowDecimal ? /[^0-9.]/g : /[^0-9]/g, "");
  if (kept === "") return Number.NaN;
  return allowDecimal ? Number(kept) : Number.parseInt(kept, 10);
}

function bound(value: number): string {
  // Grouped with the ASCII comma, as the course cards show it: "۱,۰۰۰".
  return toPersianDigits(value.toLocaleString("en-US", { useGrouping: true }));
}

/** The highest step at or below the value; null below the first step or for NaN. */
function stepFor(value: number, steps: readonly number[]): number | null {
  let found: number | null = null;
  for (const step of steps) {
    if (value >= step) found = step;
  }
  return found;
}

function rounded(value: number, lowest: number, steps: readonly number[], suffix = ""): string {
  const step = stepFor(value, steps);
  return step === null
    ? `${LESS_THAN}${bound(lowest)}${suffix}`
    : `${MORE_THAN}${bound(step)}${suffix}`;
}

export function approxStudentsLabel(count: CountInput): string {
  return rounded(readCount(count, false), 100, [100, 500, 1000, 2000, 5000]);
}

export function approxHoursLabel(hours: CountInput): string {
  return rounded(readCount(hours, true), 5, [5, 10, 20, 30]);
}

function lessonBuckets(count: CountInput, suffix: string): string {
  const value = readCount(count, false);
  if (Number.isNaN(value) || value <= 0) return COMING_SOON;
  return rounded(value, 10, [10, 20, 50], suffix);
}

export function approxLessonsLabel(count: CountInput): string {
  return lessonBuckets(count, LESSONS_WORD);
}

/** The lesson buckets without the word for lessons. */
export function approxCountLabel(count: CountInput): string {
  return lessonBuckets(count, "");
}
