/*
 * Decides whether ads are asked for as "mobile" or "web" by trying several signs of the app in
 * turn; the first match wins, and a probe that throws here counts as no match.
 */
import {
  BRIDGE_NAME,
  getPageScheme,
  globalBridgeSaysNative,
  isAppPageScheme,
  isNativePlatform,
} from "@/core/platform/phoneBridge";

export type AdPlatform = "mobile" | "web";

function userAgentNamesApp(): boolean {
  try {
    const agent = String(navigator.userAgent ?? "").toLowerCase();
    return agent.includes("purnavexaapp") || agent.includes(BRIDGE_NAME);
  } catch {
    return false;
  }
}

function isInstalledWebApp(): boolean {
  try {
    if (window.matchMedia?.("(display-mode: standalone)").matches) return true;
    // iOS Safari reports a home-screen app through this non-standard property, which the DOM types
    // lack, hence the cast.
    return (navigator as Navigator & { standalone?: boolean }).standalone === true;
  } catch {
    return false;
  }
}

/** "mobile" inside the phone app or an installed web app, else "web". */
export function getAdPlatform(): AdPlatform {
  if (isNativePlatform() || globalBridgeSaysNative()) return "mobile";
  if (isAppPageScheme(getPageScheme())) return "mobile";
  if (userAgentNamesApp() || isInstalledWebApp()) return "mobile";
  return "web";
}
