import { writeItem } from "@/core/storage/browserStorage";

// Marks this device as running the phone app; public-page checks and the landing redirect read it.

export const PLATFORM_MARKER_KEY = "purnavexa_platform";
export const PLATFORM_MARKER_VALUE = "mobile";
const ONE_YEAR_SECONDS = 31536000;

/** Writes the cookie and the local storage entry; either may be unavailable, which is fine. */
export function writePlatformMarker(): void {
  try {
    document.cookie = `${PLATFORM_MARKER_KEY}=${PLATFORM_MARKER_VALUE}; path=/; max-age=${ONE_YEAR_SECONDS}; SameSite=Lax`;
  } catch {
    // Cookies switched off: the local storage entry still marks the device.
  }
  // Storage full or blocked: the cookie still marks the device.
  writeItem(PLATFORM_MARKER_KEY, PLATFORM_MARKER_VALUE);
}
