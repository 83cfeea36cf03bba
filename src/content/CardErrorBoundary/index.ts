export { CardErrorBoundary, type CardErrorBoundaryProps } from "./CardErrorBoundary";
export { DEFAULT_FAILURE_TITLE } from "./CardFailurePanel";
