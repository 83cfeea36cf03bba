/** A ResizeObserver stand-in for jsdom, which has none: the test reports sizes by hand. */
export function installFakeResizeObserver() {
  // Keyed by element, so an element holds one observer: a later `observe` takes the place of an
  // earlier one.
  const watching = new Map<Element, FakeResizeObserver>();
  class FakeResizeObserver {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      watching.set(target, this);
    }
    unobserve(target: Element) {
      watching.delete(target);
    }
    disconnect() {
      for (const [target, observer] of watching) if (observer === this) watching.delete(target);
    }
    resize(target: Element, height: number) {
      // Only the height varies; the width is a fixed filler.
      const size = [{ blockSize: height, inlineSize: 390 }];
      const entry = { target, borderBoxSize: size } as unknown as ResizeObserverEntry;
      this.report([entry], this as unknown as ResizeObserver);
    }
  }
  // Code that checks `typeof ResizeObserver` finds a function only after this line, so install
  // before rendering.
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  return {
    watched: () => [...watching.keys()],
    /** Layout gave `target` this border-box height. */
    resize(target: Element, height: number) {
      // Does nothing for an element no longer watched.
      watching.get(target)?.resize(target, height);
    },
  };
}
