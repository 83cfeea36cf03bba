import { type RefObject, useEffect, useLayoutEffect } from "react";

/**
 * Calls `check` when the element is drawn, when it changes size and when web fonts finish
 * loading: math fonts that arrive late widen the content without resizing the box.
 */
export function useOverflowWatch(ref: RefObject<HTMLElement | null>, check: () => void): void {
  useLayoutEffect(() => {
    check();
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(check);
    observer?.observe(element);
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    let live = true;
    fonts?.addEventListener?.("loadingdone", check);
    fonts?.ready?.then(() => live && check());
    return () => {
      live = false;
      observer?.disconnect();
      fonts?.removeEventListener?.("loadingdone", check);
    };
  }, [ref, check]);
}
