import type { HeartsStatus } from "./heartsStatus";

/** A hearts request's outcome: the server's answer, read, or no answer at all. */
export type HeartsAnswer<T> =
  { kind: "answer"; ok: boolean; status: number; body: T } | { kind: "failed"; error: unknown };

export interface HeartsStatusAnswer {
  heartsStatus?: HeartsStatus;
  isGuest?: boolean;
}

export interface SpendAnswer {
  isGuest?: boolean;
  hearts?: number;
  maxHearts?: number;
  nextResetAt?: string;
  secondsUntilReset?: number;
}

export interface RewardAnswer {
  success?: boolean;
  hearts?: number;
  rewardHeartsAdded?: number;
  error?: string;
}
