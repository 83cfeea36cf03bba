import { lazy, Suspense } from "react";
import { IntroWaitingView } from "./waiting";

const IntroOnboarding = lazy(async () => ({
  default: (await import("./onboarding/IntroOnboarding")).IntroOnboarding,
}));

/**
 * The page of "/", "/start" and "/welcome". Only the waiting view is in the first page's code:
 * it is what the page written at build time shows, so nothing moves while the intro arrives.
 */
export function IntroRoute() {
  return (
    <Suspense fallback={<IntroWaitingView />}>
      <IntroOnboarding />
    </Suspense>
  );
}
