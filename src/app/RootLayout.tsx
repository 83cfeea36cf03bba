import { Outlet, ScrollRestoration } from "react-router";
import { buildSettings } from "@/core/buildSettings";
import { AppAnalyticsTracker, GoogleAnalyticsGate } from "@/core/shell/analytics";
import { BackButtonHandler } from "@/core/shell/back";
import { NavigationProgress } from "@/core/shell/navigation";
import { LearningPrefetcher } from "@/core/shell/prefetch";
import { AppToaster } from "@/core/shell/toasts/AppToaster";
import { LazyStartupPopupAd } from "@/rewards/ads/startup";
import { HeartsModal } from "@/rewards/heartsModal";
import { AfterFirstPaint } from "./AfterFirstPaint";
import { AppProviders } from "./AppProviders";
import { ScreenPaintMark } from "./ScreenPaintMark";

export function RootLayout() {
  return (
    <AppProviders>
      {/* Its lookup and its ad's pictures wait until the first screen has painted. */}
      <AfterFirstPaint>
        <LazyStartupPopupAd />
      </AfterFirstPaint>
      <AppAnalyticsTracker />
      <BackButtonHandler />
      <NavigationProgress />
      <GoogleAnalyticsGate gaId={buildSettings.analyticsMeasurementId} />
      <LearningPrefetcher />
      <HeartsModal />
      <Outlet />
      <ScreenPaintMark />
      {/* A new screen starts at the top; Back and Forward return to where the learner left it. */}
      <ScrollRestoration />
      <AppToaster />
    </AppProviders>
  );
}
