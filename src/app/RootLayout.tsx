import { Outlet } from "react-router";
import { Toaster } from "sonner";
import { buildSettings } from "@/core/buildSettings";
import { AppAnalyticsTracker, GoogleAnalyticsGate } from "@/core/shell/analytics";
import { BackButtonHandler } from "@/core/shell/back";
import { NavigationProgress } from "@/core/shell/navigation";
import { LearningPrefetcher } from "@/core/shell/prefetch";
import { StartupPopupAd } from "@/rewards/ads";
import { HeartsModal } from "@/rewards/heartsModal";
import { AppProviders } from "./AppProviders";

export function RootLayout() {
  return (
    <AppProviders>
      <StartupPopupAd />
      <AppAnalyticsTracker />
      <BackButtonHandler />
      <NavigationProgress />
      <GoogleAnalyticsGate gaId={buildSettings.analyticsMeasurementId} />
      <LearningPrefetcher />
      <HeartsModal />
      <Outlet />
      <Toaster dir="rtl" position="top-center" richColors closeButton={false} />
    </AppProviders>
  );
}
