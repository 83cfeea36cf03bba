import { type RefObject, useLayoutEffect, useState } from "react";
import "./presence.css";

// The small entrances and exits of popovers, answers and folds, drawn by CSS (presence.css);
// reduced motion switches them off there.

/** A popover: fades in, rising a little and growing to full size; leaves the same way. */
export const POP = { enter: "presence-pop-in", exit: "presence-pop-out", ms: 150 } as const;
/** An answer panel: folds open from nothing to its height and closes back. */
export const FOLD = { enter: "presence-fold-open", exit: "presence-fold-close", ms: 200 } as const;
/** A verdict or explanation that appears once: fades in, rising 8 px. */
export const RISE = { enter: "presence-rise-in", late: "presence-rise-in-late" } as const;

// Longer than any exit, so a missed `animationend` (a hidden tab) never keeps an element.
const FALLBACK_MARGIN_MS = 150;

export interface Presence {
  /** Whether to draw the element: open, or closed and still running its exit. */
  mounted: boolean;
  /** Closed and running its exit animation; drawn inert, so nothing focuses, presses or reads it. */
  leaving: boolean;
  /** Whether `open` has changed since the first render; what was open from the start takes no entrance. */
  toggled: boolean;
}

/**
 * Keeps an element drawn after `open` turns false while its CSS exit animation `exitName` runs
 * on `element`, then lets it go. Where that animation does not run (reduced motion, no style
 * sheet) it goes at once, and at the latest `exitMs` and a margin after closing.
 */
export function usePresence(
  open: boolean,
  element: RefObject<HTMLElement | null>,
  exitName: string | null,
  exitMs: number,
): Presence {
  const [seenOpen, setSeenOpen] = useState(open);
  const [leaving, setLeaving] = useState(false);
  const [toggled, setToggled] = useState(false);
  if (seenOpen !== open) {
    setSeenOpen(open);
    setToggled(true);
    setLeaving(!open && exitName !== null);
  }

  // Before paint, so an exit that will not run never shows a frame.
  useLayoutEffect(() => {
    if (!leaving || exitName === null) return;
    const node = element.current;
    const finish = () => setLeaving(false);
    const running =
      node !== null &&
      getComputedStyle(node)
        .animationName.split(",")
        .some((name) => name.trim() === exitName);
    if (!running) {
      finish();
      return;
    }
    const onEnd = (event: AnimationEvent) => {
      if (event.target === node && event.animationName === exitName) finish();
    };
    node.addEventListener("animationend", onEnd);
    node.addEventListener("animationcancel", onEnd);
    const timer = setTimeout(finish, exitMs + FALLBACK_MARGIN_MS);
    return () => {
      node.removeEventListener("animationend", onEnd);
      node.removeEventListener("animationcancel", onEnd);
      clearTimeout(timer);
    };
  }, [leaving, element, exitName, exitMs]);

  return { mounted: open || leaving, leaving, toggled };
}
