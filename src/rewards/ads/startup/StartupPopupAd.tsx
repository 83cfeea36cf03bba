import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { useLayerTurn } from "@/core/shell/back";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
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
  /** The address (path and query) the ad was asked for; it opens there only. */
  address: string;
}

/** One lookup: a refusal or a lost request leaves it open for the next eligible page. */
async function lookUpPopup(
  currentPath: () => string,
  currentAddress: () => string,
): Promise<PopupLookup> {
  const address = currentAddress();
  const NOT_DONE: PopupLookup = { done: false, ad: null, address };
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
    // An answer that arrives on an excluded page, or after the learner moved on (a slow server
    // would open it over a lesson), ends the lookup but is not shown.
    const stayed = !isPopupExcludedPath(currentPath()) && currentAddress() === address;
    return { done: true, ad: stayed ? chosen : null, address };
  } catch (error) {
    console.warn("Error checking startup popup ad:", error);
    return NOT_DONE;
  }
}

let mountCount = 0;

/** At most one full-screen ad per browser-tab session, shortly after the first eligible page. */
export function StartupPopupAd() {
  const location = useLocation();
  const path = location.pathname || "/";
  const address = `${path}${location.search}`;
  // Each lookup is its own entry: one per mount and per attempt, never answered from a cache.
  const [mountId] = useState(() => ++mountCount);
  const [attempt, setAttempt] = useState(0);
  const attemptRef = useRef(0);
  const [closed, setClosed] = useState(false);
  const current = useRef(path);
  const currentAddress = useRef(address);
  currentAddress.current = address;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  current.current = path;

  const client = useAppQueryClient();
  const lookupOptions = useCallback(
    (n: number) => ({
      queryKey: adKeys.served("startup_popup", [mountId, n]),
      queryFn: () =>
        lookUpPopup(
          () => current.current,
          () => currentAddress.current,
        ),
      staleTime: Number.POSITIVE_INFINITY,
      // Kept a while, so the drawing that follows the timer finds the answer instead of asking.
      gcTime: 60_000,
      ...WAITS_FOR_CONNECTION,
    }),
    [mountId],
  );
  const lookup = useQuery({ ...lookupOptions(attempt), enabled: attempt > 0 }, client);
  const asking = lookup.isFetching;
  const done = lookup.data?.done === true;
  const ad = lookup.data?.ad ?? null;
  const askedAt = lookup.data?.address;
  // Once open, the ad is the learner's to close; before that it belongs to its address.
  const opened = useRef(false);
  const shown = ad !== null && !closed && (opened.current || askedAt === address);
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

  // Waiting for its turn, the ad is dropped once the learner leaves the address it was asked for.
  useEffect(() => {
    if (ad !== null && !opened.current && askedAt !== undefined && askedAt !== address) {
      setClosed(true);
    }
  }, [ad, askedAt, address]);

  // Over a grade picker or a welcome popup the ad waits; its countdown starts once it is seen.
  const myTurn = useLayerTurn(shown && ad !== null);
  if (!shown || ad === null || !myTurn) return null;
  opened.current = true;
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
