import { CONTENT_BOX_SELECTOR } from "@/core/security/contentBox";
import { withoutZwnj } from "./matchText";

// Only markup that declares itself an overlay is considered; a full-screen page layer
// (the lesson player, an interstitial) must not swallow the back press.
const OVERLAY_SELECTOR =
  '[role="dialog"], [aria-modal="true"], [data-modal], .modal-backdrop, dialog[open]';
const TOAST_AREA = "[data-sonner-toaster], [data-sonner-toast]";
const ACTIONS = 'button, [role="button"], a[href]';
const SPINNER = '[class*="spin"], [role="progressbar"]';
// The forced-update dialog shows this badge and must stay until the app is updated.
const FORCED_UPDATE_BADGE = "بروزرسانی اجباری";

function isShown(element: Element): boolean {
  // Server and content HTML may look like a dialog; only the app's own overlays take the press.
  if (element.closest(CONTENT_BOX_SELECTOR)) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const style = getComputedStyle(element);
  if (style.display === "none" || style.visibility === "hidden" || style.opacity === "0")
    return false;
  if (element.closest(TOAST_AREA)) return false;
  if (element.getAttribute("role") === "status") return false;
  if (!element.querySelector(ACTIONS) && element.querySelector(SPINNER)) return false;
  return !withoutZwnj(element.textContent ?? "").includes(FORCED_UPDATE_BADGE);
}

function safelyShown(element: Element): boolean {
  try {
    return isShown(element);
  } catch {
    return false;
  }
}

/** The topmost visible overlay: the last one in document order, so an inner dialog wins over its backdrop. */
export function findTopOverlay(root: Document = document): Element | null {
  let candidates: Element[];
  try {
    candidates = Array.from(root.querySelectorAll(OVERLAY_SELECTOR));
  } catch {
    return null;
  }
  return candidates.filter(safelyShown).at(-1) ?? null;
}
