import type { HeartsStatusAnswer, RewardAnswer, SpendAnswer } from "./heartsAnswerTypes";
import type { HeartsStatus } from "./heartsStatus";

// The hearts answers read once, at the edge: a field of the wrong type, a number that is not
// finite or out of its range, or a text longer than its kind ever is, is left out, so the rules
// that follow fall back to the device's value or their default.

/** No grade's quota times the largest multiplier comes near this. */
export const HEARTS_COUNT_LIMIT = 1_000;
/** Two days: a reset is never further away than one. */
const SECONDS_LIMIT = 172_800;
/** An ISO time, with room for a zone and fractions. */
const TIME_TEXT_LIMIT = 40;
/** "grade_12", "Grade-10". */
const GRADE_TEXT_LIMIT = 32;
/** A refusal's message is a sentence. */
const MESSAGE_TEXT_LIMIT = 500;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function numberIn(value: unknown, low: number, high: number): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value >= low && value <= high
    ? value
    : undefined;
}

const count = (value: unknown) => numberIn(value, 0, HEARTS_COUNT_LIMIT);

function textUpTo(value: unknown, limit: number): string | undefined {
  return typeof value === "string" && value.length <= limit ? value : undefined;
}

function time(value: unknown): string | undefined {
  const text = textUpTo(value, TIME_TEXT_LIMIT);
  return text !== undefined && Number.isFinite(Date.parse(text)) ? text : undefined;
}

const flag = (value: unknown) => (typeof value === "boolean" ? value : undefined);

/** Drops the fields left undefined, so `in` and spreads see only what was read. */
function defined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

export function readHeartsStatus(value: unknown): HeartsStatus | undefined {
  if (!isFields(value)) return undefined;
  return defined({
    hearts: count(value.hearts),
    maxHearts: count(value.maxHearts),
    baseMaxHearts: count(value.baseMaxHearts),
    heartsMultiplier: count(value.heartsMultiplier),
    heartsGrade: textUpTo(value.heartsGrade, GRADE_TEXT_LIMIT),
    currentGrade: textUpTo(value.currentGrade, GRADE_TEXT_LIMIT),
    hasPendingGradeChange: flag(value.hasPendingGradeChange),
    pendingGradeMaxHearts: count(value.pendingGradeMaxHearts),
    lastResetAt: time(value.lastResetAt),
    nextResetAt: time(value.nextResetAt),
    secondsUntilReset: numberIn(value.secondsUntilReset, 0, SECONDS_LIMIT),
    // 24 works as 0.
    resetHour: numberIn(value.resetHour, 0, 24),
    hasResetOccurred: flag(value.hasResetOccurred),
    adRewardHearts: count(value.adRewardHearts),
  });
}

export function readStatusAnswer(value: Fields): HeartsStatusAnswer {
  return defined({
    heartsStatus: readHeartsStatus(value.heartsStatus),
    isGuest: flag(value.isGuest),
  });
}

export function readSpendAnswer(value: Fields): SpendAnswer {
  return defined({
    isGuest: flag(value.isGuest),
    hearts: count(value.hearts),
    maxHearts: count(value.maxHearts),
    nextResetAt: time(value.nextResetAt),
    secondsUntilReset: numberIn(value.secondsUntilReset, 0, SECONDS_LIMIT),
  });
}

export function readRewardAnswer(value: Fields): RewardAnswer {
  return defined({
    success: flag(value.success),
    hearts: count(value.hearts),
    rewardHeartsAdded: count(value.rewardHeartsAdded),
    error: textUpTo(value.error, MESSAGE_TEXT_LIMIT),
  });
}
