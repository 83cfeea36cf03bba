import { Outlet, ScrollRestoration } from "react-router";
import { Toaster } from "sonner";
import { buildSettings } from "@/core/buildSettings";
import { AppAnalyticsTracker, GoogleAnalyticsGate } from "@/core/shell/analytics";
import { BackButtonHandler } from "@/core/shell/back";
import { NavigationProgress } from "@/core/shell/navigation";
import { LearningPrefetcher } from "@/core/shell/prefetch";
import { LazyStartupPopupAd } from "@/rewards/ads";
import { HeartsModal } from "@/rewards/heartsModal";
import { AppProviders } from "./AppProviders";

export function RootLayout() {
  return (
    <AppProviders>
      <LazyStartupPopupAd />
      <AppAnalyticsTracker />
      <BackButtonHandler />
      <NavigationProgress />
      <GoogleAnalyticsGate gaId={buildSettings.analyticsMeasurementId} />
      <LearningPrefetcher />
      <HeartsModal />
      <Outlet />
      {/* A new screen starts at the top; Back and Forward return to where the learner left it. */}
      <ScrollRestoration />
      <Toaster dir="rtl" position="top-center" richColors closeButton={false} />
    </AppProviders>
  );
}
