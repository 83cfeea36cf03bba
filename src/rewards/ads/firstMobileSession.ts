import { getAdPlatform } from "./adPlatform";
import { FIRST_SESSION_KEY, PRIOR_LAUNCH_KEY } from "./adStorageKeys";

// Signs that this device was used before the app was first launched on it.
function usedBefore(): boolean {
  const has = (key: string) => {
    const value = localStorage.getItem(key);
    return value !== null && value !== "";
  };
  return (
    localStorage.getItem("purnavexa_intro_completed") === "true" ||
    localStorage.getItem("hasVisited") === "true" ||
    has("token") ||
    has("user") ||
    has("purnavexa_user")
  );
}

/**
 * Whether this browser-tab session is the phone app's very first one on this device: no ads
 * at all then. The first call on a fresh device marks the device, so a relaunch is not.
 */
export function isFirstMobileSession(): boolean {
  if (getAdPlatform() !== "mobile") return false;
  try {
    if (sessionStorage.getItem(FIRST_SESSION_KEY) === "1") return true;
    if (localStorage.getItem(PRIOR_LAUNCH_KEY) === "1") return false;
    const seenBefore = usedBefore();
    localStorage.setItem(PRIOR_LAUNCH_KEY, "1");
    if (seenBefore) return false;
    sessionStorage.setItem(FIRST_SESSION_KEY, "1");
    return true;
  } catch {
    return false;
  }
}
