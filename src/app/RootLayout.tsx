import { lazy } from "react";
import { Outlet, ScrollRestoration } from "react-router";
import { Toaster } from "sonner";
import { buildSettings } from "@/core/buildSettings";
import { AppAnalyticsTracker, GoogleAnalyticsGate } from "@/core/shell/analytics";
import { BackButtonHandler } from "@/core/shell/back";
import { NavigationProgress } from "@/core/shell/navigation";
import { LearningPrefetcher } from "@/core/shell/prefetch";
import { HeartsModal } from "@/rewards/heartsModal";
import { AfterFirstPaint } from "./AfterFirstPaint";
import { AppProviders } from "./AppProviders";

// The popup and its ad unit appear only later; a static import would put them in the entry.
const StartupPopupAd = lazy(async () => ({
  default: (await import("@/rewards/ads")).StartupPopupAd,
}));

export function RootLayout() {
  return (
    <AppProviders>
      <AfterFirstPaint>
        <StartupPopupAd />
      </AfterFirstPaint>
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
