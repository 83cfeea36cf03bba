import { type RefObject, useEffect } from "react";

const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend"] as const;
const POINTER_EVENTS = ["pointerdown", "pointermove"] as const;

/**
 * A touch that starts inside the element is not passed on, so a swipe over wide math scrolls
 * the math instead of moving the card. Native listeners, so card swipers on ancestors (React
 * or not) never see it.
 */
export function useTouchContainment(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const stop = (event: Event) => event.stopPropagation();
    const stopTouchPointer = (event: Event) => {
      if ((event as PointerEvent).pointerType === "touch") event.stopPropagation();
    };
    for (const type of TOUCH_EVENTS) element.addEventListener(type, stop, { passive: true });
    for (const type of POINTER_EVENTS)
      element.addEventListener(type, stopTouchPointer, { passive: true });
    return () => {
      for (const type of TOUCH_EVENTS) element.removeEventListener(type, stop);
      for (const type of POINTER_EVENTS) element.removeEventListener(type, stopTouchPointer);
    };
  }, [ref]);
}
