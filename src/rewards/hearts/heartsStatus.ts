/** The server's view of the hearts, as carried in `heartsStatus`. */
export interface HeartsStatus {
  hearts?: number;
  maxHearts?: number;
  baseMaxHearts?: number;
  heartsMultiplier?: number;
  heartsGrade?: string;
  currentGrade?: string;
  hasPendingGradeChange?: boolean;
  pendingGradeMaxHearts?: number;
  lastResetAt?: string;
  nextResetAt?: string;
  secondsUntilReset?: number;
  resetHour?: number;
  hasResetOccurred?: boolean;
  adRewardHearts?: number;
}

// Finite only: "-1e309" in JSON reads as -Infinity.
export const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

export const isPositive = (value: unknown): value is number => isNumber(value) && value > 0;

/** Milliseconds of an ISO time; missing or unreadable counts as 0. */
export function timeOf(value: unknown): number {
  if (typeof value !== "string") return 0;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? 0 : ms;
}
