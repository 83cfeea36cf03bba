import { texts } from "./heartsModalTexts";
import type { TeaserAnswer } from "./rewardTeaserRequest";

/** Why a start is not even asked for: full hearts, or no connection; null when it may go. */
export function startRefusal(input: {
  hearts: number;
  maxHearts: number;
  online: boolean;
}): "full" | "offline" | null {
  if (input.hearts >= input.maxHearts) return "full";
  return input.online ? null : "offline";
}

/** The failure toast of a start's answer; null for a teaser. */
export function startFailureText(answer: TeaserAnswer, limitText: string | null): string | null {
  if (answer.kind === "teaser") return null;
  if (answer.kind === "failed") return texts.toastLoadFailed;
  return limitText ?? texts.toastNoAd;
}
