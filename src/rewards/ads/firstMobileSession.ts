import {
  HAS_VISITED_KEY,
  INTRO_COMPLETED_KEY,
  LEGACY_USER_KEY,
  TOKEN_KEY,
  USER_KEY,
} from "@/core/session";
import { readItem, writeItem } from "@/core/storage/browserStorage";
import { getAdPlatform } from "./adPlatform";
import { FIRST_SESSION_KEY, PRIOR_LAUNCH_KEY } from "./adStorageKeys";

// Signs that this device was used before the app was first launched on it.
function usedBefore(): boolean {
  const has = (key: string) => {
    const value = readItem(key);
    return value !== null && value !== "";
  };
  return (
    readItem(INTRO_COMPLETED_KEY) === "true" ||
    readItem(HAS_VISITED_KEY) === "true" ||
    has(TOKEN_KEY) ||
    has(USER_KEY) ||
    has(LEGACY_USER_KEY)
  );
}

/**
 * Whether this browser-tab session is the phone app's very first one on this device: no ads
 * at all then. The first call on a fresh device marks the device, so a relaunch is not.
 */
export function isFirstMobileSession(): boolean {
  if (getAdPlatform() !== "mobile") return false;
  if (readItem(FIRST_SESSION_KEY, "session") === "1") return true;
  if (readItem(PRIOR_LAUNCH_KEY) === "1") return false;
  const seenBefore = usedBefore();
  // A device that cannot keep the mark would count every launch as its first: no ads for good.
  if (!writeItem(PRIOR_LAUNCH_KEY, "1") || seenBefore) return false;
  return writeItem(FIRST_SESSION_KEY, "1", "session");
}
