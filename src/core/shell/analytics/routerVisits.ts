import type { DataRouter } from "react-router";

export type VisitRouter = Pick<DataRouter, "state" | "subscribe">;

/** The path the router shows now; "/" for an empty one. */
export const visitedPath = ({ state }: Pick<VisitRouter, "state">): string =>
  state.location.pathname || "/";

/**
 * Hands `onVisit` the path shown now, then each new path the router moves to. A change of the
 * query or the hash alone is no new visit, and neither are the router's loading states.
 */
export function subscribeToVisits(
  router: VisitRouter,
  onVisit: (path: string) => void,
): () => void {
  let last = visitedPath(router);
  onVisit(last);
  return router.subscribe((state) => {
    const path = visitedPath({ state });
    if (path === last) return;
    last = path;
    onVisit(path);
  });
}
