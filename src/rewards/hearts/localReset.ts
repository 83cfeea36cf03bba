import { dailyHeartsQuota, heartsCapacity, heartsMultiplierFactor } from "./heartsQuota";
import type { HeartsState } from "./heartsState";
import { isPositive } from "./heartsStatus";
import { computeResetWindow } from "./resetWindow";

export interface ResetCapacity {
  base: number;
  capacity: number;
  factor: number;
}

/** The capacity a device-side reset brings for the target grade. */
export function resolveResetCapacity(target: string, state: HeartsState): ResetCapacity {
  const factor = heartsMultiplierFactor(state.heartsMultiplier);
  const quota = Math.max(1, Math.floor(dailyHeartsQuota(target)));
  if (state.hasPendingGradeChange && isPositive(state.pendingGradeMaxHearts)) {
    const pending = Math.floor(state.pendingGradeMaxHearts);
    const capacity =
      factor > 1 ? Math.max(pending, heartsCapacity(quota, factor)) : Math.min(pending, quota);
    return { base: quota, capacity, factor };
  }
  // The server's base outlives device-side resets while the grade stays.
  const base =
    target === state.heartsGrade && isPositive(state.baseMaxHearts)
      ? Math.floor(state.baseMaxHearts)
      : quota;
  return { base, capacity: heartsCapacity(base, factor), factor };
}

/** The state after a due daily reset on the device, or the same state when none is due. */
export function applyDueLocalReset(
  state: HeartsState,
  learnerGrade: string | undefined,
  now = Date.now(),
): { state: HeartsState; applied: boolean } {
  const window = computeResetWindow(state.lastResetAt, state.resetHour ?? 0, now);
  if (!window.hasResetOccurred) return { state, applied: false };
  const target = learnerGrade || state.currentGrade;
  const { base, capacity, factor } = resolveResetCapacity(target, state);
  return {
    applied: true,
    state: {
      ...state,
      hearts: capacity,
      maxHearts: capacity,
      baseMaxHearts: base,
      heartsMultiplier: factor,
      heartsGrade: target,
      currentGrade: target,
      hasPendingGradeChange: false,
      pendingGradeMaxHearts: undefined,
      lastResetAt: window.mostRecentResetUtc,
      nextResetAt: window.nextResetUtc,
      secondsUntilReset: window.secondsUntilReset,
      adRewardsCountToday: 0,
    },
  };
}

/** A signed-out learner counts with factor 1: capacity and count fall back to the base. */
export function withoutMultiplier(state: HeartsState, learnerGrade: string): HeartsState {
  const base = isPositive(state.baseMaxHearts)
    ? state.baseMaxHearts
    : dailyHeartsQuota(state.heartsGrade || learnerGrade);
  return {
    ...state,
    maxHearts: base,
    baseMaxHearts: base,
    hearts: Math.min(state.hearts, base),
    heartsMultiplier: 1,
  };
}
