import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { useLayerTurn } from "@/core/shell/back";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { getDailyAdViews } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { offeredAds, requestServedAds } from "../adRequest";
import { adKeys } from "../adsQuery";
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

interface PopupLookup {
  /** The lookup is over for this tab session: an answer that may be shown came. */
  done: boolean;
  ad: ServedAd | null;
}

const NOT_DONE: PopupLookup = { done: false, ad: null };

/** One lookup: a refusal or a lost request leaves it open for the next eligible page. */
async function lookUpPopup(currentPath: () => string): Promise<PopupLookup> {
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
    if (!answer.ok) return NOT_DONE;
    const ads = offeredAds(answer.result);
    if (ads === null) return NOT_DONE;
    markPopupChecked();
    const chosen = ads.find((candidate) => canShowAd(candidate)) ?? null;
    // An answer that arrives on an excluded page ends the lookup but is not shown.
    return { done: true, ad: isPopupExcludedPath(currentPath()) ? null : chosen };
  } catch (error) {
    console.warn("Error checking startup popup ad:", error);
    return NOT_DONE;
  }
}

let mountCount = 0;

/** At most one full-screen ad per browser-tab session, shortly after the first eligible page. */
export function StartupPopupAd() {
  const path = useLocation().pathname || "/";
  // Each lookup is its own entry: one per mount and per attempt, never answered from a cache.
  const [mountId] = useState(() => ++mountCount);
  const [attempt, setAttempt] = useState(0);
  const attemptRef = useRef(0);
  const [closed, setClosed] = useState(false);
  const current = useRef(path);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  current.current = path;

  const client = useAppQueryClient();
  const lookupOptions = useCallback(
    (n: number) => ({
      queryKey: adKeys.served("startup_popup", [mountId, n]),
      queryFn: () => lookUpPopup(() => current.current),
      staleTime: Number.POSITIVE_INFINITY,
      // Kept a while, so the drawing that follows the timer finds the answer instead of asking.
      gcTime: 60_000,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
    [mountId],
  );
  const lookup = useQuery({ ...lookupOptions(attempt), enabled: attempt > 0 }, client);
  const asking = lookup.isFetching;
  const done = lookup.data?.done === true;
  const ad = lookup.data?.ad ?? null;
  const shown = ad !== null && !closed;
  const state = useRef({ asking, done });
  state.current = { asking, done };

  const ask = useCallback(() => {
    timer.current = null;
    if (state.current.done || state.current.asking) return;
    if (isPopupExcludedPath(current.current)) return;
    // Asked from the timer itself, not one drawing later; the query below joins it.
    const next = attemptRef.current + 1;
    attemptRef.current = next;
    void client.prefetchQuery(lookupOptions(next));
    setAttempt(next);
  }, [client, lookupOptions]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  useEffect(() => {
    // The phone app's first session shows no ads; a tab session that had its answer asks no more.
    if (isBotUserAgent() || isFirstMobileSession() || isPopupChecked()) return;
    if (isPopupExcludedPath(path) || state.current.done || state.current.asking) return;
    if (timer.current !== null) return;
    // A later path change neither restarts nor cancels this timer.
    timer.current = setTimeout(ask, POPUP_DELAY_MS);
  }, [path, ask]);

  // Over a grade picker or a welcome popup the ad waits; its countdown starts once it is seen.
  const myTurn = useLayerTurn(shown && ad !== null);
  if (!shown || ad === null || !myTurn) return null;
  const seconds = skipSeconds(ad);
  return (
    <AdUnit
      mode="interstitial"
      isOpen
      ad={ad}
      skipDurationSeconds={seconds}
      canSkipImmediately={seconds <= 0}
      onClose={() => setClosed(true)}
    />
  );
}
