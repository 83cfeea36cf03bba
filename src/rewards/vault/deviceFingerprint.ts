const FALLBACK_FINGERPRINT = "browser-default";

function sizeOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * What binds a vault to this device and browser: user agent, language, screen size and processor
 * count. The screen is written shorter side first, so turning the phone does not count as a move
 * to another device (which would take the day's hearts and every paid unlock).
 */
export function deviceFingerprint(): string {
  try {
    const agent = navigator.userAgent ?? "";
    const language = navigator.language ?? "";
    const width = sizeOf(window.screen?.width);
    const height = sizeOf(window.screen?.height);
    const processors = navigator.hardwareConcurrency || 2;
    return [agent, language, Math.min(width, height), Math.max(width, height), processors].join(
      "##",
    );
  } catch {
    return FALLBACK_FINGERPRINT;
  }
}
