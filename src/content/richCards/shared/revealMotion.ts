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

/**
 * Where a figure's entrance stands: none with reduced motion; held at its start until the card
 * has been painted, so starting the animations costs the card's own frame nothing; running.
 */
export type MountPhase = "none" | "held" | "running";

/** Runs from `from` to `to` once the figure has been drawn. */
export function mountMotion(
  phase: MountPhase,
  from: TargetAndTransition,
  to: TargetAndTransition,
  transition: Transition,
): RevealMotion {
  if (phase === "none") return { initial: false, animate: to };
  if (phase === "held") return { initial: from };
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
