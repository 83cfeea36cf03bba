import { lazy, Suspense, useEffect, useState } from "react";
import type { InPageBannerAdsProps } from "@/rewards/ads/banners";

const InPageBannerAds = lazy(() =>
  import("@/rewards/ads/banners").then((module) => ({ default: module.InPageBannerAds })),
);

/**
 * The home's banners, asked for once the catalogue has been drawn (`after` has turned true): their
 * code and their request stay out of the catalogue's first paint, which never waits for an ad.
 */
export function LaterBannerAds({ after, ...props }: InPageBannerAdsProps & { after: boolean }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (after) setMounted(true);
  }, [after]);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <InPageBannerAds {...props} />
    </Suspense>
  );
}
