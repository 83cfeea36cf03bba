import { lazy, Suspense } from "react";

// The popup asks for its ad after the first paint at the earliest, so its code (and the ad unit's)
// stays out of the app's first script. Offline the chunk may not load: then there is no popup.
const StartupPopupAdView = lazy(() =>
  import("./StartupPopupAd")
    .then((module) => ({ default: module.StartupPopupAd }))
    .catch(() => ({ default: () => null })),
);

export function LazyStartupPopupAd() {
  return (
    <Suspense fallback={null}>
      <StartupPopupAdView />
    </Suspense>
  );
}
