/*
 * Sorts the running page into one usage platform, which the visit and heartbeat reports send and
 * use to choose how widely paths are tracked.
 */
import { getPlatformName, isNativePlatform } from "@/core/platform/phoneBridge";

export type UsagePlatform =
  "android_apk" | "ios_app" | "capacitor" | "telegram" | "pwa" | "web_app";

const APP_PLATFORMS: readonly UsagePlatform[] = ["android_apk", "ios_app", "capacitor", "telegram"];

interface TelegramWindow {
  Telegram?: { WebApp?: { initData?: unknown } };
}

export function classifyAppPlatform(): UsagePlatform {
  try {
    // Asked before the browser checks, so a native shell is never reported as telegram or pwa.
    if (isNativePlatform()) {
      const name = getPlatformName();
      if (name === "android") return "android_apk";
      if (name === "ios") return "ios_app";
      return "capacitor";
    }
    const launchData = (window as TelegramWindow).Telegram?.WebApp?.initData;
    if (typeof launchData === "string" && launchData !== "") return "telegram";
    // Where matchMedia is absent the whole chain yields undefined, and the answer falls through to
    // web_app.
    if (window.matchMedia?.("(display-mode: standalone)").matches) return "pwa";
    return "web_app";
  } catch {
    return "web_app";
  }
}

export function isAppPlatform(platform: UsagePlatform): boolean {
  return APP_PLATFORMS.includes(platform);
}
