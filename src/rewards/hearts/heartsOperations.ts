/*
 * Turns one hearts state into the next for spends, rewards, grade changes and server counts,
 * without altering the state passed in. A refused or needless change hands back the same object
 * and stores nothing. An accepted spend, reward or grade change is saved to the vault before it is
 * returned, while a server snapshot is only computed.
 */
import { dailyHeartsQuota, heartsCapacity, heartsMultiplierFactor } from "./heartsQuota";
import type { HeartsChangeResult, HeartsState } from "./heartsState";
import { isPositive } from "./heartsStatus";
import { computeResetWindow } from "./resetWindow";
import { saveHeartsVault } from "./saveHeartsVault";

export interface SpendOptions {
  lessonSlug?: string;
}

/**
 * Infinity, NaN and anything below 1 become 1, and 2.7 becomes 2, so a spend takes whole hearts
 * and at least one.
 */
function wholeCount(count: unknown): number {
  const n = Math.floor(Number(count));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** Spends n hearts (0 or missing counts as 1) and stores the result; refused with too few. */
export function deductHearts(
  state: HeartsState,
  count = 1,
  options: SpendOptions = {},
): HeartsChangeResult {
  const n = wholeCount(count);
  // The negated comparison also refuses when state.hearts is NaN; hearts < n would be false there
  // and let the spend through.
  if (!(state.hearts >= n) || state.hearts <= 0) {
    return { success: false, remaining: state.hearts, state };
  }
  const next: HeartsState = { ...state, hearts: Math.max(0, state.hearts - n) };
  if (options.lessonSlug) {
    const slug = options.lessonSlug;
    // Builds a new usage record, because the spread of state still shares the old one. A slug not
    // seen before starts from 0.
    next.lessonUsage = { ...state.lessonUsage, [slug]: (state.lessonUsage[slug] ?? 0) + n };
  }
  saveHeartsVault(next);
  return { success: true, remaining: next.hearts, state: next };
}

export function deductHeart(state: HeartsState, options: SpendOptions = {}): HeartsChangeResult {
  return deductHearts(state, 1, options);
}

/** Adds rewarded hearts up to the day's maximum; refused when already full. */
export function addRewardHearts(state: HeartsState, count = 1): HeartsChangeResult {
  if (state.hearts >= state.maxHearts) return { success: false, remaining: state.hearts, state };
  // A zero, negative or unreadable count still adds 1. At 9 of 10 hearts a count of 3 gives
  // min(10, 12) = 10.
  const added = Math.max(1, Number(count) || 0);
  const next: HeartsState = {
    ...state,
    hearts: Math.min(state.maxHearts, state.hearts + added),
    adRewardsCountToday: (state.adRewardsCountToday || 0) + 1,
  };
  saveHeartsVault(next);
  return { success: true, remaining: next.hearts, state: next };
}

/** A new grade's quota takes effect now when a new day is due, else at the next reset. */
export function applyGradeChange(state: HeartsState, grade: string): HeartsState {
  if (!grade || grade === state.currentGrade) return state;
  const resetHour = typeof state.resetHour === "number" ? state.resetHour : 0;
  const window = computeResetWindow(state.lastResetAt, resetHour);
  const factor = heartsMultiplierFactor(state.heartsMultiplier);
  const capacity = heartsCapacity(dailyHeartsQuota(grade), factor);
  // When a day is due, hearts refill to the new capacity: grade_10 with factor 2 gives 8 × 2 = 16.
  // Otherwise hearts, maxHearts and heartsGrade stay, and the 16 waits in pendingGradeMaxHearts.
  const next: HeartsState = window.hasResetOccurred
    ? {
        ...state,
        hearts: capacity,
        maxHearts: capacity,
        baseMaxHearts: dailyHeartsQuota(grade),
        heartsMultiplier: factor,
        heartsGrade: grade,
        currentGrade: grade,
        hasPendingGradeChange: false,
        pendingGradeMaxHearts: undefined,
        lastResetAt: window.mostRecentResetUtc,
        nextResetAt: window.nextResetUtc,
        secondsUntilReset: window.secondsUntilReset,
      }
    : {
        ...state,
        currentGrade: grade,
        hasPendingGradeChange: true,
        pendingGradeMaxHearts: capacity,
        nextResetAt: window.nextResetUtc,
        secondsUntilReset: window.secondsUntilReset,
      };
  saveHeartsVault(next);
  return next;
}

/** A count another screen got from the server, within the day's capacity. */
export function withServerSnapshot(
  state: HeartsState,
  hearts: number,
  maxHearts?: number,
): HeartsState {
  const capacity = isPositive(maxHearts) ? maxHearts : state.maxHearts;
  const floored = Math.floor(Number(hearts));
  // An unreadable count falls back to the present hearts. Either is then held within the capacity,
  // so 12 of 10 becomes 10 and -1 becomes 0.
  const count = Number.isFinite(floored) ? floored : state.hearts;
  return {
    ...state,
    hearts: Math.min(capacity, Math.max(0, count)),
    maxHearts: capacity,
    heartsMultiplier: state.heartsMultiplier ?? 1,
  };
}
