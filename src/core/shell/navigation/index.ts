export { NavigationProgress } from "./NavigationProgress";
export { prefetchRoute } from "./routePrefetch";
export { useRoutePrefetch } from "./useRoutePrefetch";
