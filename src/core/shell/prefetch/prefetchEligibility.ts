import { getPageScheme, isAppPageScheme, isNativePlatform } from "@/core/platform/phoneBridge";
import { PLATFORM_MARKER_KEY, PLATFORM_MARKER_VALUE } from "@/core/platform/platformMarker";
import { readItem } from "@/core/storage/browserStorage";

function markerSet(): boolean {
  // A storage that cannot be read counts as no marker.
  if (readItem(PLATFORM_MARKER_KEY) === PLATFORM_MARKER_VALUE) return true;
  try {
    return document.cookie
      .split(";")
      .some((part) => part.trim() === `${PLATFORM_MARKER_KEY}=${PLATFORM_MARKER_VALUE}`);
  } catch {
    return false;
  }
}

/** The phone app, or a first page in the learning area. */
export function isPrefetchEligible(firstPath: string): boolean {
  // The path first: the marker's cookie costs a round trip to the browser's cookie store.
  return (
    firstPath.startsWith("/learn") ||
    isNativePlatform() ||
    isAppPageScheme(getPageScheme()) ||
    markerSet()
  );
}
