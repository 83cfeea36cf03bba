/*
 * Defines what screens can read and do about hearts, and the hook that hands it to them. The
 * provider builds the value from the engine's state and the modal's state, so screens never touch
 * the engine directly.
 */
import { createContext, useContext } from "react";
import type { RewardResult, SpendResult } from "./heartsEngine";
import type { TeaserStart } from "./useHeartsModalState";

export interface UserHeartsContextValue {
  hearts: number;
  maxHearts: number;
  /**
   * The state's base maximum, or the daily quota of the hearts' grade when the state holds none.
   */
  baseMaxHearts: number;
  /** 1..5; always 1 for a learner who is not signed in. */
  heartsMultiplier: number;
  heartsGrade: string;
  currentGrade: string;
  hasPendingGradeChange: boolean;
  pendingGradeMaxHearts?: number;
  nextResetAt: string;
  secondsUntilReset: number;
  /**
   * True at zero or below.
   */
  isOutOfHearts: boolean;
  isHeartsModalOpen: boolean;
  autoStartTeaser: boolean;
  isSyncing: boolean;
  adRewardHearts: number;
  adRewardsCountToday: number;
  consumeHeart: (options?: { lessonSlug?: string; step?: number }) => Promise<SpendResult>;
  /**
   * Answers directly instead of with a promise, because the spend happens on the device alone.
   */
  consumeHeartsBatch: (count: number, options?: { lessonSlug?: string }) => SpendResult;
  rewardHeart: (amount?: number, claimToken?: string) => Promise<RewardResult>;
  applyServerHeartsSnapshot: (hearts: number, maxHearts?: number) => void;
  refreshHearts: () => Promise<void>;
  openHeartsModal: () => void;
  openHeartsModalWithTeaser: () => void;
  clearAutoStartTeaser: () => void;
  /** The hearts modal registers its teaser start; answers the unregistering. */
  onTeaserAsked: (start: TeaserStart) => () => void;
  closeHeartsModal: () => void;
}

/**
 * The null default marks a missing provider, which `useUserHearts` turns into an error at the
 * point of use.
 */
export const UserHeartsContext = createContext<UserHeartsContextValue | null>(null);

/** The learner's hearts and what screens may do with them. */
export function useUserHearts(): UserHeartsContextValue {
  const value = useContext(UserHeartsContext);
  if (value === null) throw new Error("useUserHearts must be used within a UserHeartsProvider");
  return value;
}
