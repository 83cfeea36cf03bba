import { buildSettings } from "@/core/buildSettings";
import { getPageLocation, isAppPageScheme, isNativePlatform } from "@/core/platform/phoneBridge";
import { readItem, removeItem } from "@/core/storage/browserStorage";

const CUSTOM_SERVER_KEY = "custom_server_url";
const LEGACY_SERVER_KEY = "api_base_url";
const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1"]);

function withScheme(value: string): string {
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

function stripTrailingSlashes(value: string): string {
  let end = value.length;
  while (end > 0 && value[end - 1] === "/") end--;
  return value.slice(0, end);
}

/** Trimmed, without trailing "/", with "https://" unless it already names http(s). */
export function normaliseServerAddress(value: string): string {
  return withScheme(stripTrailingSlashes(value.trim()));
}

function pageHostname(): string {
  return getPageLocation()?.hostname.toLowerCase() ?? "";
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return "";
  }
}

function hasSuffixOnDotBoundary(host: string, suffix: string): boolean {
  const s = suffix.toLowerCase().replace(/^\.+/, "");
  return s !== "" && (host === s || host.endsWith(`.${s}`));
}

/** Whether a normalised user-set server address may be used. */
export function isTrustedServerUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  if (url.username !== "" || url.password !== "") return false;
  const host = url.hostname.toLowerCase();
  const pageHost = pageHostname();
  if (LOCAL_HOSTS.has(host) || (pageHost !== "" && host === pageHost)) return true;
  // Plain http is only for local and same-host servers: a remote one would expose the token.
  if (url.protocol !== "https:") return false;
  const knownHosts = [
    hostOf(buildSettings.defaultServerOrigin),
    buildSettings.configuredServerOrigin
      ? hostOf(
          buildSettings.configuredServerOrigin.startsWith("http")
            ? buildSettings.configuredServerOrigin
            : `https://${buildSettings.configuredServerOrigin}`,
        )
      : "",
  ].filter((h) => h !== "");
  if (knownHosts.includes(host)) return true;
  return buildSettings.trustedHostingSuffixes.some((suffix) =>
    hasSuffixOnDotBoundary(host, suffix),
  );
}

/** The address for a log line, with any user name and password masked. */
export function maskCredentials(value: string): string {
  return value.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@?#]*@/i, "$1***@");
}

function readUserSetServer(): string | null {
  try {
    const custom = readItem(CUSTOM_SERVER_KEY);
    const raw = custom === null || custom === "" ? readItem(LEGACY_SERVER_KEY) : custom;
    if (raw === null || raw.trim() === "") return null;
    const normalised = normaliseServerAddress(raw);
    if (isTrustedServerUrl(normalised)) return normalised;
    console.warn(
      "[Security] Untrusted custom_server_url blocked and removed:",
      maskCredentials(raw),
    );
    removeItem(CUSTOM_SERVER_KEY);
    removeItem(LEGACY_SERVER_KEY);
    return null;
  } catch {
    return null;
  }
}

/** Whether the page runs inside the phone app, as far as the server origin is concerned. */
export function isInsidePhoneAppForServer(): boolean {
  if (isNativePlatform()) return true;
  const page = getPageLocation();
  if (!page) return false;
  const { protocol, hostname, port } = page;
  if (isAppPageScheme(protocol)) return true;
  if (protocol === "file:") return true;
  return LOCAL_HOSTS.has(hostname) && port === "";
}

function configuredOrigin(): string | null {
  const value = buildSettings.configuredServerOrigin;
  if (value.trim() === "") return null;
  const lower = value.toLowerCase();
  if (
    buildSettings.excludedDeploymentMarkers.some((m) => m !== "" && lower.includes(m.toLowerCase()))
  )
    return null;
  return normaliseServerAddress(value);
}

/** The server origin without a trailing "/", or "" for the page's own origin. */
export function getServerBaseUrl(): string {
  const userSet = readUserSetServer();
  if (userSet !== null) return userSet;
  if (isInsidePhoneAppForServer()) {
    return configuredOrigin() ?? stripTrailingSlashes(buildSettings.defaultServerOrigin);
  }
  return "";
}
