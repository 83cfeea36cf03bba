import { useCallback, useContext } from "react";
import { UNSAFE_DataRouterContext } from "react-router";
import { prefetchRoute } from "./routePrefetch";

/**
 * The router's own route table, so whatever data router draws the page (the app's, a test's)
 * is the one prefetched; outside a data router the call does nothing.
 */
export function useRoutePrefetch(): (href: string) => void {
  const dataRouter = useContext(UNSAFE_DataRouterContext);
  const routes = dataRouter?.router.routes;
  return useCallback(
    (href: string) => {
      if (routes) prefetchRoute(routes, href);
    },
    [routes],
  );
}
