import { type RefObject, useCallback } from "react";
import { useOverflowWatch } from "./useOverflowWatch";

/**
 * Puts an element that scrolls sideways in the tab order while its content overflows, so
 * keyboard users can scroll it too; it leaves the tab order again when everything fits.
 */
export function useKeyboardScrollable(ref: RefObject<HTMLElement | null>): void {
  const update = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    if (element.scrollWidth - element.clientWidth > 1) element.tabIndex = 0;
    else element.removeAttribute("tabindex");
  }, [ref]);
  useOverflowWatch(ref, update);
}
