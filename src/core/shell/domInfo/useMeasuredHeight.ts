import { useCallback, useRef, useState } from "react";
import { canObserveSize, observedHeight, scopeOf } from "./measuredHeight";

/**
 * One measured element's height, published in state and as the custom property `property`.
 * The element is watched by a ResizeObserver, so its size is read when layout has changed it,
 * never by a forced layout on a render; `update` still measures on request.
 */
export function useMeasuredHeight(property: string) {
  const element = useRef<HTMLElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const published = useRef(0);
  // Where the property was last written and with what, so a new scope gets it too.
  const written = useRef<{ scope: HTMLElement; value: number } | null>(null);
  const [height, setHeight] = useState(0);

  const publish = useCallback(
    (measured: number) => {
      const target = element.current;
      if (!target) return;
      if (measured !== published.current) {
        published.current = measured;
        setHeight(measured);
      }
      const scope = scopeOf(target);
      const last = written.current;
      if (last?.scope === scope && last.value === measured) return;
      // A zero height on a fresh scope stays unwritten: the rules' own defaults hold.
      if (last === null && measured === 0) return;
      written.current = { scope, value: measured };
      scope.style.setProperty(property, `${measured}px`);
    },
    [property],
  );

  const update = useCallback(() => {
    const target = element.current;
    if (target) publish(Math.round(target.getBoundingClientRect().height));
  }, [publish]);

  const setRef = useCallback(
    (next: HTMLElement | null) => {
      if (next === element.current) return;
      observer.current?.disconnect();
      observer.current = null;
      element.current = next;
      if (!next) {
        // Let go of the old scope (with the screen it holds) once nothing is measured in it.
        written.current = null;
        return;
      }
      if (!canObserveSize()) {
        // Measured once per element handed over instead.
        update();
        return;
      }
      const watch = new ResizeObserver((entries) => {
        const last = entries.at(-1);
        if (last && last.target === element.current) publish(observedHeight(last));
      });
      watch.observe(next, { box: "border-box" });
      observer.current = watch;
    },
    [publish, update],
  );

  return { height, setRef, update };
}
