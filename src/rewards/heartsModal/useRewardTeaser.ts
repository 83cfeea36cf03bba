import { useMutation, useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import { useAdTrackMutation } from "@/rewards/ads";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { texts } from "./heartsModalTexts";
import {
  initialTeaserState,
  type TeaserEvent,
  type TeaserState,
  teaserStep,
} from "./rewardTeaserMachine";
import { requestRewardTeaser } from "./rewardTeaserRequest";
import { teaserDuration } from "./teaserRules";
import { useTeaserCountdown } from "./useTeaserCountdown";

export const rewardTeaserKeys = {
  availability: (grade: string, adRewardHearts: unknown) =>
    ["reward-teaser", "availability", grade, String(adRewardHearts)] as const,
};

function deviceOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

/** The machine's state, with a ref read and written at once for guards within one moment. */
function useTeaserMachine(adRewardHearts: unknown) {
  const [state, setState] = useState(() => initialTeaserState(adRewardHearts));
  const now = useRef(state);
  const send = useCallback((event: TeaserEvent): TeaserState => {
    const next = teaserStep(now.current, event);
    if (next !== now.current) {
      now.current = next;
      setState(next);
    }
    return next;
  }, []);
  return { state, now, send };
}

/**
 * The rewarded teaser of the hearts modal: availability, start, countdown and the one claim.
 * The flow itself is `teaserStep`; this hook only wires the requests and the countdown to it.
 */
export function useRewardTeaser(hearts: UserHeartsContextValue) {
  const latest = useRef(hearts);
  latest.current = hearts;
  const { isHeartsModalOpen: open, autoStartTeaser, currentGrade, adRewardHearts } = hearts;
  const client = useAppQueryClient();
  const { state, now, send } = useTeaserMachine(adRewardHearts);
  const { mutate: report } = useAdTrackMutation();

  const overlayShown = open && state.teaser !== null;
  const countdown = useTeaserCountdown(overlayShown && !state.leaveOpen);

  useEffect(() => {
    send({ type: "rewardDefault", adRewardHearts });
  }, [adRewardHearts, send]);

  // Asked at every opening and after every teaser, and again on a grade or reward change.
  const availability = useQuery(
    {
      queryKey: rewardTeaserKeys.availability(currentGrade, adRewardHearts),
      queryFn: () => requestRewardTeaser(currentGrade),
      enabled: open && state.teaser === null,
      gcTime: 0,
      ...WAITS_FOR_CONNECTION,
    },
    client,
  );
  const checked = availability.data;
  useEffect(() => {
    if (checked !== undefined) {
      send({ type: "checked", answer: checked, adRewardHearts: latest.current.adRewardHearts });
    }
  }, [checked, send]);

  const start = useMutation({ mutationFn: requestRewardTeaser }, client);
  const claim = useMutation(
    {
      mutationFn: ({ amount, token }: { amount: number; token: string | undefined }) =>
        latest.current.rewardHeart(amount, token),
    },
    client,
  );

  const closeOverlay = useCallback(() => send({ type: "closed" }), [send]);

  const startRewardTeaser = useCallback(async () => {
    const hearts = latest.current;
    if (hearts.hearts >= hearts.maxHearts) {
      toast(texts.toastFull, { icon: "❤️" });
      return;
    }
    if (!deviceOnline()) {
      toast.error(texts.toastOffline);
      return;
    }
    if (now.current.starting) return;
    send({ type: "startAsked" });
    let answer: Awaited<ReturnType<typeof requestRewardTeaser>>;
    try {
      answer = await start.mutateAsync(hearts.currentGrade);
    } catch {
      answer = { kind: "failed" };
    }
    // The new teaser's countdown is set before it shows, so the last one's end claims nothing.
    if (answer.kind === "teaser") countdown.reset(teaserDuration(answer.teaser.durationSeconds));
    const after = send({ type: "started", answer, adRewardHearts: latest.current.adRewardHearts });
    if (answer.kind === "failed") {
      toast.error(texts.toastLoadFailed);
      return;
    }
    if (answer.kind !== "teaser") {
      toast.error(after.limitText ?? texts.toastNoAd);
      return;
    }
    const ad = answer.teaser;
    if (ad.id !== undefined && ad.id !== null) {
      report({
        ad: { id: ad.id },
        event: { action: "impression", scope: "hearts" },
        options: { base: "api", token: "optional" },
      });
    }
  }, [countdown.reset, now, report, send, start.mutateAsync]);

  const claimTeaserReward = useCallback(
    async (closeAfter: boolean) => {
      if (now.current.claim !== "none") {
        if (closeAfter) closeOverlay();
        return;
      }
      const { amount, claimToken } = send({ type: "claimAsked" });
      let success = false;
      try {
        success = (await claim.mutateAsync({ amount, token: claimToken })).success;
        if (success) toast.success(texts.toastRewarded(amount));
      } catch {
        // The provider reports its own failures.
      }
      send({ type: "claimEnded", success });
      if (closeAfter) closeOverlay();
    },
    [claim.mutateAsync, closeOverlay, now, send],
  );

  // The hearts arrive by themselves at 0, while the overlay stays up.
  useEffect(() => {
    if (overlayShown && countdown.done && now.current.claim === "none") {
      void claimTeaserReward(false);
    }
  }, [overlayShown, countdown.done, claimTeaserReward, now]);

  useEffect(() => {
    if (!open || !autoStartTeaser || state.teaser !== null) return;
    latest.current.clearAutoStartTeaser();
    void startRewardTeaser();
  }, [open, autoStartTeaser, state.teaser, startRewardTeaser]);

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
