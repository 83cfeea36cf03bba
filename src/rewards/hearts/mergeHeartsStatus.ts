/*
 * Combines a server answer with the device's hearts state and returns a new state without changing
 * either input. Refresh and sync answers first pass a shared new-day test: a new day takes the
 * server's count and clears the day's ad rewards, while the same day protects hearts already spent
 * on the device. A spend's answer skips that test and only updates the count, the capacity and the
 * time to the next reset. Fields the answer leaves out mostly keep their local value.
 */
import type { SpendAnswer } from "./heartsAnswerTypes";
import { dailyHeartsQuota, heartsCapacity } from "./heartsQuota";
import type { HeartsState } from "./heartsState";
import { type HeartsStatus, isNumber, isPositive, timeOf } from "./heartsStatus";
import { computeResetWindow } from "./resetWindow";

/**
 * Passing now fixes the clock for the new-day test; without it the current time is used.
 */
interface MergeContext {
  isGuest: boolean;
  now?: number;
}

/**
 * Hour 0 is a valid setting, so the sent value is tested for being a number; a plain truthiness
 * test would skip it.
 */
function resetHourOf(status: HeartsStatus, state: HeartsState): number {
  if (isNumber(status.resetHour)) return status.resetHour;
  return isNumber(state.resetHour) ? state.resetHour : 0;
}

/** Whether the server's answer begins a new day for the device's state. */
function isNewDay(
  status: HeartsStatus,
  state: HeartsState,
  isGuest: boolean,
  now: number,
): boolean {
  // The server's word is enough by itself; false or a missing flag still leaves the two checks
  // below to decide.
  if (status.hasResetOccurred === true) return true;
  // Measured from the device's last reset, so a due reset counts even when the answer carries no
  // reset fields.
  if (computeResetWindow(state.lastResetAt, resetHourOf(status, state), now).hasResetOccurred) {
    return true;
  }
  // A guest's day does not move on the server's reset time alone. The comparison is strict, so an
  // equal time stays the same day.
  return !isGuest && timeOf(status.lastResetAt) > timeOf(state.lastResetAt);
}

export interface RefreshMergeContext extends MergeContext {
  /** The grade that was sent. */
  grade: string;
  /** Spends still wait in the offline queue. */
  hasQueuedSpends: boolean;
}

