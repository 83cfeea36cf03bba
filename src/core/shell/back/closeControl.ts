import { CONTENT_BOX_SELECTOR } from "@/core/security/contentBox";
import { withoutZwnj } from "./matchText";

const CONTROLS = 'button, [role="button"], [data-modal-close]';
const CLOSE_TEXTS = new Set(["انصراف", "لغو", "بستن", "بستن پنجره", "انصراف و بازگشت"]);
const CLOSE_WORDS = ["close", "بستن"];
const CROSS_GLYPHS = new Set(["×", "✕", "✖"]);
// lucide, heroicons (outline, both path spellings), Font Awesome and a generic data-icon.
const CROSS_ICON = [
  "svg.lucide-x",
  'path[d="M6 18 18 6M6 6l12 12"]',
  'path[d="M6 18L18 6M6 6l12 12"]',
  ".fa-xmark",
  ".fa-times",
  '[data-icon="x"]',
  '[data-icon="xmark"]',
].join(", ");

function mentionsClose(value: string | null): boolean {
  const text = withoutZwnj(value ?? "").toLowerCase();
  return CLOSE_WORDS.some((word) => text.includes(word));
}

export function isCloseControl(element: Element): boolean {
  if (
    mentionsClose(element.getAttribute("aria-label")) ||
    mentionsClose(element.getAttribute("title"))
  ) {
    return true;
  }
  if ((element.getAttribute("class") ?? "").toLowerCase().includes("close")) return true;
  if (element.hasAttribute("data-modal-close") || element.hasAttribute("data-dismiss")) return true;
  const text = withoutZwnj(element.textContent ?? "")
    .trim()
    .toLowerCase();
  if (CLOSE_TEXTS.has(text) || CROSS_GLYPHS.has(text)) return true;
  return element.querySelector(CROSS_ICON) !== null;
}

// A back press must never load an address: a link, or anything inside one, is never clicked.
const LINK = "a[href], area[href]";

function mayBeClicked(element: Element): boolean {
  return !element.closest(LINK) && !element.closest(CONTENT_BOX_SELECTOR);
}

/**
 * The overlay's first control that plainly closes it, or null; confirm buttons never qualify, and
 * neither do links or controls inside drawn server or content HTML.
 */
export function findCloseControl(overlay: Element): Element | null {
  return (
    Array.from(overlay.querySelectorAll(CONTROLS)).find(
      (control) => mayBeClicked(control) && isCloseControl(control),
    ) ?? null
  );
}
