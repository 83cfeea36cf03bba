import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { cutInlineSvg } from "@/content/model";
import { CONTENT_FORBIDDEN_ATTRIBUTES, dropDialogClaims } from "@/core/security/safeHtml";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";

// Inline SVG from content: first the textual steps that old payloads were written against,
// then DOMPurify's SVG profile, which is what actually keeps active content out.

const ACTIVE_ELEMENTS = "script|foreignObject|iframe|object|embed";
// From an opening tag to the first closing tag of any of them, else to the end of the markup.
const ACTIVE_ELEMENT = new RegExp(
  `<(?:${ACTIVE_ELEMENTS})\\b[\\s\\S]*?(?:<\\/(?:${ACTIVE_ELEMENTS})\\s*>|$)`,
  "gi",
);
// The lookbehind starts each try at the beginning of a blank run, so long runs stay linear.
const EVENT_ATTRIBUTE = /(?<!\s)\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const SCRIPT_SCHEME = ["java", "script:"].join("");
const ACTIVE_TARGET = `(?:${SCRIPT_SCHEME}|data:text\\/html)`;
const ACTIVE_HREF = new RegExp(
  `(?<!\\s)\\s+(?:xlink:)?href\\s*=\\s*(?:"\\s*${ACTIVE_TARGET}[^"]*"|'\\s*${ACTIVE_TARGET}[^']*'|${ACTIVE_TARGET}[^\\s>]*)`,
  "gi",
);

/** The textual steps: active elements, event attributes and script links removed. */
export function stripActiveSvgText(markup: string): string {
  return markup.replace(ACTIVE_ELEMENT, "").replace(EVENT_ATTRIBUTE, "").replace(ACTIVE_HREF, "");
}

const HREF_ATTRIBUTES = ["href", "xlink:href"];
// A url() that leaves the document: anything but a local "#id" reference.
const OUTSIDE_URL = /url\(\s*(?!['"]?\s*#)/i;

function keepLocalReferences(node: Element): void {
  for (const name of HREF_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const tag = node.nodeName.toLowerCase();
    const trimmed = value.trim();
    const keep =
      trimmed.startsWith("#") ||
      // A picture may only be an inline one; a link may go where any content link may.
      (tag === "image" && sanitizeUrl(trimmed, "", true).startsWith("data:image/")) ||
      (tag === "a" && sanitizeUrl(trimmed, "") !== "");
    if (!keep) node.removeAttribute(name);
  }
  for (const attribute of Array.from(node.attributes)) {
    if (OUTSIDE_URL.test(attribute.value)) node.removeAttribute(attribute.name);
  }
}

let purifier: Purifier | null = null;

function getPurifier(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === "undefined") return null;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook("afterSanitizeAttributes", (node) => {
    keepLocalReferences(node);
    dropDialogClaims(node);
  });
  purifier = instance;
  return purifier;
}

/** SVG markup without active content, outside references or style sheets. */
export function cleanInlineSvg(markup: string): string {
  if (typeof markup !== "string" || markup === "") return "";
  const instance = getPurifier();
  // Without a DOM nothing can be cleaned reliably, so nothing is let through.
  if (!instance) return "";
  return instance.sanitize(stripActiveSvgText(cutInlineSvg(markup)), {
    USE_PROFILES: { svg: true, svgFilters: true },
    ADD_TAGS: ["use"],
    FORBID_TAGS: ["style", "foreignObject"],
    FORBID_ATTR: CONTENT_FORBIDDEN_ATTRIBUTES,
  });
}
