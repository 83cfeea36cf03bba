import type { TargetAndTransition, Transition } from "motion/react";

// Motion props for one element. With reduced motion, or where the web view cannot watch what is
// in view, the element is drawn in its final state at once, so nothing waits hidden.

export interface RevealMotion {
  initial: TargetAndTransition | false;
  animate?: TargetAndTransition;
  whileInView?: TargetAndTransition;
  viewport?: { once: true; margin?: string };
  transition?: Transition;
}

function canWatchView(): boolean {
  return typeof window !== "undefined" && typeof window.IntersectionObserver === "function";
}

/** Runs from `from` to `to` when the figure is drawn. */
export function mountMotion(
  animated: boolean,
  from: TargetAndTransition,
  to: TargetAndTransition,
  transition: Transition,
): RevealMotion {
  if (!animated) return { initial: false, animate: to };
  return { initial: from, animate: to, transition };
}

/** Runs once, the first time the element scrolls into view (`margin` shrinks the area). */
export function inViewMotion(
  animated: boolean,
  from: TargetAndTransition,
  to: TargetAndTransition,
  transition: Transition,
  margin?: string,
): RevealMotion {
  if (!animated || !canWatchView()) return { initial: false, animate: to };
  return {
    initial: from,
    whileInView: to,
    viewport: margin === undefined ? { once: true } : { once: true, margin },
    transition,
  };
}
