/**
 * The container whose style rules read the published heights; without one, the document root.
 * A variable set on the container restyles that box alone, not the whole page.
 */
export const layoutMetricsScope = { "data-layout-metrics": "" } as const;

export function scopeOf(element: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>("[data-layout-metrics]") ?? document.documentElement;
}

/** The element's height from an observer's report, which layout has already worked out. */
export function observedHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return Math.round(box ? box.blockSize : entry.target.getBoundingClientRect().height);
}

export const canObserveSize = (): boolean => typeof ResizeObserver === "function";
