import { useEffect, useState } from "react";
import { storedChoice } from "../adAudience";
import { getDailyAdViews } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { offeredAds, requestServedAds } from "../adRequest";
import type { ServedAd } from "../adTypes";
import { canShowAd } from "../adViewHistory";

interface OwnRequest {
  enabled: boolean;
  placement: string;
  grade?: string;
  branch?: string;
  platform?: string;
}

/** The ad unit's own ad, when its caller gave none: the first candidate the device limits allow. */
export function useOwnServedAd({ enabled, placement, grade, branch, platform }: OwnRequest) {
  const [state, setState] = useState<{ ad: ServedAd | null; loading: boolean }>({
    ad: null,
    loading: enabled,
  });

  useEffect(() => {
    if (!enabled) {
      setState({ ad: null, loading: false });
      return;
    }
    let current = true;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    const run = async () => {
      try {
        const answer = await requestServedAds([
          ["platform", platform ?? getAdPlatform()],
          ["grade", grade ?? storedChoice("selectedGrade") ?? "all"],
          ["branch", branch ?? storedChoice("selectedBranch") ?? "all"],
          ["placement", placement],
          ["clientDailyViews", getDailyAdViews()],
        ]);
        if (!current) return;
        if (answer.ok) {
          const ads = offeredAds(answer.result);
          setState({ ad: ads?.find((ad) => canShowAd(ad)) ?? null, loading: false });
          return;
        }
      } catch (error) {
        if (current) console.warn("Error loading ad:", error);
      }
      if (current) setState((s) => ({ ...s, loading: false }));
    };
    void run();
    return () => {
      current = false;
    };
  }, [enabled, placement, grade, branch, platform]);

  return state;
}
