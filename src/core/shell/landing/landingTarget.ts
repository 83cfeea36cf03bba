import {
  getPageScheme,
  getPlatformName,
  isAppPageScheme,
  isNativePlatform,
} from "@/core/platform/phoneBridge";
import { PLATFORM_MARKER_KEY, PLATFORM_MARKER_VALUE } from "@/core/platform/platformMarker";
import { SELECTED_GRADE_KEY, TOKEN_KEY, USER_KEY } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";

// The phone bridge's own name, which its web view puts in the user agent.
const APP_AGENT_MARKS = ["purnavexaapp", "capacitor"];
const SESSION_SIGNS = [TOKEN_KEY, USER_KEY, SELECTED_GRADE_KEY];

function holds(sign: () => boolean): boolean {
  try {
    return sign();
  } catch {
    return false;
  }
}

/** This test's own signs of running inside the phone app; a sign that cannot be read is absent. */
export function runsInsidePhoneApp(): boolean {
  return (
    holds(isNativePlatform) ||
    holds(() => ["android", "ios"].includes(getPlatformName())) ||
    holds(() => isAppPageScheme(getPageScheme())) ||
    holds(() => {
      const agent = navigator.userAgent.toLowerCase();
      return APP_AGENT_MARKS.some((mark) => agent.includes(mark));
    }) ||
    readItem(PLATFORM_MARKER_KEY) === PLATFORM_MARKER_VALUE ||
    holds(() =>
      document.cookie
        .split(";")
        .some((part) => part.trim() === `${PLATFORM_MARKER_KEY}=${PLATFORM_MARKER_VALUE}`),
    )
  );
}

function hasStoredSession(): boolean {
  return SESSION_SIGNS.some((key) => {
    const value = readItem(key);
    return value !== null && value !== "";
  });
}

/** Where the landing page sends the phone app: null outside it (the public page stays). */
export function landingRedirectTarget(): "/learn" | "/welcome" | null {
  if (!runsInsidePhoneApp()) return null;
  return hasStoredSession() ? "/learn" : "/welcome";
}
