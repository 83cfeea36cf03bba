/*
 * Maps a pending lesson ad onto the shared ad unit, which is open for as long as this component is
 * mounted. Each impression is recorded against the lesson key, and the countdown and close events
 * pass straight to the parent's callbacks.
 */
import { recordLessonAdView, type ServedAd } from "@/rewards/ads";
import { AdUnit } from "@/rewards/ads/unit";
import { lessonAdSkipSeconds, rewardBadgeText } from "./lessonAdPlan";
import type { PendingInterstitial } from "./lessonAdTypes";

export interface LessonAdOverlayProps {
  pending: PendingInterstitial;
  lessonKey: string;
  onCountdownComplete: () => void;
  onClose: () => void;
}

/** The full-screen lesson ad; its close (skip, or a refusal by the device limits) goes on. */
export function LessonAdOverlay({
  pending,
  lessonKey,
  onCountdownComplete,
  onClose,
}: LessonAdOverlayProps) {
  // Ads from the plain serve route carry 0 hearts, so they get no badge.
  const rewarded = pending.rewardHearts > 0;
  return (
    <AdUnit
      mode="interstitial"
      isOpen
      ad={pending.ad}
      onImpression={(ad: ServedAd) => recordLessonAdView(lessonKey, ad.id)}
      skipDurationSeconds={lessonAdSkipSeconds(pending.ad, pending.rewardHearts)}
      rewardBadgeText={
        rewarded ? rewardBadgeText(pending.rewardHearts, pending.rewardClaimed) : undefined
      }
      onCountdownComplete={onCountdownComplete}
      onClose={onClose}
    />
  );
}
