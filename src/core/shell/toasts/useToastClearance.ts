import { useLayoutEffect } from "react";
import { useSonner } from "sonner";
import { measureBar } from "./measureBar";
import { clearanceFor, type ToastEdge } from "./toastPlacement";

const PROPERTY: Record<ToastEdge, string> = {
  top: "--toast-clear-top",
  bottom: "--toast-clear-bottom",
};

function publish(edge: ToastEdge): void {
  const clearance = clearanceFor(edge, measureBar(edge), window.innerHeight);
  document.documentElement.style.setProperty(PROPERTY[edge], `${clearance}px`);
}

/** The CSS length that keeps toasts clear of the bar at their edge, measured as each one comes. */
export function toastOffset(edge: ToastEdge, gap: number): string {
  return `calc(var(${PROPERTY[edge]}, 0px) + ${gap}px)`;
}

/**
 * Measures the bar at the toasts' edge whenever a toast comes or the window changes size. The
 * measure lands before the toast is painted, so it never shows over the bar first.
 */
export function useToastClearance(edge: ToastEdge): void {
  const { toasts } = useSonner();
  const count = toasts.length;

  useLayoutEffect(() => {
    if (count === 0) return;
    publish(edge);
    const onResize = () => publish(edge);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [edge, count]);
}
