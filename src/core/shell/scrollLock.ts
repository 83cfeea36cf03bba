import { useEffect } from "react";

// One counted lock for every full-screen layer (interstitial ads, the hearts modal): the page
// scrolls again only when the last holder lets go, and then gets back what it had before the first.
let holders = 0;
let saved: { root: string; body: string } | null = null;

/** Stops the page from scrolling; the returned function releases this hold (once). */
export function lockPageScroll(): () => void {
  if (typeof document === "undefined") return () => undefined;
  if (holders === 0) {
    saved = {
      root: document.documentElement.style.overflow,
      body: document.body.style.overflow,
    };
    document.documentElement.style.overflow = "hidden";
    document.body.style.overflow = "hidden";
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0 && saved !== null) {
      document.documentElement.style.overflow = saved.root;
      document.body.style.overflow = saved.body;
      saved = null;
    }
  };
}

/** Holds the page scroll lock while `active` is true. */
export function usePageScrollLock(active: boolean): void {
  useEffect(() => (active ? lockPageScroll() : undefined), [active]);
}
