export type { OverflowMeasure } from "./overflowObserver";
export { setKeyboardScrollable, useKeyboardScrollable } from "./useKeyboardScrollable";
export { useOverflowWatch } from "./useOverflowWatch";
