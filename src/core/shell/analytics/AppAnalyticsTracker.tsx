import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { classifyAppPlatform, isAppPlatform } from "./classifyAppPlatform";
import { eventForVisit } from "./pageViewLimit";
import { sendAppTrackEvent } from "./sendAppTrackEvent";
import { shouldTrackAppPath } from "./trackedPaths";

export const HEARTBEAT_MS = 240_000;

/** Reports the app's opening, its page views and a heartbeat; draws nothing. */
export function AppAnalyticsTracker() {
  const { pathname } = useLocation();
  const path = pathname || "/";
  const latestPath = useRef(path);
  latestPath.current = path;

  // The 90 s limit is kept in session storage, so StrictMode's second run sends nothing more.
  useEffect(() => {
    if (isBotUserAgent()) return;
    const platform = classifyAppPlatform();
    if (!shouldTrackAppPath(path, isAppPlatform(platform))) return;
    const event = eventForVisit(path);
    if (event !== null) void sendAppTrackEvent(event, path, platform, true);
  }, [path]);

  useEffect(() => {
    if (isBotUserAgent()) return;
    const timer = setInterval(() => {
      if (document.visibilityState !== "visible") return;
      const current = latestPath.current || "/learn";
      const platform = classifyAppPlatform();
      if (shouldTrackAppPath(current, isAppPlatform(platform))) {
        void sendAppTrackEvent("heartbeat", current, platform);
      }
    }, HEARTBEAT_MS);
    return () => clearInterval(timer);
  }, []);

  return null;
}
