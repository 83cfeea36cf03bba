import { QueryClient, QueryClientContext } from "@tanstack/react-query";
import { useContext } from "react";

/** How long a read refreshed on return stays fresh when it names no time of its own. */
export const QUERY_STALE_MS = 180_000;

/**
 * What most reads here want: asked at each mount, never on focus or reconnect, not retried, and
 * sent even offline so a screen ends in its error state instead of waiting. A write never waits
 * paused for the connection either: offline it fails at once into its own failure path, and only
 * the device-first queues send later. The other rules are the presets of `queryPresets.ts`.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        retry: false,
        networkMode: "always",
      },
      mutations: { networkMode: "always", retry: false },
    },
  });
}

/**
 * The one query cache of the app run. `QueryProvider` hands it to the screens; code outside React
 * (the feature flags' shared loader) reaches it here, so there is never a second copy.
 */
export const appQueryClient: QueryClient = createAppQueryClient();

/** The provider's client, else the app's own: hooks work the same under a test's own provider. */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient;
}
