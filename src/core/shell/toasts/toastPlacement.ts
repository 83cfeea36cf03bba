// Where toasts stand: beside the bar of the screen's edge, never over it. A lesson keeps its
// question under the header and its answers' action in the footer, so its toasts stand above
// the footer; every other screen has its controls in the header, so they stand below it.
import { parseCourseLocation } from "@/core/courses/parseCourseLocation";

export type ToastEdge = "top" | "bottom";

export function toastEdgeFor(pathname: string, search: string): ToastEdge {
  if (!pathname.startsWith("/learn/courses")) return "top";
  const location = parseCourseLocation(pathname, new URLSearchParams(search));
  return location.lesson !== undefined ? "bottom" : "top";
}

export interface BarBox {
  top: number;
  bottom: number;
}

/**
 * How far from its edge the toasts stand to clear the bar there (its box in the viewport), in
 * whole pixels. A bar scrolled partly away clears less; none, or one taller than half the
 * window (a whole layer rather than a bar), clears nothing.
 */
export function clearanceFor(edge: ToastEdge, bar: BarBox | null, viewportHeight: number): number {
  if (bar === null || bar.bottom - bar.top > viewportHeight / 2) return 0;
  const reach = edge === "top" ? bar.bottom : viewportHeight - bar.top;
  return Math.round(Math.min(Math.max(reach, 0), viewportHeight / 2));
}
