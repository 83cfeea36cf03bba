import { useContext, useEffect } from "react";
import { UNSAFE_DataRouterContext } from "react-router";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { reportAppHeartbeat, reportAppVisit } from "./appVisitEvents";
import { subscribeToVisits, visitedPath } from "./routerVisits";

export const HEARTBEAT_MS = 240_000;

/**
 * Reports the app's opening, its page views and a heartbeat; draws nothing. Visits come from the
 * data router that draws the page (the app's, a test's).
 */
export function AppAnalyticsTracker() {
  const router = useContext(UNSAFE_DataRouterContext)?.router;

  // The 90 s limit is kept in session storage, so StrictMode's second subscription sends nothing more.
  useEffect(() => {
    if (router === undefined) return;
    return subscribeToVisits(router, reportAppVisit);
  }, [router]);

  useEffect(() => {
    if (router === undefined || isBotUserAgent()) return;
    const timer = setInterval(() => reportAppHeartbeat(visitedPath(router)), HEARTBEAT_MS);
    return () => clearInterval(timer);
  }, [router]);

  return null;
}
