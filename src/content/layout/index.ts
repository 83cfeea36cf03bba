export { useKeyboardScrollable } from "./useKeyboardScrollable";
export { useOverflowWatch } from "./useOverflowWatch";
