import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { buildApiUrl } from "@/core/api/buildApiUrl";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { storedChoice } from "../adAudience";
import { getDailyAdViews, isDailyAdLimitReached, readAdLimitConfig } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { fetchAdCompletionSettings } from "../adSettingsFetch";
import { trackAd } from "../adTracking";
import { adIdText, type ServedAd } from "../adTypes";
import { canShowAd, recordAdView } from "../adViewHistory";
import { isFirstMobileSession } from "../firstMobileSession";
import { useAdLimitVersion } from "../useAdLimitVersion";
import { AdCard } from "./AdCard";
import { visibleBannerAds } from "./bannerFilter";

export interface BannerAdListProps {
  ads: ServedAd[];
  position?: string;
  /** The page's branch; without it the list reads the stored one. */
  branch?: string;
  className?: string;
}

const urlFor = (path: string) => buildApiUrl(path);

function dailyRoom(): number {
  const { maxDailyUserAds } = readAdLimitConfig();
  return maxDailyUserAds > 0 ? Math.max(0, maxDailyUserAds - getDailyAdViews()) : Infinity;
}

/** The banners that pass the device limits, each impression counted once for the list's life. */
export function BannerAdList({ ads, position, branch, className = "" }: BannerAdListProps) {
  const [mounted, setMounted] = useState(false);
  const [settingsLoaded, setSettingsLoaded] = useState(false);
  const [listBranch, setListBranch] = useState(() => branch || "all");
  const [playingId, setPlayingId] = useState<string | null>(null);
  const counted = useRef(new Set<string>());
  useAdLimitVersion();

  // Before the first paint, so nothing shows ahead of the limits.
  useLayoutEffect(() => setMounted(true), []);

  useEffect(() => {
    if (ads.length === 0 || isBotUserAgent()) return;
    if (!branch) setListBranch(storedChoice("selectedBranch") ?? "all");
    let current = true;
    void fetchAdCompletionSettings(false, urlFor)
      .catch(() => undefined)
      .finally(() => {
        if (current) setSettingsLoaded(true);
      });
    return () => {
      current = false;
    };
  }, [ads, branch]);

  const visible = visibleBannerAds(ads, {
    position,
    branch: branch || listBranch,
    mounted,
    firstSession: mounted && isFirstMobileSession(),
    platform: getAdPlatform(),
    settingsLoaded,
    limitReached: isDailyAdLimitReached(),
    counted: counted.current,
    canShow: canShowAd,
    dailyRoom: dailyRoom(),
  });

  // After every drawing: count what is on screen and not counted yet.
  useEffect(() => {
    if (!mounted || !settingsLoaded || isBotUserAgent()) return;
    for (const ad of visible) {
      const id = adIdText(ad);
      if (id === null || counted.current.has(id)) continue;
      counted.current.add(id);
      recordAdView(id);
      trackAd(ad, { action: "impression" }, { urlFor });
    }
  });

  const reportClick = useCallback((ad: ServedAd) => {
    trackAd(ad, { action: "click" }, { urlFor });
  }, []);

  if (visible.length === 0) return null;
  return (
    <div dir="rtl" className={`flex flex-col gap-4 ${className}`}>
      {visible.map((ad, index) => (
        <AdCard
          key={adIdText(ad) ?? `ad-${index}`}
          ad={ad}
          playingId={playingId}
          onPlay={setPlayingId}
          onClick={reportClick}
        />
      ))}
    </div>
  );
}
