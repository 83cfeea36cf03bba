import type { QueryClient, QueryKey } from "@tanstack/react-query";

const newest = new WeakMap<object, symbol>();

/**
 * Marks this run of a query function as the query's newest fetch and gives a test that stays true
 * until a later fetch of the same query starts. The cache already drops the answer of a replaced
 * fetch; this lets the fetcher skip its own side effects (a stored copy) for it too, and for a
 * query that has left the cache meanwhile.
 */
export function markNewestFetch(context: {
  client: QueryClient;
  queryKey: QueryKey;
}): () => boolean {
  const cache = context.client.getQueryCache();
  const query = cache.find({ queryKey: context.queryKey, exact: true });
  if (!query) return () => false;
  const token = Symbol("fetch");
  newest.set(query, token);
  return () =>
    newest.get(query) === token &&
    cache.find({ queryKey: context.queryKey, exact: true }) === query;
}
