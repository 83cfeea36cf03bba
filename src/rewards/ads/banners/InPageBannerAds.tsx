import { BannerAdList } from "./BannerAdList";
import { useBannerAds } from "./useBannerAds";

export interface InPageBannerAdsProps {
  grade?: string;
  branch?: string;
  /** The page slot: "courses", "step_by_step" … */
  pagePlacement?: string;
  /** The position within the page: "top" … */
  position?: string;
  maxAds?: number;
  className?: string;
}

/** Sponsored banners for one slot of a page; nothing while there is none to show. */
export function InPageBannerAds({
  grade,
  branch,
  pagePlacement = "all",
  position = "all",
  maxAds = 1,
  className = "",
}: InPageBannerAdsProps) {
  const ads = useBannerAds({ grade, branch, pagePlacement, position, maxAds: Math.floor(maxAds) });
  if (ads.length === 0) return null;
  return <BannerAdList ads={ads} position={position} branch={branch} className={className} />;
}
