import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { htmlAddress } from "./htmlAddress";
import { filterSrcset } from "./srcset";
import { keepStyleFetchesHome } from "./styleAddresses";

// The one way server or content HTML reaches the page: DOMPurify removes active
// content, then every address left in an attribute passes htmlAddress (sanitizeUrl's rules, with
// relative names on the server's origin).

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

// A fixed or sticky layer would leave the content's own box and could cover the app; any
// position other than these (a var() that turns into "fixed", say) goes as well.
const POSITION_IN_BOX = /^(?:static|relative|absolute)$/i;

// The top layer (popovers, modal dialogs, invoker commands) draws above everything, outside any
// containment, and a back press never closes it.
const TOP_LAYER_TAGS = ["dialog"];
const TOP_LAYER_ATTRIBUTES = [
  "popover",
  "popovertarget",
  "popovertargetaction",
  "command",
  "commandfor",
];
// What the back button reads as an open dialog or its close control; content must not claim it.
const DIALOG_ATTRIBUTES = ["aria-modal", "data-dismiss"];
const DIALOG_ROLES = new Set(["dialog", "alertdialog"]);
const LEFT_IN_STYLE = /var\(|(?:^|;)\s*position\s*:/i;

function filterAddresses(node: Element): void {
  for (const [name, { images }] of Object.entries(ADDRESS_ATTRIBUTES)) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const safe = htmlAddress(value, images);
    if (safe === "") node.removeAttribute(name);
    else if (safe !== value) node.setAttribute(name, safe);
  }
  const srcset = node.getAttribute("srcset");
  if (srcset !== null) {
    const safe = filterSrcset(srcset, (url) => htmlAddress(url, true));
    if (safe === "") node.removeAttribute("srcset");
    else node.setAttribute("srcset", safe);
  }
}

function styleOf(node: Element): CSSStyleDeclaration | undefined {
  return (node as HTMLElement).style as CSSStyleDeclaration | undefined;
}

function keepInsideBox(node: Element): void {
  const style = styleOf(node);
  if (style?.position && !POSITION_IN_BOX.test(style.position.trim())) {
    style.removeProperty("position");
  }
}

/** Content may look like a dialog but never claim to be one: the back button would obey it. */
export function dropDialogClaims(node: Element): void {
  for (const attribute of Array.from(node.attributes)) {
    if (attribute.name.startsWith("data-modal")) node.removeAttribute(attribute.name);
  }
  const role = node.getAttribute("role");
  if (
    role
      ?.toLowerCase()
      .split(/\s+/)
      .some((token) => DIALOG_ROLES.has(token))
  ) {
    node.removeAttribute("role");
  }
}

/**
 * Lesson text has no use for positioning or custom properties: "position" goes whatever its
 * value, and so does every declaration that takes a var(). A value waiting for a var() reads as
 * "" in the style object.
 */
function keepLessonTextInFlow(node: Element): void {
  const style = styleOf(node);
  if (!style || !node.hasAttribute("style")) return;
  let changed = false;
  for (const name of Array.from(style)) {
    const value = style.getPropertyValue(name);
    if (name === "position" || value === "" || /var\(/i.test(value)) {
      style.removeProperty(name);
      changed = true;
    }
  }
  // Whatever the style object could not take apart goes as a whole.
  const left = `${style.cssText};${node.getAttribute("style") ?? ""}`;
  if (LEFT_IN_STYLE.test(left) || (changed && style.cssText === "")) node.removeAttribute("style");
}

/** Attributes no content markup keeps: top-layer invokers and dialog claims. */
export const CONTENT_FORBIDDEN_ATTRIBUTES = [...TOP_LAYER_ATTRIBUTES, ...DIALOG_ATTRIBUTES];

const SANITIZE_OPTIONS = {
  FORBID_TAGS: ["style", ...TOP_LAYER_TAGS],
  FORBID_ATTR: CONTENT_FORBIDDEN_ATTRIBUTES,
};

export type SafeHtmlProfile = "server" | "lessonText";

const purifiers = new Map<SafeHtmlProfile, Purifier>();

// Instances of our own, so hooks added by other modules to the shared one never mix with ours.
function getPurifier(profile: SafeHtmlProfile): Purifier | null {
  const known = purifiers.get(profile);
  if (known) return known;
  if (typeof window === "undefined") return null;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook("afterSanitizeAttributes", (node) => {
    filterAddresses(node);
    keepStyleFetchesHome(node);
    keepInsideBox(node);
    dropDialogClaims(node);
    if (profile === "lessonText") keepLessonTextInFlow(node);
  });
  purifiers.set(profile, instance);
  return instance;
}

/**
 * Server or content HTML made safe to draw. "lessonText" also takes positioning out of styles,
 * for lesson texts that are drawn inline among the app's own elements.
 */
export function toSafeHtml(html: string, profile: SafeHtmlProfile = "server"): string {
  if (typeof html !== "string" || html === "") return "";
  const instance = getPurifier(profile);
  // Without a DOM nothing can be cleaned reliably, so nothing is let through.
  if (!instance) return "";
  return instance.sanitize(html, SANITIZE_OPTIONS);
}
