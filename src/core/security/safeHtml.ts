import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { sanitizeUrl } from "./sanitizeUrl";
import { filterSrcset } from "./srcset";

// The one way server or content HTML reaches the page: DOMPurify removes active
// content, then every address left in an attribute passes sanitizeUrl.

/** Attributes that hold one address; image-like ones may keep an inline picture. */
const ADDRESS_ATTRIBUTES: Record<string, { images: boolean }> = {
  href: { images: false },
  "xlink:href": { images: false },
  action: { images: false },
  formaction: { images: false },
  cite: { images: false },
  data: { images: false },
  longdesc: { images: false },
  src: { images: true },
  poster: { images: true },
  background: { images: true },
};

// A fixed or sticky layer would leave the content's own box and could cover the app.
const ESCAPING_POSITION = /^(?:-webkit-)?(?:fixed|sticky)$/i;

function filterAddresses(node: Element): void {
  for (const [name, { images }] of Object.entries(ADDRESS_ATTRIBUTES)) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const safe = sanitizeUrl(value, "", images);
    if (safe === "") node.removeAttribute(name);
    else if (safe !== value) node.setAttribute(name, safe);
  }
  const srcset = node.getAttribute("srcset");
  if (srcset !== null) {
    const safe = filterSrcset(srcset, (url) => sanitizeUrl(url, "", true));
    if (safe === "") node.removeAttribute("srcset");
    else node.setAttribute("srcset", safe);
  }
}

function keepInsideBox(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (style && ESCAPING_POSITION.test(style.position)) style.removeProperty("position");
}

let purifier: Purifier | null = null;

// An instance of our own, so hooks added by other modules to the shared one never mix with ours.
function getPurifier(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === "undefined") return null;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook("afterSanitizeAttributes", (node) => {
    filterAddresses(node);
    keepInsideBox(node);
  });
  purifier = instance;
  return purifier;
}

export function toSafeHtml(html: string): string {
  if (typeof html !== "string" || html === "") return "";
  const instance = getPurifier();
  // Without a DOM nothing can be cleaned reliably, so nothing is let through.
  if (!instance) return "";
  return instance.sanitize(html, { FORBID_TAGS: ["style"] });
}
