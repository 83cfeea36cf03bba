import { type QueryClient, useQuery } from "@tanstack/react-query";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { storedChoice } from "../adAudience";
import { getDailyAdViews } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { adSettingsQueryOptions } from "../adSettingsFetch";
import { adKeys, loadAllowedAds, SERVED_AD_OPTIONS } from "../adsQuery";
import type { ServedAd } from "../adTypes";
import { isFirstMobileSession } from "../firstMobileSession";

export interface BannerSlot {
  grade?: string;
  branch?: string;
  pagePlacement: string;
  position: string;
  maxAds: number;
}

const NONE: ServedAd[] = [];

async function loadBannerAds(
  client: QueryClient,
  { grade, branch, pagePlacement, position, maxAds }: BannerSlot,
) {
  // The list asks for the limits once it holds ads; asked for beside the ads, the answer is
  // there by then (the 15 s throttle answers the list from it) instead of one round trip later.
  if (!isBotUserAgent()) void client.prefetchQuery(adSettingsQueryOptions("api"));
  try {
    const allowed = await loadAllowedAds([
      ["placement", "in_page_banner"],
      ["platform", getAdPlatform()],
      ["grade", grade || storedChoice("selectedGrade") || "all"],
      ["branch", branch || storedChoice("selectedBranch") || "all"],
      ["page_placement", pagePlacement],
      ["position", position],
      ["clientDailyViews", getDailyAdViews()],
    ]);
    return allowed.slice(0, Math.max(0, maxAds));
  } catch (error) {
    console.warn("Error loading in-page banner ads:", error);
    throw error;
  }
}

/** The slot's candidates from the ad server that the device limits allow, at most `maxAds`. */
export function useBannerAds(slot: BannerSlot): ServedAd[] {
  const { grade, branch, pagePlacement, position, maxAds } = slot;
  const client = useAppQueryClient();
  // The phone app's very first session shows no ads at all.
  const firstSession = isFirstMobileSession();
  const query = useQuery(
    {
      ...SERVED_AD_OPTIONS,
      queryKey: adKeys.served("in_page_banner", [
        grade ?? "",
        branch ?? "",
        pagePlacement,
        position,
        maxAds,
      ]),
      queryFn: () => loadBannerAds(client, slot),
      enabled: !firstSession,
    },
    client,
  );
  return firstSession ? NONE : (query.data ?? NONE);
}
