import type { HeartsState } from "./heartsState";

/** What the engine needs from its surroundings; the provider supplies it, tests fake it. */
export interface HeartsHost {
  learner(): { grade: string; isLoggedIn: boolean };
  onState(state: HeartsState): void;
  onSyncing(isSyncing: boolean): void;
  openModal(): void;
  toastError(message: string): void;
  isOnline(): boolean;
}

export interface SpendResult {
  success: boolean;
  remaining: number;
}

export interface RewardResult {
  success: boolean;
  hearts: number;
  /** The server confirmed the claim; false for a grant that so far is on this device only. */
  confirmed: boolean;
}
