import { useLayoutEffect } from "react";
import { holdScreenPaint } from "./afterFirstPaint";

/**
 * For a screen's own waiting view: while `waiting`, the parts that load after the app's first
 * screen keep waiting too, so their files do not queue before the screen's reads. Only the page
 * load's first screen is held; later screens change nothing.
 */
export function useHoldLaterParts(waiting: boolean): void {
  // Before the layout's own mark is taken, which runs in a later effect of the same commit.
  useLayoutEffect(() => (waiting ? holdScreenPaint() : undefined), [waiting]);
}
