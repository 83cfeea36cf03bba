import { useEffect, useRef, useState } from "react";
import { storedChoice } from "../adAudience";
import { getDailyAdViews, isDailyAdLimitReached } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { offeredAds, requestServedAds } from "../adRequest";
import type { ServedAd } from "../adTypes";
import { canShowAd } from "../adViewHistory";
import { isFirstMobileSession } from "../firstMobileSession";
import { useAdLimitVersion } from "../useAdLimitVersion";

export interface BannerSlot {
  grade?: string;
  branch?: string;
  pagePlacement: string;
  position: string;
  maxAds: number;
}

/** The slot's candidates from the ad server that the device limits allow, at most `maxAds`. */
export function useBannerAds({ grade, branch, pagePlacement, position, maxAds }: BannerSlot) {
  const [ads, setAds] = useState<ServedAd[]>([]);
  // Until a run has put an ad up, reaching the daily limit takes the list down.
  const filled = useRef(false);

  useAdLimitVersion(() => {
    if (!filled.current && isDailyAdLimitReached()) setAds([]);
  });

  useEffect(() => {
    let current = true;
    filled.current = false;
    if (isFirstMobileSession()) {
      setAds([]);
      return;
    }
    const run = async () => {
      try {
        const answer = await requestServedAds([
          ["placement", "in_page_banner"],
          ["platform", getAdPlatform()],
          ["grade", grade || storedChoice("selectedGrade") || "all"],
          ["branch", branch || storedChoice("selectedBranch") || "all"],
          ["page_placement", pagePlacement],
          ["position", position],
          ["clientDailyViews", getDailyAdViews()],
        ]);
        if (!current || !answer.ok) return;
        const offered = offeredAds(answer.result);
        const allowed = (offered ?? []).filter((ad) => canShowAd(ad)).slice(0, Math.max(0, maxAds));
        filled.current = allowed.length > 0;
        setAds(allowed);
      } catch (error) {
        if (current) console.warn("Error loading in-page banner ads:", error);
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [grade, branch, pagePlacement, position, maxAds]);

  return ads;
}
