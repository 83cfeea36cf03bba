import { lazy, Suspense } from "react";
import { useHoldLaterParts } from "@/core/platform/useHoldLaterParts";

// The loading indicator animates with motion, which the first page must not carry: it arrives
// with the screen's own code when a deep link is opened.
const LoadingIndicator = lazy(async () => ({
  default: (await import("@/core/shell/LoadingIndicator")).LoadingIndicator,
}));

export interface RouteLoadingProps {
  title?: string;
  /** For a screen that holds the later parts through its own waiting views too. */
  holdsLaterParts?: boolean;
}

export function RouteLoading({
  title = "در حال بارگذاری...",
  holdsLaterParts = false,
}: RouteLoadingProps) {
  useHoldLaterParts(holdsLaterParts);
  return (
    <Suspense fallback={null}>
      <LoadingIndicator variant="card" size="md" title={title} subtitle="لطفاً شکیبا باشید" />
    </Suspense>
  );
}
