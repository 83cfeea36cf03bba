import type { BarBox, ToastEdge } from "./toastPlacement";

const BAR_TAGS = new Set(["HEADER", "FOOTER"]);
const BAR_ROLES = new Set(["banner", "contentinfo", "toolbar"]);

function isBar(element: Element, viewportHeight: number): boolean {
  const box = element.getBoundingClientRect();
  if (box.height === 0 || box.height > viewportHeight / 2) return false;
  if (BAR_TAGS.has(element.tagName) || BAR_ROLES.has(element.getAttribute("role") ?? "")) {
    return true;
  }
  const position = getComputedStyle(element).position;
  return position === "fixed" || position === "sticky";
}

/**
 * The bar the learner sees at the window's top or bottom edge, in the middle of its width: the
 * nearest header, footer or pinned strip around whatever is drawn there. Toasts are not bars.
 */
export function measureBar(edge: ToastEdge): BarBox | null {
  if (typeof document === "undefined" || typeof document.elementsFromPoint !== "function") {
    return null;
  }
  const height = window.innerHeight;
  const y = edge === "top" ? 1 : height - 2;
  const drawn = document
    .elementsFromPoint(window.innerWidth / 2, y)
    .find((element) => element.closest("[data-sonner-toaster]") === null);
  for (let element: Element | null = drawn ?? null; element !== null; ) {
    if (element === document.body || element === document.documentElement) break;
    if (isBar(element, height)) {
      const box = element.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    }
    element = element.parentElement;
  }
  return null;
}
