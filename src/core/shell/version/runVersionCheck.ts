import { request } from "@/core/api/request";
import { getInstalledVersion, getPlatformName } from "@/core/platform/phoneBridge";
import { APP_VERSION } from "./appVersion";
import { detectStoreChannel, type StoreChannel } from "./storeChannels";
import { type AppVersionInfo, buildVersionInfo, isGoodVersionAnswer } from "./versionInfo";
import { reportInstalledVersion } from "./versionReport";

async function installedVersion(isNative: boolean): Promise<string> {
  if (!isNative) return APP_VERSION;
  const version = await getInstalledVersion();
  if (version) return version;
  console.warn("[AppVersion] Could not read native APK version:", "no version reported");
  return APP_VERSION;
}

function checkPlatform(isNative: boolean): string {
  if (!isNative) return "web";
  return getPlatformName() === "ios" ? "ios" : "android";
}

/**
 * Asks the server which version is current. Calls `onVersion` as soon as the installed version
 * and channel are known, so the screen shows them even when the server does not answer. Null
 * when the server gave no good answer: the last result then stays in effect.
 */
export async function runVersionCheck(
  isNative: boolean,
  path: string,
  onVersion: (version: string, channel: StoreChannel) => void,
): Promise<AppVersionInfo | null> {
  try {
    const version = await installedVersion(isNative);
    const platform = checkPlatform(isNative);
    const channel = detectStoreChannel(isNative);
    onVersion(version, channel);
    const query = `client_version=${encodeURIComponent(version)}&platform=${platform}&store=${encodeURIComponent(channel)}`;
    const answer = await request(`/api/version?${query}`, { token: "bridge", cache: "no-store" });
    const body = answer.data;
    if (!answer.ok || !isGoodVersionAnswer(body)) return null;
    const info = buildVersionInfo(body, version, isNative);
    void reportInstalledVersion(version, isNative, getPlatformName(), path);
    return info;
  } catch (error) {
    console.warn("Could not check application version:", error);
    return null;
  }
}
