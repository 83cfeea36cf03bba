/*
 * Reports the installed version to the server for a learner with a stored token, except in
 * administration areas. reportInstalledVersion checks the token, path and cookie first, then
 * builds the body with osNameOf and reportPlatform. runVersionCheck starts it without waiting, so
 * failures must end in here.
 */
import { request } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { buildSettings } from "@/core/buildSettings";

const ADMIN_PREVIEW_COOKIE = "purnavexa_admin_preview_ui=1";

/** Administration pages and an administrator's preview report no version. */
export function isAdminArea(path: string, cookie: string): boolean {
  // Both sides are lowered, so "/Admin/users" counts. These are plain prefixes: "/administrator"
  // would count as well.
  const lower = path.toLowerCase();
  const portal = buildSettings.adminPortalPath.toLowerCase();
  if (lower.startsWith("/dashboard") || lower.startsWith("/admin")) return true;
  // An empty portal path or "/" is left out because every path starts with it, and no version
  // would ever be reported.
  if (portal !== "" && portal !== "/" && lower.startsWith(portal)) return true;
  // The whole name=value pair must match, so the same cookie with the value 0 does not count.
  return cookie
    .split(";")
    .map((part) => part.trim())
    .includes(ADMIN_PREVIEW_COOKIE);
}

export function osNameOf(agent: string): string | undefined {
  if (/Android/i.test(agent)) return "اندروید";
  if (/iPhone|iPad/i.test(agent)) return "iOS";
  if (/Windows/i.test(agent)) return "ویندوز";
  if (/Macintosh/i.test(agent)) return "macOS";
  return undefined;
}

/**
 * Inside the app, any platform name other than "ios" is reported as Android.
 */
export function reportPlatform(isNative: boolean, platform: string): string {
  if (!isNative) return "web_app";
  return platform === "ios" ? "ios_app" : "android_apk";
}

function readCookie(): string {
  try {
    return document.cookie;
  } catch {
    // An unreadable cookie counts as no preview cookie.
    return "";
  }
}

/** Tells the server which version a signed-in learner runs; the answer is not read. */
export async function reportInstalledVersion(
  version: string,
  isNative: boolean,
  platform: string,
  path: string,
): Promise<void> {
  try {
    if (readStoredToken("token") === null || isAdminArea(path, readCookie())) return;
    const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
    const osName = osNameOf(agent);
    // The answer is not used.
    await request("/api/user/sync-version", {
      method: "POST",
      token: "learner",
      json: {
        appVersion: version,
        isNative,
        platform: reportPlatform(isNative, platform),
        ...(osName !== undefined && { osName }),
      },
    });
  } catch {
    // The report never affects the screen.
  }
}
