export { AppAnalyticsTracker, HEARTBEAT_MS } from "./AppAnalyticsTracker";
export { GoogleAnalyticsGate } from "./GoogleAnalyticsGate";
export { sendAppTrackEvent } from "./sendAppTrackEvent";
export { shouldTrackAppPath } from "./trackedPaths";
