import { useEffect } from "react";

/** Stops the page behind a dialog from scrolling; the earlier setting comes back on close. */
export function useBodyScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const body = document.body;
    const earlier = body.style.overflow;
    body.style.overflow = "hidden";
    return () => {
      body.style.overflow = earlier;
    };
  }, [active]);
}
