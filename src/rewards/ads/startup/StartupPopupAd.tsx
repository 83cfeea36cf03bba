import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { getDailyAdViews } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { offeredAds, requestServedAds } from "../adRequest";
import type { ServedAd } from "../adTypes";
import { canShowAd } from "../adViewHistory";
import { isFirstMobileSession } from "../firstMobileSession";
import { skipSeconds } from "../skipTime";
import { AdUnit } from "../unit/AdUnit";
import {
  isPopupChecked,
  isPopupExcludedPath,
  markPopupChecked,
  popupAudience,
} from "./startupPopupRules";

const POPUP_DELAY_MS = 650;

/** At most one full-screen ad per browser-tab session, shortly after the first eligible page. */
export function StartupPopupAd() {
  const path = useLocation().pathname || "/";
  const [ad, setAd] = useState<ServedAd | null>(null);
  const [shown, setShown] = useState(false);
  const current = useRef(path);
  const mounted = useRef(false);
  const inFlight = useRef(false);
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  current.current = path;

  const ask = useCallback(async () => {
    timer.current = null;
    if (!mounted.current || done.current || inFlight.current) return;
    if (isPopupExcludedPath(current.current)) return;
    inFlight.current = true;
    try {
      const { grade, branch } = popupAudience();
      const answer = await requestServedAds([
        ["placement", "startup_popup"],
        ["platform", getAdPlatform()],
        ["grade", grade],
        ["branch", branch],
        ["clientDailyViews", getDailyAdViews()],
        ["_ts", Date.now()],
      ]);
      if (!answer.ok) return;
      const ads = offeredAds(answer.result);
      if (ads === null) return;
      done.current = true;
      const chosen = ads.find((candidate) => canShowAd(candidate)) ?? null;
      markPopupChecked();
      if (chosen !== null && mounted.current && !isPopupExcludedPath(current.current)) {
        setAd(chosen);
        setShown(true);
      }
    } catch (error) {
      console.warn("Error checking startup popup ad:", error);
    } finally {
      inFlight.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (isBotUserAgent()) return;
    if (isFirstMobileSession()) {
      done.current = true;
      return;
    }
    if (isPopupExcludedPath(path) || done.current || inFlight.current || timer.current !== null) {
      return;
    }
    if (isPopupChecked()) {
      done.current = true;
      return;
    }
    // A later path change neither restarts nor cancels this timer.
    timer.current = setTimeout(() => void ask(), POPUP_DELAY_MS);
  }, [path, ask]);

  if (!shown || ad === null) return null;
  const seconds = skipSeconds(ad);
  return (
    <AdUnit
      mode="interstitial"
      isOpen
      ad={ad}
      skipDurationSeconds={seconds}
      canSkipImmediately={seconds <= 0}
      onClose={() => setShown(false)}
    />
  );
}
