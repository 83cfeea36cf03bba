import type { ServedAd } from "../adTypes";
import { adIdText } from "../adTypes";

export interface BannerFilterState {
  /** The list's slot position; "all" or empty shows every position. */
  position?: string;
  /** The page's branch prop, else the branch the list read from storage. */
  branch?: string;
  mounted: boolean;
  firstSession: boolean;
  platform: string;
  settingsLoaded: boolean;
  limitReached: boolean;
  /** Ads whose impression this list already counted: they stay whatever the limits say. */
  counted: ReadonlySet<string>;
  canShow: (ad: ServedAd) => boolean;
  /** New ads today's limit still allows (Infinity without a limit). */
  dailyRoom?: number;
}

const VOCATIONAL_PREFIXES = ["vocational_", "kar_", "fanni_"];

export function isVocationalBranch(branch: string): boolean {
  return (
    branch === "vocational_all" || VOCATIONAL_PREFIXES.some((prefix) => branch.startsWith(prefix))
  );
}

const isSet = (value: unknown): value is string => typeof value === "string" && value !== "";

/** Whether an ad is meant for other branches than the learner's. */
export function isOtherBranchAd(ad: ServedAd, branch: string | undefined): boolean {
  if (!isSet(branch) || branch === "all") return false;
  const targets = Array.isArray(ad.target_branches) ? ad.target_branches : [];
  if (targets.length === 0 || targets.includes("all") || targets.includes(branch)) return false;
  return !(isVocationalBranch(branch) && targets.includes("vocational_all"));
}

function isPositionedElsewhere(ad: ServedAd, position: string | undefined): boolean {
  if (!isSet(position) || position === "all") return false;
  const own = isSet(ad.step_by_step_position) ? ad.step_by_step_position : ad.position;
  return isSet(own) && own !== "all" && own !== position;
}

/** The ads a banner list shows now, in the server's order. */
export function visibleBannerAds(ads: readonly ServedAd[], state: BannerFilterState): ServedAd[] {
  // Each ad passes the limits alone; together they may not take more than the day has left.
  let room = state.dailyRoom ?? Number.POSITIVE_INFINITY;
  return ads.filter((ad) => {
    if (ad.is_active === false || ad.isActive === false) return false;
    if (isPositionedElsewhere(ad, state.position)) return false;
    if (!state.mounted) return true;
    if (state.firstSession) return false;
    if (isSet(ad.target_platform) && ad.target_platform !== "both") {
      if (ad.target_platform !== state.platform) return false;
    }
    if (isOtherBranchAd(ad, state.branch)) return false;
    const id = adIdText(ad);
    if (id !== null && state.counted.has(id)) return true;
    if (!state.settingsLoaded || state.limitReached || !state.canShow(ad) || room <= 0)
      return false;
    room -= 1;
    return true;
  });
}
