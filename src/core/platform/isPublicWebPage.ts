import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import {
  getPageLocation,
  getPageScheme,
  isAppPageScheme,
  isNativePlatform,
} from "@/core/platform/phoneBridge";
import { PLATFORM_MARKER_KEY, PLATFORM_MARKER_VALUE } from "@/core/platform/platformMarker";
import { readItem } from "@/core/storage/browserStorage";

interface TelegramWindow {
  Telegram?: { WebApp?: { initData?: unknown } };
}

const PUBLIC_PATHS = new Set(["/", "/download", "/step-by-step", "/handouts"]);
const PUBLIC_PREFIXES = ["/step-by-step/", "/handouts/"];

/** One sign of running inside the app; a sign that cannot be read counts as absent. */
function holds(sign: () => boolean): boolean {
  try {
    return sign();
  } catch {
    return false;
  }
}

// Its own set of signs: the Telegram mini-app and the platform marker count here, while "file:"
// and a local host (which the server origin resolver treats as the app) do not.
function isInsideApp(): boolean {
  return (
    holds(isNativePlatform) ||
    holds(() => isAppPageScheme(getPageScheme())) ||
    holds(() => {
      const launchData = (window as TelegramWindow).Telegram?.WebApp?.initData;
      return typeof launchData === "string" && launchData !== "";
    }) ||
    readItem(PLATFORM_MARKER_KEY) === PLATFORM_MARKER_VALUE ||
    holds(() => document.cookie.includes(`${PLATFORM_MARKER_KEY}=${PLATFORM_MARKER_VALUE}`))
  );
}

function normalisedPath(path: string): string {
  const cut = path.split("?")[0]?.split("#")[0] ?? "";
  let end = cut.length;
  while (end > 0 && cut[end - 1] === "/") end -= 1;
  return end === 0 ? "/" : cut.slice(0, end);
}

function currentPath(): string {
  try {
    return getPageLocation()?.pathname || "/";
  } catch {
    return "/";
  }
}

/**
 * Whether the page belongs to the public web site, where the app's own services stay idle.
 * A crawler is on a public page wherever it is; inside the app no page is public.
 */
export function isPublicWebPage(path?: string): boolean {
  if (isBotUserAgent()) return true;
  const given = path ?? currentPath();
  if (given === "") return false;
  const result = normalisedPath(given);
  const publicPath =
    PUBLIC_PATHS.has(result) || PUBLIC_PREFIXES.some((prefix) => result.startsWith(prefix));
  // The app's signs are asked only for a public path: reading the cookie costs a round trip to
  // the browser's cookie store, and every provider asks on every render.
  return publicPath && !isInsideApp();
}
