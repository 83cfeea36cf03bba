import { sanitizeHtml } from "@/core/security/sanitizeHtml";
import { AD_HTML_LINK_REL } from "./adLinks";

/**
 * An ad's HTML after the text cleaner, with every link marked sponsored and without opener or
 * referrer. The inert template never runs or loads anything; the safe-HTML view still purifies it.
 */
export function prepareAdHtml(html: unknown): string {
  const cleaned = sanitizeHtml(html);
  if (cleaned === "" || typeof document === "undefined") return cleaned;
  const template = document.createElement("template");
  template.innerHTML = cleaned;
  for (const link of Array.from(template.content.querySelectorAll("a"))) {
    link.setAttribute("rel", AD_HTML_LINK_REL);
  }
  return template.innerHTML;
}

/** The address of the ad link a click landed on, if it landed on one inside the box. */
export function clickedAdLink(target: EventTarget | null, box: Element): string | null {
  if (!(target instanceof Element)) return null;
  const link = target.closest("a[href]");
  if (link === null || !box.contains(link)) return null;
  return link.getAttribute("href");
}
