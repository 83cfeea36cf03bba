import { type RefObject, useCallback } from "react";
import type { OverflowMeasure } from "./overflowObserver";
import { useOverflowWatch } from "./useOverflowWatch";

/** The tab order of a box that scrolls sideways, for its overflow; touched only when it changes. */
export function setKeyboardScrollable(element: HTMLElement, { overflow }: OverflowMeasure): void {
  if (overflow > 1) {
    if (element.getAttribute("tabindex") !== "0") element.tabIndex = 0;
  } else if (element.hasAttribute("tabindex")) {
    element.removeAttribute("tabindex");
  }
}

/**
 * Puts an element that scrolls sideways in the tab order while its content overflows, so
 * keyboard users can scroll it too; it leaves the tab order again when everything fits.
 */
export function useKeyboardScrollable(ref: RefObject<HTMLElement | null>): void {
  const update = useCallback(
    (measure: OverflowMeasure) => {
      if (ref.current) setKeyboardScrollable(ref.current, measure);
    },
    [ref],
  );
  useOverflowWatch(ref, update);
}
