/*
 * Works out the next teaser state from the current one and an event, leaving requests and the
 * countdown to the caller. A check sets availability; startAsked and then started bring the teaser
 * and its token; claimAsked and then claimEnded settle the reward; closed takes the teaser down. A
 * start, answer, claim or leave event that doesn't fit the current stage returns the same object,
 * so a caller can see by comparison whether it was accepted.
 */
import type { TeaserAnswer } from "./rewardTeaserRequest";
import type { RewardTeaser } from "./rewardTeaserTypes";
import { rewardAmountOf } from "./teaserRules";

// The hearts modal's teaser flow as one pure step function: no React, no timers, no requests.

export type ClaimStage = "none" | "claiming" | "claimed";

export interface TeaserState {
  available: boolean;
  limitText: string | null;
  /** The hearts the teaser pays. */
  amount: number;
  /** A start is asking the server for a teaser. */
  starting: boolean;
  /**
   * Set by a served start and cleared by closed; while the hearts modal is open, its presence puts
   * the overlay on screen.
   */
  teaser: RewardTeaser | null;
  claimToken: string | undefined;
  /**
   * Survives closed, so the outcome is still known afterwards; the next accepted startAsked resets
   * it.
   */
  claim: ClaimStage;
  muted: boolean;
  leaveOpen: boolean;
}

export type TeaserEvent =
  | { type: "rewardDefault"; adRewardHearts: unknown }
  | { type: "checked"; answer: TeaserAnswer; adRewardHearts: unknown }
  | { type: "startAsked" }
  | { type: "started"; answer: TeaserAnswer; adRewardHearts: unknown }
  | { type: "claimAsked" }
  | { type: "claimEnded"; success: boolean }
  | { type: "leaveAsked" }
  | { type: "continueWatching" }
  | { type: "muted"; muted: boolean }
  | { type: "closed" };

export function initialTeaserState(adRewardHearts: unknown): TeaserState {
  return {
    available: false,
    limitText: null,
    amount: rewardAmountOf(undefined, adRewardHearts),
    starting: false,
    teaser: null,
    claimToken: undefined,
    claim: "none",
    muted: false,
    leaveOpen: false,
  };
}

/**
 * Gives null for an answer of another kind than none, and for a none without a message, so a limit
 * text from an earlier answer is replaced and not kept.
 */
const limitOf = (answer: TeaserAnswer): string | null =>
  answer.kind === "none" ? (answer.limitMessage ?? null) : null;

export function teaserStep(state: TeaserState, event: TeaserEvent): TeaserState {
  switch (event.type) {
    case "rewardDefault":
      return { ...state, amount: rewardAmountOf(undefined, event.adRewardHearts) };
    case "checked":
      if (event.answer.kind === "teaser") {
        return {
          ...state,
          available: true,
          limitText: null,
          amount: rewardAmountOf(event.answer.rewardHearts, event.adRewardHearts),
        };
      }
      return { ...state, available: false, limitText: limitOf(event.answer) };
    case "startAsked":
      // One start at a time; a new start forgets the last claim.
      if (state.starting) return state;
      return { ...state, starting: true, claim: "none", leaveOpen: false };
    case "started": {
      // An answer counts while its start is waiting; a second one for the same start finds
      // starting false and is dropped.
      if (!state.starting) return state;
      const { answer } = event;
      // Has to come before the next test, which would also catch a failure and take availability
      // away; this way the teaser can still be offered for another try.
      if (answer.kind === "failed") return { ...state, starting: false };
      if (answer.kind !== "teaser") {
        return { ...state, starting: false, available: false, limitText: limitOf(answer) };
      }
      return {
        ...state,
        starting: false,
        amount: rewardAmountOf(answer.rewardHearts, event.adRewardHearts),
        claimToken: answer.claimToken,
        teaser: answer.teaser,
        muted: false,
      };
    }
    case "claimAsked":
      // The automatic claim at 0, a press and Escape in one moment make one claim.
      if (state.claim !== "none") return state;
      return { ...state, claim: "claiming" };
    case "claimEnded":
      if (state.claim !== "claiming") return state;
      // A failure goes back to none, which lets the next claimAsked through; claimed blocks it
      // until a new start.
      return { ...state, claim: event.success ? "claimed" : "none" };
    case "leaveAsked":
      return state.teaser === null ? state : { ...state, leaveOpen: true };
    case "continueWatching":
      return { ...state, leaveOpen: false };
    case "muted":
      return { ...state, muted: event.muted };
    case "closed":
      return { ...state, teaser: null, claimToken: undefined, leaveOpen: false };
  }
}
