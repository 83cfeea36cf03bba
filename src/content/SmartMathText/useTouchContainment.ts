import { type RefObject, useEffect } from "react";

const EVENTS = ["touchstart", "touchmove", "touchend", "pointerdown", "pointermove"] as const;

// Every touch event, and the pointer events a finger makes.
const stopTouch = (event: Event) => {
  if (!("pointerType" in event) || event.pointerType === "touch") event.stopPropagation();
};

/**
 * A touch that starts inside the element is not passed on, so a swipe over wide math scrolls
 * the math instead of moving the card. Native listeners, so card swipers on ancestors (React
 * or not) never see it. Every element shares the one listener, so adding it again adds nothing,
 * and it goes with the element: a card's formulas are not unhooked one by one as the card
 * leaves.
 */
export function useTouchContainment(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    for (const type of EVENTS) element.addEventListener(type, stopTouch, { passive: true });
  }, [ref]);
}
