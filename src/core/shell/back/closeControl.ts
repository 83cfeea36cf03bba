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

/** The overlay's first control that plainly closes it, or null; confirm buttons never qualify. */
export function findCloseControl(overlay: Element): Element | null {
  return Array.from(overlay.querySelectorAll(CONTROLS)).find(isCloseControl) ?? null;
}
