import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import { DOMInfoContext, type DOMInfoValue } from "./DOMInfoContext";

function useMeasured(property: string) {
  const element = useRef<HTMLElement | null>(null);
  const published = useRef(0);
  const [height, setHeight] = useState(0);
  const setRef = useCallback((next: HTMLElement | null) => {
    element.current = next;
  }, []);
  const update = useCallback(() => {
    const target = element.current;
    if (!target) return;
    const measured = Math.round(target.getBoundingClientRect().height);
    if (measured === published.current) return;
    published.current = measured;
    setHeight(measured);
    document.documentElement.style.setProperty(property, `${measured}px`);
  }, [property]);
  return { height, setRef, update };
}

/** Publishes the heights of the learning header and the lesson progress bar on request. */
export function DOMInfoProvider({ children }: { children: ReactNode }) {
  const header = useMeasured("--header-height");
  const progress = useMeasured("--progress-height");
  const value = useMemo<DOMInfoValue>(
    () => ({
      headerHeight: header.height,
      progressHeight: progress.height,
      setHeaderRef: header.setRef,
      setProgressRef: progress.setRef,
      updateHeaderHeight: header.update,
      updateProgressHeight: progress.update,
    }),
    [
      header.height,
      header.setRef,
      header.update,
      progress.height,
      progress.setRef,
      progress.update,
    ],
  );
  return <DOMInfoContext.Provider value={value}>{children}</DOMInfoContext.Provider>;
}
