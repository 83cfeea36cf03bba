import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";
import type { HandoutDocument } from "../markup/types";
import type { HandoutDetail } from "./handoutRecords";

export const HTML_HANDOUT_LIMIT = 150_000;

/**
 * The frame's address: https, or a site path on the server's origin. `sanitizeUrl` alone would
 * let "http:", "tg:" and "#" addresses into a frame; those give none.
 */
export function pdfFrameAddress(url: string): string {
  const safe = sanitizeUrl(url);
  if (safe.toLowerCase().startsWith("https://")) return safe;
  if (safe.startsWith("/")) return `${getServerBaseUrl()}${safe}`;
  return "";
}

export type HandoutForm =
  | { form: "document"; document: HandoutDocument }
  | { form: "viewer" }
  | { form: "html"; html: string }
  | { form: "pdf"; address: string }
  | { form: "empty" };

/** The first form of a handout that fits: markup, other XML, HTML, a PDF, else nothing yet. */
export function handoutFormOf(
  detail: HandoutDetail,
  document: HandoutDocument | null,
): HandoutForm {
  if (document) return { form: "document", document };
  if (detail.format === "xml" && detail.xmlContent.trim() !== "") return { form: "viewer" };
  if (detail.format === "html" && detail.htmlContent.trim() !== "") {
    // Cut before the cleaning, so the cut can never leave half a tag on the page.
    return { form: "html", html: detail.htmlContent.slice(0, HTML_HANDOUT_LIMIT) };
  }
  const address = detail.inAppPdfUrl.trim() === "" ? "" : pdfFrameAddress(detail.inAppPdfUrl);
  if (address !== "") return { form: "pdf", address };
  return { form: "empty" };
}
