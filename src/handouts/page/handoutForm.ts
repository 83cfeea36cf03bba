import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { getPageLocation } from "@/core/platform/phoneBridge";
import { resourceAddress } from "@/core/security/htmlAddress";
import type { HandoutDocument } from "../markup";
import type { HandoutDetail } from "./handoutRecords";

export const HTML_HANDOUT_LIMIT = 150_000;

/**
 * The frame's address: https, or a site path on the server's origin; a bare file name is the
 * server's. `sanitizeUrl` alone would let "http:", "tg:" and "#" addresses into a frame; those
 * give none, and neither does a page of the app itself (on the page's own origin only a PDF file
 * is framed), which would draw the whole app inside the reader.
 */
export function pdfFrameAddress(url: string): string {
  const safe = resourceAddress(url);
  const address = safe.startsWith("/") ? `${getServerBaseUrl()}${safe}` : safe;
  const framable =
    address.toLowerCase().startsWith("https://") ||
    address.startsWith("/") ||
    isServerFile(address);
  return framable && !isAppPage(address) ? address : "";
}

function originOf(address: string, base?: string): string {
  try {
    return new URL(address, base).origin;
  } catch {
    return "";
  }
}

/** An address on the configured server's origin (http on a development server). */
function isServerFile(address: string): boolean {
  const server = originOf(getServerBaseUrl());
  return server !== "" && server !== "null" && originOf(address) === server;
}

function isAppPage(address: string): boolean {
  const page = getPageLocation();
  if (!page || originOf(address, page.origin) !== page.origin) return false;
  return !new URL(address, page.origin).pathname.toLowerCase().endsWith(".pdf");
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
