import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { getPageLocation } from "@/core/platform/phoneBridge";
import { sanitizeUrl } from "./sanitizeUrl";

// Addresses inside server HTML. A browser reads "medium.jpg" there as a name relative to the
// page, so it resolves against the server's origin, never to a host called "medium.jpg" (which is
// what sanitizeUrl makes of a bare name in a data field).

// biome-ignore lint/suspicious/noControlCharactersInRegex: what browsers drop from an address
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f]/g;
// Tabs and line breaks go anywhere in an address; blanks and control characters only at its ends.
const DROPPED_INSIDE = /[\t\n\r]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/;

/** The origin the server's files come from: the configured server, else the page's own. */
function serverOrigin(): { origin: string; isPage: boolean } | null {
  const base = getServerBaseUrl();
  if (base !== "") {
    try {
      return { origin: new URL(base).origin, isPage: false };
    } catch {
      return null;
    }
  }
  const page = getPageLocation();
  return page ? { origin: page.origin, isPage: true } : null;
}

function resolveRelative(name: string): string {
  const server = serverOrigin();
  if (!server) return "";
  let url: URL;
  try {
    url = new URL(name, `${server.origin}/`);
  } catch {
    return "";
  }
  if (url.origin !== server.origin) return "";
  // On the page's own origin a site path says the same and reads as one.
  return server.isPage ? `${url.pathname}${url.search}${url.hash}` : url.href;
}

/** Whether an address (as htmlAddress gives it) is the server's own file or an inline picture. */
export function isServerResource(address: string): boolean {
  const lower = address.toLowerCase();
  if (lower.startsWith("data:image/")) return true;
  if (lower.startsWith("/")) return lower[1] !== "/" && lower[1] !== "\\";
  try {
    return new URL(address).origin === serverOrigin()?.origin;
  } catch {
    return false;
  }
}

/** Whether an image may load from an address sanitizeUrl let through. */
function isImageAddress(address: string): boolean {
  const lower = address.toLowerCase();
  if (lower.startsWith("https://") || lower.startsWith("data:image/")) return true;
  if (lower.startsWith("/") && lower[1] !== "/" && lower[1] !== "\\") return true;
  if (!lower.startsWith("http://")) return false;
  try {
    return new URL(address).origin === serverOrigin()?.origin;
  } catch {
    return false;
  }
}

/**
 * One address of server HTML: a scheme, site path or fragment passes sanitizeUrl, a relative name
 * resolves against the server's origin; an image address is https, the server's own, or an
 * inline picture. "" when it must go.
 */
export function htmlAddress(value: string, isImage: boolean): string {
  const safe = resourceAddress(value, isImage);
  if (safe === "") return "";
  return !isImage || isImageAddress(safe) ? safe : "";
}

/**
 * The address of a picture or of a frame's document from server data: as sanitizeUrl gives it,
 * except that a bare name ("small.jpg", "handout.pdf") is a file of the server, never a host of
 * that name; sanitizeUrl's bare-host reading is for links a person follows. "" when it must go.
 */
export function resourceAddress(value: unknown, allowDataImage = false): string {
  if (typeof value !== "string") return "";
  const lower = value.replace(IGNORED_CHARACTERS, "").toLowerCase();
  if (lower === "") return "";
  const hasOwnForm =
    SCHEME.test(lower) || lower.startsWith("/") || lower.startsWith("\\") || lower.startsWith("#");
  return hasOwnForm
    ? sanitizeUrl(value, "", allowDataImage)
    : resolveRelative(value.trim().replace(DROPPED_INSIDE, ""));
}
