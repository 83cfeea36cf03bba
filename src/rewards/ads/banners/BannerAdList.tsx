import { useQuery } from "@tanstack/react-query";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { isAnyLayerShown, subscribeLayers } from "@/core/shell/back";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { storedChoice } from "../adAudience";
import { getDailyAdViews, isDailyAdLimitReached, readAdLimitConfig } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { adSettingsQueryOptions } from "../adSettingsFetch";
import { useAdTrackMutation } from "../adsQuery";
import { adIdText, type ServedAd } from "../adTypes";
import { canShowAd, recordAdView } from "../adViewHistory";
import { createDrawnWatcher } from "../drawnWatcher";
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

const neverCovered = () => false;

function dailyRoom(): number {
  const { maxDailyUserAds } = readAdLimitConfig();
  return maxDailyUserAds > 0 ? Math.max(0, maxDailyUserAds - getDailyAdViews()) : Infinity;
}

/** The banners that pass the device limits, each impression counted once for the list's life. */
export function BannerAdList({ ads, position, branch, className = "" }: BannerAdListProps) {
  const [mounted, setMounted] = useState(false);
  const [listBranch, setListBranch] = useState(() => branch || "all");
  const [playingId, setPlayingId] = useState<string | null>(null);
  const counted = useRef(new Set<string>());
  useAdLimitVersion();
  // A banner under a dialog (the first visit's grade picker, welcome or terms) is not seen.
  const covered = useSyncExternalStore(subscribeLayers, isAnyLayerShown, neverCovered);

  // Before the first paint, so nothing shows ahead of the limits.
  useLayoutEffect(() => setMounted(true), []);

  const wanted = ads.length > 0 && !isBotUserAgent();
  const settings = useQuery(
    { ...adSettingsQueryOptions("api"), enabled: wanted },
    useAppQueryClient(),
  );
  const settingsLoaded = settings.data !== undefined;
  const { mutate: report } = useAdTrackMutation();

  useEffect(() => {
    if (ads.length === 0 || isBotUserAgent()) return;
    if (!branch) setListBranch(storedChoice("selectedBranch") ?? "all");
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

  // Counts a drawn banner the learner can see and that is not counted yet, so an unseen banner
  // does not use up the day's ads.
  const latest = useRef({ mounted, settingsLoaded, covered, report });
  latest.current = { mounted, settingsLoaded, covered, report };
  const adOf = useRef(new WeakMap<Element, ServedAd>());
  const [watchDrawn] = useState(() =>
    createDrawnWatcher((element) => {
      const ad = adOf.current.get(element);
      const now = latest.current;
      if (ad === undefined || !now.mounted || !now.settingsLoaded) return;
      if (now.covered || isBotUserAgent()) return;
      const id = adIdText(ad);
      if (id === null || counted.current.has(id)) return;
      counted.current.add(id);
      recordAdView(id);
      now.report({ ad, event: { action: "impression" }, options: { base: "api" } });
    }),
  );
  // A new callback at every drawing watches the card again, so a banner a closing dialog uncovers
  // counts at the observer's next report.
  const watchCard = (ad: ServedAd) => (element: HTMLDivElement) => {
    adOf.current.set(element, ad);
    return watchDrawn(element);
  };

  const reportClick = useCallback(
    (ad: ServedAd) => report({ ad, event: { action: "click" }, options: { base: "api" } }),
    [report],
  );

  if (visible.length === 0) return null;
  return (
    <div dir="rtl" className={`flex flex-col gap-4 ${className}`}>
      {visible.map((ad, index) => (
        <div key={adIdText(ad) ?? `ad-${index}`} ref={watchCard(ad)}>
          <AdCard ad={ad} playingId={playingId} onPlay={setPlayingId} onClick={reportClick} />
        </div>
      ))}
    </div>
  );
}
