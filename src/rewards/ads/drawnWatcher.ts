/**
 * Hands each watched element to `onDrawn` once it has been laid out: the visibility observer's
 * first report about it, in the viewport or not, since an ad counts as soon as it is drawn.
 * Without the observer (an old engine, the test DOM) an element counts as drawn when attached.
 * The returned function watches one element and gives back its unwatch.
 */
export function createDrawnWatcher(onDrawn: (element: Element) => void) {
  let observer: IntersectionObserver | null = null;
  return (element: Element): (() => void) => {
    if (typeof IntersectionObserver !== "function") {
      onDrawn(element);
      return () => undefined;
    }
    observer ??= new IntersectionObserver((entries) => {
      for (const { target } of entries) {
        observer?.unobserve(target);
        onDrawn(target);
      }
    });
    observer.observe(element);
    return () => observer?.unobserve(element);
  };
}
