export { type DOMInfoValue, useDOMInfo } from "./DOMInfoContext";
export { DOMInfoProvider } from "./DOMInfoProvider";
export { layoutMetricsScope } from "./measuredHeight";
