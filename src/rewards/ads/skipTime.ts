import type { ServedAd } from "./adTypes";

const DEFAULT_SKIP_SECONDS = 5;

function asNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Seconds before an interstitial may be skipped: the caller's, else the ad's watch time, else its length, else 5. */
export function skipSeconds(ad: ServedAd | null | undefined, given?: number): number {
  if (given !== undefined && Number.isFinite(given)) return given;
  if (ad && "min_watch_seconds" in ad && ad.min_watch_seconds !== undefined) {
    // A null watch time means "no wait".
    if (ad.min_watch_seconds === null) return 0;
    const watch = asNumber(ad.min_watch_seconds);
    if (watch !== null && watch >= 0) return watch;
  }
  const length = asNumber(ad?.duration_seconds);
  if (length !== null && length !== 0) return length;
  return DEFAULT_SKIP_SECONDS;
}

/** The countdown's text: ASCII digits, at most two decimals ("7.5", not "7.500000001"). */
export function countdownText(seconds: number): string {
  return String(Math.round(seconds * 100) / 100);
}
