import { DEFAULT_HEARTS_GRADE, dailyHeartsQuota } from "./heartsQuota";
import { computeResetWindow } from "./resetWindow";

/** The learner's hearts as the vault stores them and the provider holds them. */
export interface HeartsState {
  hearts: number;
  maxHearts: number;
  baseMaxHearts?: number;
  heartsMultiplier?: number;
  heartsGrade: string;
  currentGrade: string;
  hasPendingGradeChange: boolean;
  pendingGradeMaxHearts?: number;
  lastResetAt: string;
  nextResetAt: string;
  secondsUntilReset: number;
  resetHour: number;
  /** Hearts spent per lesson slug; grows across days. */
  lessonUsage: Record<string, number>;
  adRewardsCountToday: number;
  adRewardHearts?: number;
  isTampered: boolean;
}

export interface HeartsChangeResult {
  success: boolean;
  remaining: number;
  state: HeartsState;
}

/** A full day's hearts for a grade, starting at the most recent reset. */
export function defaultHeartsState(grade = DEFAULT_HEARTS_GRADE, now = Date.now()): HeartsState {
  const g = grade || DEFAULT_HEARTS_GRADE;
  const quota = dailyHeartsQuota(g);
  const window = computeResetWindow(now, 0, now);
  return {
    hearts: quota,
    maxHearts: quota,
    heartsGrade: g,
    currentGrade: g,
    hasPendingGradeChange: false,
    lastResetAt: window.mostRecentResetUtc,
    nextResetAt: window.nextResetUtc,
    secondsUntilReset: window.secondsUntilReset,
    resetHour: 0,
    lessonUsage: {},
    adRewardsCountToday: 0,
    isTampered: false,
  };
}
