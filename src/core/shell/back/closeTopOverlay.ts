import { findCloseControl } from "./closeControl";
import { findTopOverlay } from "./overlayCandidates";

function click(element: Element): void {
  if (typeof (element as HTMLElement).click === "function") (element as HTMLElement).click();
  else element.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
}

// Sent from the overlay so it bubbles through the app's own handlers to the document and
// the window, reaching each listener once.
function sendEscape(overlay: Element): void {
  const event = new KeyboardEvent("keydown", {
    key: "Escape",
    code: "Escape",
    bubbles: true,
    cancelable: true,
  });
  for (const legacy of ["keyCode", "which"]) {
    Object.defineProperty(event, legacy, { get: () => 27 });
  }
  overlay.dispatchEvent(event);
}

/**
 * Closes the topmost visible overlay that is not registered with the modal registry.
 * Without a recognisable close control it sends Escape rather than pressing some other
 * button, which could confirm or spend something. A visible overlay always takes the press.
 */
export function closeTopOverlay(root: Document = document): boolean {
  const overlay = findTopOverlay(root);
  if (!overlay) return false;
  const control = findCloseControl(overlay);
  if (control) {
    try {
      click(control);
      return true;
    } catch (error) {
      console.warn("[BackButton] Error clicking modal close button:", error);
    }
  }
  try {
    sendEscape(overlay);
  } catch {
    // Nothing more to try; the press still stays with the overlay.
  }
  return true;
}
