/*
 * Runs one teaser start from press to impression report. Local refusals come first, then the
 * machine is told of the start, the ad server is asked, the countdown is set and the answer goes
 * to the machine. That answer ends in a failure toast or an impression report. Provider values and
 * machine state are read through refs, so the callback sees current values even after the wait.
 */
import { type RefObject, useCallback } from "react";
import { toast } from "sonner";
import { useAdTrackMutation } from "@/rewards/ads";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { texts } from "./heartsModalTexts";
import type { TeaserEvent, TeaserState } from "./rewardTeaserMachine";
import type { TeaserAnswer } from "./rewardTeaserRequest";
import { useTeaserStartMutation } from "./teaserQuery";
import { teaserDuration } from "./teaserRules";
import { startFailureText, startRefusal } from "./teaserStartRules";

/**
 * Counts as online unless the browser reports exactly false, so an environment without `navigator`
 * does not block a start.
 */
function deviceOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

interface TeaserStarterInput {
  hearts: RefObject<UserHeartsContextValue>;
  now: RefObject<TeaserState>;
  send: (event: TeaserEvent) => TeaserState;
  /** Sets the countdown for the teaser about to show. */
  resetCountdown: (seconds: number) => void;
}

/** Asks for a teaser to play, says why when there is none, and reports its impression. */
export function useTeaserStarter({ hearts, now, send, resetCountdown }: TeaserStarterInput) {
  const { mutateAsync: askTeaser } = useTeaserStartMutation();
  const { mutate: report } = useAdTrackMutation();

  return useCallback(async () => {
    const current = hearts.current;
    const refusal = startRefusal({ ...current, online: deviceOnline() });
    if (refusal === "full") return void toast(texts.toastFull, { icon: "❤️" });
    if (refusal === "offline") return void toast.error(texts.toastOffline);
    // Reads the ref and not rendered state, because `send` updates it at once; a second press
    // before the next render meets the new state.
    if (now.current.starting) return;
    send({ type: "startAsked" });
    let answer: TeaserAnswer;
    try {
      answer = await askTeaser(current.currentGrade);
    } catch {
      // A rejected request becomes an ordinary answer, so the "started" event below is still sent.
      answer = { kind: "failed" };
    }
    // The new teaser's countdown is set before it shows, so the last one's end claims nothing.
    if (answer.kind === "teaser") resetCountdown(teaserDuration(answer.teaser.durationSeconds));
    // The hearts are read again because the reward may have changed during the request. The
    // returned state is used for the limit text, since it already includes this answer.
    const after = send({ type: "started", answer, adRewardHearts: hearts.current.adRewardHearts });
    const failure = startFailureText(answer, after.limitText);
    if (failure !== null) return void toast.error(failure);
    if (answer.kind !== "teaser") return;
    const ad = answer.teaser;
    // An id of 0 or an empty string is still reported; just a missing or null id skips the report.
    if (ad.id !== undefined && ad.id !== null) {
      report({
        ad: { id: ad.id },
        event: { action: "impression", scope: "hearts" },
        options: { base: "api", token: "optional" },
      });
    }
  }, [hearts, now, send, resetCountdown, askTeaser, report]);
}
