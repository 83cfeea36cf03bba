import { vi } from "vitest";

/**
 * A ResizeObserver for jsdom that reports as a browser does: a box at the first layout after it
 * is observed (again), and whenever the test says layout resized it. `layout()` is that layout.
 */
export function installLayoutFrames() {
  const observers = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    readonly observed = new Set<Element>();
    readonly due = new Set<Element>();
    constructor(private readonly report: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(target: Element) {
      this.observed.add(target);
      this.due.add(target);
    }
    unobserve(target: Element) {
      this.observed.delete(target);
      this.due.delete(target);
    }
    disconnect() {
      this.observed.clear();
      this.due.clear();
      observers.delete(this);
    }
    deliver(resized: Element[]) {
      for (const target of resized) if (this.observed.has(target)) this.due.add(target);
      const entries = [...this.due].map((target) => ({ target }) as ResizeObserverEntry);
      this.due.clear();
      if (entries.length > 0) this.report(entries, this as unknown as ResizeObserver);
    }
  }
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  return {
    /** The boxes observed now. */
    observed: () => [...observers].flatMap((observer) => [...observer.observed]),
    /** A frame's layout, with the boxes it resized. */
    layout(...resized: Element[]) {
      for (const observer of [...observers]) observer.deliver(resized);
    },
  };
}

/** Every box 300 px wide, its content as wide as `contentWidth` says; returns the content reads. */
export function fakeBoxWidths(contentWidth: (element: Element) => number) {
  const reads = vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return contentWidth(this);
  });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  return reads;
}
