import { matchRoutes, type RouteObject } from "react-router";

type LazyFunction = () => Promise<unknown>;

function lazyLoaders(route: RouteObject): LazyFunction[] {
  const lazy = (route as { lazy?: unknown }).lazy;
  if (typeof lazy === "function") return [lazy as LazyFunction];
  // The per-property form: one loader per route property.
  if (lazy && typeof lazy === "object") {
    return Object.values(lazy).filter((v): v is LazyFunction => typeof v === "function");
  }
  return [];
}

/**
 * Loads the code of the routes an address leads to, ahead of a navigation. The router runs the
 * same loaders when it navigates; the module cache then answers at once. Never fails.
 */
export function prefetchRoute(routes: readonly RouteObject[], href: string): void {
  try {
    const url = new URL(href, "http://prefetch.invalid");
    const matches = matchRoutes([...routes], url.pathname) ?? [];
    for (const { route } of matches) {
      for (const load of lazyLoaders(route)) {
        load().catch(() => {
          // The navigation itself reports a route that cannot load.
        });
      }
    }
  } catch {
    // A prefetch is only a hint.
  }
}