/** The state after a refresh answer: the server wins a new day; the same day keeps queued spends. */
export function mergeRefreshStatus(
  state: HeartsState,
  status: HeartsStatus,
  { isGuest, grade, hasQueuedSpends, now = Date.now() }: RefreshMergeContext,
): HeartsState {
  const resetHour = resetHourOf(status, state);
  const adRewardHearts = isPositive(status.adRewardHearts)
    ? status.adRewardHearts
    : (state.adRewardHearts ?? 1);
  const capacity = isPositive(status.maxHearts) ? status.maxHearts : state.maxHearts;
  // A missing multiplier, or one below 1, becomes 1; the state's earlier multiplier is not carried
  // over.
  const multiplier =
    isNumber(status.heartsMultiplier) && status.heartsMultiplier >= 1 ? status.heartsMultiplier : 1;
  // Without a sent base, the quota of the grade the server names is used, or else that of the
  // grade that was sent.
  const base = isPositive(status.baseMaxHearts)
    ? status.baseMaxHearts
    : dailyHeartsQuota(status.heartsGrade || grade);

  if (isNewDay(status, state, isGuest, now)) {
    return {
      ...state,
      // An answer without these is outside the server's contract; keep ours rather than break.
      hearts: isNumber(status.hearts) ? status.hearts : state.hearts,
      maxHearts: capacity,
      baseMaxHearts: base,
      heartsMultiplier: multiplier,
      heartsGrade: status.heartsGrade || grade,
      currentGrade: grade,
      hasPendingGradeChange: status.hasPendingGradeChange === true,
      pendingGradeMaxHearts: status.pendingGradeMaxHearts,
      nextResetAt: status.nextResetAt || state.nextResetAt,
      secondsUntilReset: isNumber(status.secondsUntilReset)
        ? status.secondsUntilReset
        : state.secondsUntilReset,
      lastResetAt: status.lastResetAt || new Date(now).toISOString(),
      resetHour,
      adRewardHearts,
      adRewardsCountToday: 0,
    };
  }

  // The last condition is also what makes the cast on the next line hold.
  const keepLocal = isGuest || hasQueuedSpends || !isNumber(status.hearts);
  // The capacity limits either count: 5 local hearts with queued spends and a server capacity of 4
  // give 4.
  const hearts = Math.min(capacity, keepLocal ? state.hearts : (status.hearts as number));
  // On the same day the local grade is the fallback, not the sent one, since a changed grade waits
  // for the next reset.
  const inForce = status.heartsGrade || state.heartsGrade;
  // The day's ad reward count and lesson usage stay as they were through the spread. A pending
  // capacity is filled in even when no change is pending; resolveResetCapacity looks at it only
  // when the flag is set.
  return {
    ...state,
    hearts,
    maxHearts: capacity,
    baseMaxHearts: base,
    heartsMultiplier: multiplier,
    heartsGrade: inForce,
    currentGrade: grade,
    hasPendingGradeChange:
      typeof status.hasPendingGradeChange === "boolean"
        ? status.hasPendingGradeChange
        : grade !== inForce,
    pendingGradeMaxHearts:
      status.pendingGradeMaxHearts !== undefined
        ? status.pendingGradeMaxHearts
        : heartsCapacity(dailyHeartsQuota(grade), multiplier),
    lastResetAt: status.lastResetAt || state.lastResetAt,
    nextResetAt: status.nextResetAt || state.nextResetAt,
    secondsUntilReset: isNumber(status.secondsUntilReset)
      ? status.secondsUntilReset
      : state.secondsUntilReset,
    resetHour,
    adRewardHearts,
  };
}

/** The state after a sync answer: a new day takes the server's count, the same day the lower one. */
export function mergeSyncStatus(
  state: HeartsState,
  status: HeartsStatus,
  { isGuest, now = Date.now() }: MergeContext,
): HeartsState {
  const resetHour = resetHourOf(status, state);
  const shared = {
    maxHearts: isPositive(status.maxHearts) ? status.maxHearts : state.maxHearts,
    lastResetAt: status.lastResetAt || state.lastResetAt,
    nextResetAt: status.nextResetAt || state.nextResetAt,
    secondsUntilReset: isNumber(status.secondsUntilReset)
      ? status.secondsUntilReset
      : state.secondsUntilReset,
    resetHour,
  };
  if (isNewDay(status, state, isGuest, now)) {
    return {
      ...state,
      ...shared,
      hearts: isNumber(status.hearts) ? status.hearts : state.hearts,
      heartsGrade: status.heartsGrade || state.heartsGrade,
      currentGrade: status.currentGrade || state.currentGrade,
      hasPendingGradeChange: status.hasPendingGradeChange === true,
      adRewardsCountToday: 0,
    };
  }
  // Taking the lower count means an answer cannot give back hearts already spent here: 5 local
  // against 8 sent stays 5.
  return {
    ...state,
    ...shared,
    hearts: isNumber(status.hearts) ? Math.min(state.hearts, status.hearts) : state.hearts,
  };
}

/** The state after a spend's answer: the server's count, and its window where it sent one. */
export function mergeSpendAnswer(
  state: HeartsState,
  answer: SpendAnswer,
  hearts: number,
): HeartsState {
  // The caller settles the count; lastResetAt and the grades are left alone, so this cannot start
  // a new day.
  return {
    ...state,
    hearts,
    maxHearts: isPositive(answer.maxHearts) ? answer.maxHearts : state.maxHearts,
    nextResetAt: answer.nextResetAt || state.nextResetAt,
    secondsUntilReset: isNumber(answer.secondsUntilReset)
      ? answer.secondsUntilReset
      : state.secondsUntilReset,
  };
}
