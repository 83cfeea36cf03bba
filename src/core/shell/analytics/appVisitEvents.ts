import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { classifyAppPlatform, isAppPlatform } from "./classifyAppPlatform";
import { eventForVisit } from "./pageViewLimit";
import { sendAppTrackEvent } from "./sendAppTrackEvent";
import { shouldTrackAppPath } from "./trackedPaths";

/** A visit of a tracked path: the opening or a page view, within the 90 s limit per path. */
export function reportAppVisit(path: string): void {
  if (isBotUserAgent()) return;
  const platform = classifyAppPlatform();
  if (!shouldTrackAppPath(path, isAppPlatform(platform))) return;
  const event = eventForVisit(path);
  if (event !== null) void sendAppTrackEvent(event, path, platform, true);
}

/** The heartbeat of a page the learner has in front of them. */
export function reportAppHeartbeat(path: string): void {
  if (document.visibilityState !== "visible") return;
  const platform = classifyAppPlatform();
  if (shouldTrackAppPath(path, isAppPlatform(platform))) {
    void sendAppTrackEvent("heartbeat", path, platform);
  }
}
