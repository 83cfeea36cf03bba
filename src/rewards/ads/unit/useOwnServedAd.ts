/*
 * Finds an ad for a unit whose caller gave none. The hook runs a React Query request whose loader
 * asks for the allowed ads matching the audience, platform and placement, and keeps the first; a
 * disabled hook reports no ad and no loading.
 */
import { useQuery } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { storedChoice } from "../adAudience";
import { getDailyAdViews } from "../adLimits";
import { getAdPlatform } from "../adPlatform";
import { adKeys, loadAllowedAds, SERVED_AD_OPTIONS } from "../adsQuery";
import type { ServedAd } from "../adTypes";

interface OwnRequest {
  enabled: boolean;
  placement: string;
  grade?: string;
  branch?: string;
  platform?: string;
}

async function loadOwnAd({ placement, grade, branch, platform }: OwnRequest) {
  try {
    // The caller's grade and branch win over the stored choices, and "all" is the last resort.
    const allowed = await loadAllowedAds([
      ["platform", platform ?? getAdPlatform()],
      ["grade", grade ?? storedChoice("selectedGrade") ?? "all"],
      ["branch", branch ?? storedChoice("selectedBranch") ?? "all"],
      ["placement", placement],
      ["clientDailyViews", getDailyAdViews()],
    ]);
    // An empty list becomes null, because React Query does not accept undefined as query data.
    return allowed[0] ?? null;
  } catch (error) {
    console.warn("Error loading ad:", error);
    // Thrown again so that React Query sees a failure rather than a successful answer without an
    // ad.
    throw error;
  }
}

/** The ad unit's own ad, when its caller gave none: the first candidate the device limits allow. */
export function useOwnServedAd(request: OwnRequest): { ad: ServedAd | null; loading: boolean } {
  const { enabled, placement, grade, branch, platform } = request;
  const query = useQuery(
    {
      ...SERVED_AD_OPTIONS,
      queryKey: adKeys.served(placement, [grade ?? "", branch ?? "", platform ?? ""]),
      queryFn: () => loadOwnAd(request),
      enabled,
    },
    useAppQueryClient(),
  );
  // A disabled query without data stays pending, so without this return an idle hook would report
  // loading forever.
  if (!enabled) return { ad: null, loading: false };
  return { ad: query.data ?? null, loading: query.isPending };
}
