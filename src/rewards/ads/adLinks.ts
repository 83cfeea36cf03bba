import { resourceAddress } from "@/core/security/htmlAddress";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";

/** The link relations of every banner link. */
export const BANNER_LINK_REL = "sponsored nofollow noopener noreferrer";
/** The link relations given to the links inside an ad's own HTML. */
export const AD_HTML_LINK_REL = "noopener noreferrer sponsored";

/** A safe address to open for an ad link, or "" for none; an in-page anchor is no link. */
export function adLinkTarget(url: unknown): string {
  const safe = sanitizeUrl(url, "");
  return safe.startsWith("#") ? "" : safe;
}

/** A safe address of a picture or video, or "" for no media. */
export function adMediaUrl(url: unknown): string {
  return resourceAddress(url, true);
}

/** Opens an ad's address in a new browsing context without opener or referrer; never this page. */
export function openAdLink(url: unknown): void {
  const target = adLinkTarget(url);
  if (target === "") return;
  try {
    window.open(target, "_blank", "noopener,noreferrer");
  } catch {
    // A blocked window is the learner's choice.
  }
}
