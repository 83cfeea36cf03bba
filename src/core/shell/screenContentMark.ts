import { useLayoutEffect } from "react";

// A performance mark per screen, for the load benchmark: when the screen's own content (not its
// waiting view) is first drawn on this page load.

export const SCREEN_CONTENT_MARK = "screen-content";

const marked = new Set<string>();

/** Marks `screen` once per page load, in the frame that first draws it; later calls do nothing. */
export function markScreenContent(screen: string): void {
  if (marked.has(screen)) return;
  marked.add(screen);
  // Where there are no frames (tests, hidden tabs) nothing is measured, and nothing is left waiting.
  if (typeof requestAnimationFrame !== "function" || typeof performance?.mark !== "function") {
    return;
  }
  requestAnimationFrame(() => {
    performance.mark(SCREEN_CONTENT_MARK, { detail: screen });
  });
}

/** Called by a screen's content view: marks the screen the first time `shown` is true. */
export function useScreenContentMark(screen: string, shown = true): void {
  useLayoutEffect(() => {
    if (shown) markScreenContent(screen);
  }, [screen, shown]);
}
