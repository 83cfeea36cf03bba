import { useQuery } from "@tanstack/react-query";
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { adMediaUrl, openAdLink } from "../adLinks";
import { adSettingsQueryOptions } from "../adSettingsFetch";
import { useAdTrackMutation } from "../adsQuery";
import { adIdText, type ServedAd } from "../adTypes";
import { canShowAd } from "../adViewHistory";
import { skipSeconds } from "../skipTime";
import { useAdLimitVersion } from "../useAdLimitVersion";
import { useAdCountdown } from "./useAdCountdown";
import { useImpressionMark } from "./useImpressionMark";
import { useOwnServedAd } from "./useOwnServedAd";

export type AdUnitMode = "interstitial" | "banner" | "video";

export interface AdUnitProps {
  mode?: AdUnitMode;
  isOpen?: boolean;
  /** Without it the unit asks the ad server for one itself. */
  ad?: ServedAd | null;
  onClose?: () => void;
  onAdClick?: (ad: ServedAd) => void;
  onImpression?: (ad: ServedAd) => void;
  onCountdownComplete?: () => void;
  rewardBadgeText?: string;
  skipDurationSeconds?: number;
  canSkipImmediately?: boolean;
  placement?: string;
  grade?: string;
  branch?: string;
  platform?: string;
  className?: string;
}

// The views (sanitiser, animations, icons) load when there is an ad to draw, so the root layout's
// startup popup costs the first page only its rules.
const InterstitialAd = lazy(() =>
  import("./InterstitialAd").then((m) => ({ default: m.InterstitialAd })),
);
const InlineBannerAd = lazy(() =>
  import("./InlineAd").then((m) => ({ default: m.InlineBannerAd })),
);
const InlineVideoAd = lazy(() => import("./InlineAd").then((m) => ({ default: m.InlineVideoAd })));

/** Ads without an id share one key, so each is still counted once per opening. */
const keyOf = (ad: ServedAd | null): string | null => (ad === null ? null : (adIdText(ad) ?? ""));

/**
 * One ad under the device limits: full screen with a skip countdown, or inline. It counts its
 * impression once per ad while open and closes itself (through `onClose`) for a refused ad.
 */
export function AdUnit({
  mode = "interstitial",
  isOpen = true,
  ad: givenAd,
  onClose,
  onAdClick,
  onImpression,
  onCountdownComplete,
  rewardBadgeText,
  skipDurationSeconds,
  canSkipImmediately = false,
  placement = "mobile_interstitial",
  grade,
  branch,
  platform,
  className = "",
}: AdUnitProps) {
  const hasGivenAd = givenAd !== undefined && givenAd !== null;
  const own = useOwnServedAd({ enabled: !hasGivenAd, placement, grade, branch, platform });
  const shown = hasGivenAd ? givenAd : own.ad;
  const loading = !hasGivenAd && own.loading;
  const key = keyOf(shown);
  useAdLimitVersion();

  const [mounted, setMounted] = useState(false);
  const closedFor = useRef<string | null>(null);
  const completedFor = useRef<string | null>(null);
  const { mutate: report } = useAdTrackMutation();
  const latest = useRef({ onClose, onImpression, onCountdownComplete, report });
  latest.current = { onClose, onImpression, onCountdownComplete, report };

  useEffect(() => setMounted(true), []);
  const { countedKey, mark } = useImpressionMark(isOpen, (ad) => {
    latest.current.onImpression?.(ad);
    latest.current.report({ ad, event: { action: "impression" } });
  });

  useEffect(() => {
    if (isOpen) return;
    closedFor.current = null;
    completedFor.current = null;
  }, [isOpen]);

  // Counting keeps the ad eligible even when that very view reaches a limit.
  const eligible = shown !== null && (countedKey === key || canShowAd(shown));
  const showing = isOpen && !loading && shown !== null && eligible;

  useEffect(() => {
    if (!isOpen || loading || shown === null || eligible || key === null) return;
    if (closedFor.current === key) return;
    closedFor.current = key;
    latest.current.onClose?.();
  }, [isOpen, loading, shown, eligible, key]);

  // Each opening with an ad refreshes the limits, within the shared 15 s throttle.
  useQuery(
    { ...adSettingsQueryOptions("api"), enabled: isOpen && shown !== null },
    useAppQueryClient(),
  );

  const videoWithoutFile = mode === "video" && adMediaUrl(shown?.video_url) === "";
  const interstitial = mode === "interstitial" || videoWithoutFile;
  const countdownComplete = useCallback(() => {
    if (key === null || completedFor.current === key) return;
    completedFor.current = key;
    latest.current.onCountdownComplete?.();
  }, [key]);
  const { remaining, skippable } = useAdCountdown({
    active: showing,
    interstitial: mode === "interstitial",
    seconds: skipSeconds(shown, skipDurationSeconds),
    immediate: canSkipImmediately,
    adKey: key,
    onComplete: countdownComplete,
  });

  const activate = (link: string | null) => {
    if (shown === null) return;
    report({ ad: shown, event: { action: "click" } });
    onAdClick?.(shown);
    openAdLink(link ?? shown.destination_url);
  };

  if (!showing || shown === null || key === null) return null;
  let view: ReactNode = null;
  if (interstitial) {
    view = mounted && (
      <InterstitialAd
        ad={shown}
        remaining={remaining}
        skippable={skippable}
        rewardBadgeText={rewardBadgeText}
        lockScroll={!videoWithoutFile}
        onSkip={() => onClose?.()}
        onActivate={activate}
      />
    );
  } else if (mode === "video") {
    view = <InlineVideoAd ad={shown} className={className} />;
  } else {
    view = <InlineBannerAd ad={shown} className={className} onActivate={activate} />;
  }
  return (
    <>
      {mark(shown, key)}
      <Suspense fallback={null}>{view}</Suspense>
    </>
  );
}
