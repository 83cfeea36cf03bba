import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import { trackAd } from "@/rewards/ads";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { texts } from "./heartsModalTexts";
import { requestRewardTeaser } from "./rewardTeaserRequest";
import type { RewardTeaser } from "./rewardTeaserTypes";
import { rewardAmountOf, teaserDuration } from "./teaserRules";
import { useTeaserCountdown } from "./useTeaserCountdown";

function deviceOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

/**
 * The rewarded teaser of the hearts modal: availability, start, countdown and the one claim.
 * The claim guards are refs, read and set at once, so the automatic claim at 0, a press and
 * Escape in the same moment send one claim; only the next start resets them.
 */
export function useRewardTeaser(hearts: UserHeartsContextValue) {
  const latest = useRef(hearts);
  latest.current = hearts;
  const { isHeartsModalOpen: open, autoStartTeaser, currentGrade, adRewardHearts } = hearts;

  const [available, setAvailable] = useState(false);
  const [checking, setChecking] = useState(false);
  const [limitText, setLimitText] = useState<string | null>(null);
  const [amount, setAmountState] = useState(() => rewardAmountOf(undefined, adRewardHearts));
  const [starting, setStarting] = useState(false);
  const [visible, setVisible] = useState(false);
  const [teaser, setTeaser] = useState<RewardTeaser | null>(null);
  const [claiming, setClaiming] = useState(false);
  const [rewarded, setRewarded] = useState(false);
  const [muted, setMuted] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);

  const amountRef = useRef(amount);
  const claimToken = useRef<string | undefined>(undefined);
  const claimInFlight = useRef(false);
  const claimSucceeded = useRef(false);
  const startInFlight = useRef(false);

  const setAmount = useCallback((value: number) => {
    amountRef.current = value;
    setAmountState(value);
  }, []);

  const overlayShown = open && visible && teaser !== null;
  const countdown = useTeaserCountdown(overlayShown && !leaveOpen);

  useEffect(() => {
    setAmount(rewardAmountOf(undefined, adRewardHearts));
  }, [adRewardHearts, setAmount]);

  const closeOverlay = useCallback(() => {
    setVisible(false);
    setTeaser(null);
    claimToken.current = undefined;
    setLeaveOpen(false);
  }, []);

  const checkTeaserAvailability = useCallback(async () => {
    setChecking(true);
    const answer = await requestRewardTeaser(latest.current.currentGrade);
    if (answer.kind === "teaser") {
      setAvailable(true);
      setLimitText(null);
      setAmount(rewardAmountOf(answer.rewardHearts, latest.current.adRewardHearts));
    } else {
      setAvailable(false);
      setLimitText(answer.kind === "none" ? (answer.limitMessage ?? null) : null);
    }
    setChecking(false);
  }, [setAmount]);

  const startRewardTeaser = useCallback(async () => {
    const now = latest.current;
    if (now.hearts >= now.maxHearts) {
      toast(texts.toastFull, { icon: "❤️" });
      return;
    }
    if (!deviceOnline()) {
      toast.error(texts.toastOffline);
      return;
    }
    if (startInFlight.current) return;
    startInFlight.current = true;
    setStarting(true);
    claimInFlight.current = false;
    claimSucceeded.current = false;
    setRewarded(false);
    setLeaveOpen(false);
    try {
      const answer = await requestRewardTeaser(now.currentGrade);
      if (answer.kind === "failed") {
        toast.error(texts.toastLoadFailed);
        return;
      }
      if (answer.kind !== "teaser") {
        const limit = answer.kind === "none" ? (answer.limitMessage ?? null) : null;
        setAvailable(false);
        setLimitText(limit);
        toast.error(limit ?? texts.toastNoAd);
        return;
      }
      const ad = answer.teaser;
      if (ad.id !== undefined && ad.id !== null) {
        trackAd(
          { id: ad.id },
          { action: "impression", scope: "hearts" },
          { urlFor: buildApiUrl, token: readStoredToken("token") },
        );
      }
      setAmount(rewardAmountOf(answer.rewardHearts, latest.current.adRewardHearts));
      claimToken.current = answer.claimToken;
      countdown.reset(teaserDuration(ad.durationSeconds));
      setTeaser(ad);
      setMuted(false);
      setVisible(true);
    } catch {
      toast.error(texts.toastLoadFailed);
    } finally {
      startInFlight.current = false;
      setStarting(false);
    }
  }, [countdown.reset, setAmount]);

  const claimTeaserReward = useCallback(
    async (closeAfter: boolean) => {
      if (claimSucceeded.current || claimInFlight.current) {
        if (closeAfter) closeOverlay();
        return;
      }
      claimInFlight.current = true;
      setClaiming(true);
      const asked = amountRef.current;
      try {
        const result = await latest.current.rewardHeart(asked, claimToken.current);
        if (result.success) {
          claimSucceeded.current = true;
          setRewarded(true);
          toast.success(texts.toastRewarded(asked));
        }
      } catch {
        // The provider reports its own failures.
      } finally {
        claimInFlight.current = false;
        setClaiming(false);
        if (closeAfter) closeOverlay();
      }
    },
    [closeOverlay],
  );

  // The hearts arrive by themselves at 0, while the overlay stays up.
  useEffect(() => {
    if (!overlayShown || !countdown.done) return;
    if (!claimSucceeded.current && !claimInFlight.current) void claimTeaserReward(false);
  }, [overlayShown, countdown.done, claimTeaserReward]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a grade or reward change asks again
  useEffect(() => {
    if (open && !visible) void checkTeaserAvailability();
  }, [open, visible, currentGrade, adRewardHearts, checkTeaserAvailability]);

  useEffect(() => {
    if (!open || !autoStartTeaser || visible) return;
    latest.current.clearAutoStartTeaser();
    void startRewardTeaser();
  }, [open, autoStartTeaser, visible, startRewardTeaser]);

  /** The close control and Escape: leave dialog while counting, else claim (once) and close. */
  const requestLeave = useCallback(() => {
    if (!countdown.done) setLeaveOpen(true);
    else void claimTeaserReward(true);
  }, [countdown.done, claimTeaserReward]);

  return {
    available,
    checking,
    limitText,
    amount,
    starting,
    teaser: overlayShown ? teaser : null,
    claiming,
    rewarded,
    muted,
    setMuted,
    leaveOpen,
    secondsLeft: countdown.secondsLeft,
    totalSeconds: countdown.totalSeconds,
    done: countdown.done,
    startRewardTeaser,
    claimTeaserReward,
    requestLeave,
    continueWatching: () => setLeaveOpen(false),
    leaveTeaser: closeOverlay,
  };
}

export type RewardTeaserController = ReturnType<typeof useRewardTeaser>;
