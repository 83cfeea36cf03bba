import { type RefObject, useEffect } from "react";
import { useLayer } from "../back";
import { useFocusTrap } from "../dialog/useFocusTrap";

/**
 * Puts a full-window wait on the layer stack. It has no control, so Escape is taken and does
 * nothing, and the back button goes on to the page's own back step: neither reaches a dialog or
 * the screen beneath. The cover holds the focus, so a key cannot press a button under it.
 */
export function useBusyCover(visible: boolean, cover: RefObject<HTMLElement | null>): void {
  const shown = useLayer(visible, { escape: null, back: "page", panel: cover });
  useFocusTrap(cover, shown, false);

  useEffect(() => {
    if (!shown) return;
    const root = cover.current;
    if (root !== null && !root.contains(document.activeElement)) root.focus();
  }, [shown, cover]);
}
