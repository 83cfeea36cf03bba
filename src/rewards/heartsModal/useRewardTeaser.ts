import { useCallback, useEffect, useRef } from "react";
import { toast } from "sonner";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { texts } from "./heartsModalTexts";
import { useTeaserAvailabilityQuery, useTeaserClaimMutation } from "./teaserQuery";
import { useTeaserCountdown } from "./useTeaserCountdown";
import { useTeaserMachine } from "./useTeaserMachine";
import { useTeaserStarter } from "./useTeaserStarter";

/**
 * The rewarded teaser of the hearts modal: availability, start, countdown and the one claim.
 * The flow itself is `teaserStep`; this hook only wires the requests and the countdown to it.
 */
export function useRewardTeaser(hearts: UserHeartsContextValue) {
  const latest = useRef(hearts);
  latest.current = hearts;
  const { isHeartsModalOpen: open, currentGrade, adRewardHearts, onTeaserAsked } = hearts;
  const { state, now, send } = useTeaserMachine(adRewardHearts);
  const { mutateAsync: claim } = useTeaserClaimMutation(latest);

  const overlayShown = open && state.teaser !== null;
  // The hearts arrive by themselves at 0, while the overlay stays up.
  const countdown = useTeaserCountdown(overlayShown && !state.leaveOpen, () => {
    if (now.current.claim === "none") void claimTeaserReward(false);
  });

  useEffect(() => {
    send({ type: "rewardDefault", adRewardHearts });
  }, [adRewardHearts, send]);

  const availability = useTeaserAvailabilityQuery(
    currentGrade,
    adRewardHearts,
    open && state.teaser === null,
  );
  const checked = availability.data;
  useEffect(() => {
    if (checked !== undefined) {
      send({ type: "checked", answer: checked, adRewardHearts: latest.current.adRewardHearts });
    }
  }, [checked, send]);

  const startRewardTeaser = useTeaserStarter({
    hearts: latest,
    now,
    send,
    resetCountdown: countdown.reset,
  });

  // A teaser asked for while another was on screen starts once that one closes.
  const closeOverlay = useCallback(() => {
    send({ type: "closed" });
    const asked = latest.current;
    if (!asked.isHeartsModalOpen || !asked.autoStartTeaser) return;
    asked.clearAutoStartTeaser();
    void startRewardTeaser();
  }, [send, startRewardTeaser]);

  // Registers the start with the provider, which calls it from a screen's "watch a teaser" press;
  // a press that came before this code had loaded is handed over here.
  useEffect(
    () =>
      onTeaserAsked(() => {
        if (now.current.teaser !== null) return false;
        void startRewardTeaser();
        return true;
      }),
    [onTeaserAsked, now, startRewardTeaser],
  );

  const claimTeaserReward = useCallback(
    async (closeAfter: boolean) => {
      if (now.current.claim !== "none") {
        if (closeAfter) closeOverlay();
        return;
      }
      const { amount, claimToken } = send({ type: "claimAsked" });
      let success = false;
      try {
        success = (await claim({ amount, token: claimToken })).success;
        if (success) toast.success(texts.toastRewarded(amount));
      } catch {
        // The provider reports its own failures.
      }
      send({ type: "claimEnded", success });
      if (closeAfter) closeOverlay();
    },
    [claim, closeOverlay, now, send],
  );

  /** The close control and Escape: leave dialog while counting, else claim (once) and close. */
  const requestLeave = useCallback(() => {
    if (!countdown.done) send({ type: "leaveAsked" });
    else void claimTeaserReward(true);
  }, [countdown.done, claimTeaserReward, send]);

  return {
    available: state.available,
    checking: availability.isFetching,
    limitText: state.limitText,
    amount: state.amount,
    starting: state.starting,
    teaser: overlayShown ? state.teaser : null,
    claiming: state.claim === "claiming",
    rewarded: state.claim === "claimed",
    muted: state.muted,
    setMuted: (muted: boolean) => send({ type: "muted", muted }),
    leaveOpen: state.leaveOpen,
    secondsLeft: countdown.secondsLeft,
    totalSeconds: countdown.totalSeconds,
    done: countdown.done,
    startRewardTeaser,
    claimTeaserReward,
    requestLeave,
    continueWatching: () => send({ type: "continueWatching" }),
    leaveTeaser: closeOverlay,
  };
}

export type RewardTeaserController = ReturnType<typeof useRewardTeaser>;
