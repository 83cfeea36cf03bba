/*
 * Measures two elements independently, each under its own CSS variable, and joins the results into
 * one context value for the components below.
 */
import { type ReactNode, useMemo } from "react";
import { DOMInfoContext, type DOMInfoValue } from "./DOMInfoContext";
import { useMeasuredHeight } from "./useMeasuredHeight";

/** Publishes the heights of the learning header and the lesson progress bar as they change. */
export function DOMInfoProvider({ children }: { children: ReactNode }) {
  const header = useMeasuredHeight("--header-height");
  const progress = useMeasuredHeight("--progress-height");
  // Rebuilt only when a height or a callback changes; on other renders consumers get the same
  // object and are not redrawn through the context.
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
