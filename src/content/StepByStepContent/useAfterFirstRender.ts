import { useDeferredValue } from "react";

/**
 * False in the first render of a newly mounted view, true in the render React does next, at low
 * priority and in slices: parts held back until then stay out of the frame that first draws the
 * view. Later renders (a tap, new props) draw everything at once.
 */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
