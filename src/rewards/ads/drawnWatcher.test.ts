/*
 * Tests that an element is reported once, at the observer's first word about it, whether or not it
 * is in view. A fake observer records its targets and stays silent until `layOut` is called, so
 * each test decides when the page counts as laid out. The last test removes the observer and
 * expects the report at once.
 */
import { describe, expect, it, vi } from "vitest";
import { createDrawnWatcher } from "./drawnWatcher";

/** An observer that reports only when the test says the page was laid out. */
function stubObserver() {
  // Each constructed observer adds one entry, so the length also tells how many the watcher made.
  // The target set is shared with the instance, and later `observe` and `unobserve` calls show up
  // here.
  const observers: { callback: IntersectionObserverCallback; targets: Set<Element> }[] = [];
  class FakeObserver {
    targets = new Set<Element>();
    constructor(callback: IntersectionObserverCallback) {
      observers.push({ callback, targets: this.targets });
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
  }
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  const layOut = () => {
    for (const { callback, targets } of observers) {
      // The targets are copied first because the callback unobserves them while it runs.
      // `isIntersecting` is false throughout, so a watcher that waited for visibility would report
      // nothing.
      const entries = [...targets].map((target) => ({ target, isIntersecting: false }));
      if (entries.length > 0) callback(entries as never, null as never);
    }
  };
  return { observers, layOut };
}

describe("createDrawnWatcher", () => {
  it("reports each element at the observer's first report, in the viewport or not, once", () => {
    const { observers, layOut } = stubObserver();
    const drawn = vi.fn();
    const watch = createDrawnWatcher(drawn);
    const [a, b] = [document.createElement("div"), document.createElement("div")];
    watch(a);
    watch(b);
    expect(drawn).not.toHaveBeenCalled();
    layOut();
    layOut();
    expect(drawn.mock.calls).toEqual([[a], [b]]);
    // Both elements go through one observer, created at the first watch and then reused.
    expect(observers).toHaveLength(1);
  });

  it("forgets an element unwatched before it was laid out, and reports it watched again", () => {
    const { layOut } = stubObserver();
    const drawn = vi.fn();
    const watch = createDrawnWatcher(drawn);
    const element = document.createElement("div");
    // Watches and unwatches in one step, before any layout, so the fake has no target left to
    // report.
    watch(element)();
    layOut();
    expect(drawn).not.toHaveBeenCalled();
    watch(element);
    layOut();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it("reports at once where there is no observer", () => {
    vi.stubGlobal("IntersectionObserver", undefined);
    const drawn = vi.fn();
    const element = document.createElement("div");
    createDrawnWatcher(drawn)(element);
    expect(drawn).toHaveBeenCalledWith(element);
  });
});
