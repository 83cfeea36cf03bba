import { QueryClient, QueryClientContext } from "@tanstack/react-query";
import { useContext } from "react";

export const QUERY_STALE_MS = 180_000;

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_MS,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
        retry: 1,
      },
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
