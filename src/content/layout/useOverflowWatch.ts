import { type RefObject, useLayoutEffect, useRef } from "react";
import { type OverflowCheck, recheckOverflow, watchOverflow } from "./overflowObserver";

/**
 * Calls `check` with the element's sideways overflow when it is drawn, after each render (its
 * content may have changed), when it changes size and when web fonts finish loading. The sizes
 * are read after the frame's layout (by a ResizeObserver), so a render forces no layout; where
 * there is no ResizeObserver they are read at once, as the render commits.
 */
export function useOverflowWatch(ref: RefObject<HTMLElement | null>, check: OverflowCheck): void {
  const latest = useRef(check);
  latest.current = check;
  const watched = useRef<{ element: HTMLElement; stop: () => void } | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (watched.current?.element !== element) {
      watched.current?.stop();
      // Watching starts with a reading of its own.
      watched.current = element
        ? { element, stop: watchOverflow(element, (measure) => latest.current(measure)) }
        : null;
    } else if (element) {
      recheckOverflow(element);
    }
  });

  useLayoutEffect(
    () => () => {
      watched.current?.stop();
      watched.current = null;
    },
    [],
  );
}
