import { lazy, Suspense } from "react";

// The loading indicator animates with motion, which the first page must not carry: it arrives
// with the screen's own code when a deep link is opened.
const LoadingIndicator = lazy(async () => ({
  default: (await import("@/core/shell/LoadingIndicator")).LoadingIndicator,
}));

export function RouteLoading({ title = "در حال بارگذاری..." }: { title?: string }) {
  return (
    <Suspense fallback={null}>
      <LoadingIndicator variant="card" size="md" title={title} subtitle="لطفاً شکیبا باشید" />
    </Suspense>
  );
}
