import { flushSync } from "react-dom";

/** How a box's content sits in it sideways, read in one go. */
export interface OverflowMeasure {
  /** `scrollWidth - clientWidth`: more than zero while the content is wider than the box. */
  overflow: number;
  /** `scrollLeft` at the time of the reading. */
  scrolled: number;
}

export type OverflowCheck = (measure: OverflowMeasure) => void;

// One observer for every watched box: its callback runs after the frame's layout, so each box is
// read once there, all of them before any check writes, and nothing is read on a render.
const checks = new Map<Element, Set<OverflowCheck>>();
let observer: ResizeObserver | null = null;
let delivering = false;
let fontsWatched: FontFaceSet | undefined | null = null;

const canObserve = () => typeof ResizeObserver !== "undefined";

function measureOf(element: HTMLElement): OverflowMeasure {
  return { overflow: element.scrollWidth - element.clientWidth, scrolled: element.scrollLeft };
}

function tell(element: HTMLElement, measure: OverflowMeasure) {
  for (const check of checks.get(element) ?? []) check(measure);
}

function deliver(entries: ResizeObserverEntry[]) {
  watchFonts();
  const read: [HTMLElement, OverflowMeasure][] = [];
  for (const { target } of entries) {
    if (checks.has(target)) read.push([target as HTMLElement, measureOf(target as HTMLElement)]);
  }
  if (read.length === 0) return;
  delivering = true;
  try {
    // What the checks change (the swipe line) is laid out again and drawn in this same frame.
    flushSync(() => {
      for (const [element, measure] of read) tell(element, measure);
    });
  } finally {
    delivering = false;
  }
}

/** Reads `element` again after the next layout, or at once where nothing can observe sizes. */
export function recheckOverflow(element: HTMLElement): void {
  if (!checks.has(element) || delivering) return;
  if (observer) {
    // A new observation is reported after the next layout, whether or not the size changed.
    observer.unobserve(element);
    observer.observe(element);
  } else {
    tell(element, measureOf(element));
  }
}

// Late web fonts (math fonts above all) widen the content without resizing the box.
function recheckAll() {
  for (const element of checks.keys()) recheckOverflow(element as HTMLElement);
}

// Once per document. Asking for `fonts.ready` lays the page out, so with an observer it is asked
// in the observer's callback, where layout is done.
function watchFonts() {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (fontsWatched === fonts) return;
  fontsWatched = fonts;
  fonts?.addEventListener?.("loadingdone", recheckAll);
  fonts?.ready?.then(recheckAll);
}

/**
 * Calls `check` with the element's overflow when it is first laid out, when it changes size,
 * when web fonts finish loading and after each `recheckOverflow`. Returns the way to stop.
 */
export function watchOverflow(element: HTMLElement, check: OverflowCheck): () => void {
  let own = checks.get(element);
  const fresh = !own;
  if (!own) {
    own = new Set();
    checks.set(element, own);
    if (!observer && canObserve()) observer = new ResizeObserver(deliver);
    if (observer) observer.observe(element);
    else watchFonts();
  }
  own.add(check);
  // A box observed just now is reported after the next layout anyway.
  if (!fresh || !observer) recheckOverflow(element);
  return () => {
    const set = checks.get(element);
    if (!set?.delete(check) || set.size > 0) return;
    checks.delete(element);
    observer?.unobserve(element);
    if (checks.size > 0) return;
    // A card's boxes go in the commit that brings the next card's: the observer waits for them.
    queueMicrotask(() => {
      if (checks.size > 0) return;
      // Nothing left to watch: the next box starts afresh, with the page's observer of the time.
      observer?.disconnect();
      observer = null;
    });
  };
}
