import { lazy, Suspense, useEffect, useState } from "react";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";

// The popup and its ad unit appear only later; their code must not compete with the first screen.
const StartupPopupAd = lazy(async () => ({
  default: (await import("./StartupPopupAd")).StartupPopupAd,
}));

/** The startup popup, fetched and started at the first idle moment after the first paint. */
export function LazyStartupPopupAd() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    return afterFirstPaint(() => setReady(true), { urgent: false });
  }, [ready]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <StartupPopupAd />
    </Suspense>
  );
}
