import { keepPreviousData, type QueryClient, useQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { APP_VERSION } from "./appVersion";
import { runVersionCheck } from "./runVersionCheck";
import type { StoreChannel } from "./storeChannels";
import type { AppVersionInfo } from "./versionInfo";

export const VERSION_CHECK_INTERVAL_MS = 900_000;

export const versionCheckKeys = {
  all: ["app-version"] as const,
  /** The last good answer of this page load, whichever path asked. */
  latest: ["app-version", "latest"] as const,
  check: (path: string) => ["app-version", "check", path] as const,
};

export interface VersionCheck {
  version: string;
  channel: StoreChannel;
  /** The last good answer; a check without one keeps the one before. */
  info: AppVersionInfo | null;
}

async function checkVersion(
  client: QueryClient,
  isNative: boolean,
  path: string,
): Promise<VersionCheck> {
  let version = APP_VERSION;
  let channel: StoreChannel = "web";
  const info = await runVersionCheck(isNative, path, (v, c) => {
    version = v;
    channel = c;
  });
  if (info !== null) client.setQueryData(versionCheckKeys.latest, info);
  return {
    version,
    channel,
    info: info ?? client.getQueryData<AppVersionInfo>(versionCheckKeys.latest) ?? null,
  };
}

/**
 * One check on each new path, and every 15 min while it stays there. A second mount on the same
 * path (StrictMode, or the provider mounted again) finds its check done. Public pages ask nothing.
 */
export function useVersionCheckQuery(path: string, isNative: () => boolean, enabled: boolean) {
  const client = useAppQueryClient();
  // Only the latest path, public ones too, counts as checked: coming back to an earlier one asks
  // again. This forgets answers only; it never asks the server.
  useEffect(() => {
    client.removeQueries({
      queryKey: ["app-version", "check"],
      predicate: (query) => query.queryKey[2] !== path,
    });
  }, [client, path]);
  return useQuery(
    {
      queryKey: versionCheckKeys.check(path),
      queryFn: () => checkVersion(client, isNative(), path),
      enabled,
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: Number.POSITIVE_INFINITY,
      refetchInterval: VERSION_CHECK_INTERVAL_MS,
      refetchIntervalInBackground: true,
      // The dialog or banner of the last path stays while the new path's check runs.
      placeholderData: keepPreviousData,
    },
    client,
  );
}

/** A fresh page load, for tests. */
export function resetVersionCheckMemory(client: QueryClient): void {
  client.removeQueries({ queryKey: versionCheckKeys.all });
}
