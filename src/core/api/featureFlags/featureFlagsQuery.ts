import {
  type QueryClient,
  type QueryFunctionContext,
  queryOptions,
  useQuery,
} from "@tanstack/react-query";
import { useCallback } from "react";
import { request } from "@/core/api/request";
import { markNewestFetch } from "@/core/storage/newestFetch";
import { appQueryClient, useAppQueryClient } from "@/core/storage/queryClient";
import { type FeatureFlagsSnapshot, readAppConfigAnswer } from "./appConfigAnswer";
import { DEFAULT_FEATURE_FLAGS, type FeatureFlags } from "./featureFlagDefinitions";
import { readStoredFeatureFlags, storeFeatureFlags } from "./featureFlagsStorage";

const APP_CONFIG_PATH = "/api/app-config";
export const FEATURE_FLAGS_REUSE_MS = 30_000;

export const featureFlagsKeys = {
  all: ["feature-flags"] as const,
};

/** The query's data: the server's last good answer, or the stored copy until there is one. */
interface FeatureFlagsData extends FeatureFlagsSnapshot {
  fromServer: boolean;
}

class NoFeatureFlags extends Error {}

async function fetchFeatureFlags(context: QueryFunctionContext): Promise<FeatureFlagsData> {
  const isNewest = markNewestFetch(context);
  // The request bridge picks the token, as it does for every plain "/api/" call.
  const answer = await request(APP_CONFIG_PATH, {
    base: "bridge",
    token: "bridge",
    credentials: "include",
    cache: "no-store",
  });
  if (!answer.ok) throw new NoFeatureFlags(answer.error ?? `HTTP ${answer.status}`);
  const snapshot = readAppConfigAnswer(answer.data);
  if (snapshot === null) throw new NoFeatureFlags("not a good answer");
  // A preview is for this run only: the next start offline must show what learners see. A request
  // replaced by a newer forced one must not overwrite what the newer one stored.
  if (!snapshot.isAdminPreview && isNewest()) storeFeatureFlags(snapshot.features);
  return { ...snapshot, fromServer: true };
}

function storedFlags(): FeatureFlagsData {
  return {
    features: readStoredFeatureFlags() ?? { ...DEFAULT_FEATURE_FLAGS },
    isAdminPreview: false,
    fromServer: false,
  };
}

// The cache entry is the app run's one memory copy: fresh for 30 s, kept for the whole run, and
// fetched only at a screen's mount or on request (no retry; every failure keeps what is shown).
const featureFlagsQuery = queryOptions({
  queryKey: featureFlagsKeys.all,
  queryFn: fetchFeatureFlags,
  initialData: storedFlags,
  initialDataUpdatedAt: 0,
  staleTime: FEATURE_FLAGS_REUSE_MS,
  gcTime: Number.POSITIVE_INFINITY,
});

function snapshotOf(data: FeatureFlagsData | undefined): FeatureFlagsSnapshot | null {
  return data?.fromServer ? { features: data.features, isAdminPreview: data.isAdminPreview } : null;
}

// A forced load always sends, and replaces a request under way: the cache then hands the newer
// answer to everyone who waited for the older one.
function fetchForced(client: QueryClient): Promise<FeatureFlagsData> {
  const options = client.defaultQueryOptions(featureFlagsQuery);
  return client.getQueryCache().build(client, options).fetch(options, { cancelRefetch: true });
}

/**
 * The flags from the server, or null when it gave no good answer (every copy then stays as it
 * was). Without force an answer of the last 30 s, or the request already under way, is reused.
 */
export async function loadFeatureFlags(
  force = false,
  client: QueryClient = appQueryClient,
): Promise<FeatureFlagsSnapshot | null> {
  try {
    return snapshotOf(
      force ? await fetchForced(client) : await client.fetchQuery(featureFlagsQuery),
    );
  } catch {
    return null;
  }
}

/** The last good answer of this run, if any. */
export function peekFeatureFlags(
  client: QueryClient = appQueryClient,
): FeatureFlagsSnapshot | null {
  return snapshotOf(client.getQueryData(featureFlagsKeys.all));
}

/** Forgets this run's answer and any request under way, as a reload would. For tests. */
export function resetFeatureFlagsMemory(client: QueryClient = appQueryClient): void {
  client.removeQueries({ queryKey: featureFlagsKeys.all, exact: true });
}

export interface UseFeatureFlagsResult {
  flags: FeatureFlags;
  isAdminPreview: boolean;
  /** True until this screen's first load ended, unless the run already had an answer. */
  isLoading: boolean;
  /** Asks the server again; sends even within 30 s unless false is passed. */
  refetch: (force?: boolean) => Promise<void>;
}

/** The remote feature switches, from the one copy shared by the whole app run. */
export function useFeatureFlags(): UseFeatureFlagsResult {
  const client = useAppQueryClient();
  const { data, isFetchedAfterMount } = useQuery(featureFlagsQuery, client);
  const refetch = useCallback(
    async (force = true) => {
      await loadFeatureFlags(force, client);
    },
    [client],
  );
  return {
    flags: data.features,
    isAdminPreview: data.isAdminPreview,
    isLoading: !data.fromServer && !isFetchedAfterMount,
    refetch,
  };
}
