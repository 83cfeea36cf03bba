/*
 * Opens the offline store on paths that are not public pages and shares it through context,
 * together with its statistics and the online state. After a successful opening the effect reads
 * the statistics; later refreshes, including those handed to the bound store operations, take the
 * same path through readStats and keepStats. A failed opening or statistics read is logged and
 * leaves the earlier values standing.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { isPublicWebPage } from "@/core/platform/isPublicWebPage";
import { useOnlineState } from "@/core/platform/useOnlineState";
import { loadOfflineStore } from "./loadOfflineStore";
import type { StorageStats } from "./localSQLite";
import { bindStoreOperations } from "./offlineStoreOperations";
import { SQLiteContext, type SQLiteContextValue } from "./SQLiteContext";

const INITIAL_STATS: StorageStats = { totalLessons: 0, dbSizeBytes: 0, formattedDbSize: "۰ بایت" };

/**
 * Opens the offline lesson store on the app's own pages (never on the public web site), keeps
 * its statistics for display and hands its operations to screens.
 */
export function SQLiteProvider({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const isOnline = useOnlineState();
  const [isInitialized, setIsInitialized] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [stats, setStats] = useState<StorageStats>(INITIAL_STATS);
  // Lets getStorageUsage answer with the last known figures without depending on `stats`, so its
  // identity, and that of the operations bound to it, survives each statistics change.
  const latestStats = useRef(stats);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup, because React's strict mode runs the cleanup once and then the
    // setup again on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Null marks a failed read, so callers keep the earlier figures instead of showing zeros.
  const readStats = useCallback(async (): Promise<StorageStats | null> => {
    try {
      return await (await loadOfflineStore()).getDetailedStorageStats();
    } catch (error) {
      console.warn("[SQLiteContext] Could not read the storage statistics:", error);
      return null;
    }
  }, []);

  const keepStats = useCallback((next: StorageStats) => {
    latestStats.current = next;
    if (mounted.current) setStats(next);
  }, []);

  const getStorageUsage = useCallback(async () => {
    const next = await readStats();
    if (next === null) return latestStats.current;
    keepStats(next);
    return next;
  }, [readStats, keepStats]);

  const refreshStats = useCallback(async () => {
    await getStorageUsage();
  }, [getStorageUsage]);

  useEffect(() => {
    if (isPublicWebPage(pathname)) {
      setIsLoading(false);
      return;
    }
    // Only the latest run (after the last path change) may change state.
    let current = true;
    setIsLoading(true);
    void (async () => {
      try {
        await (await loadOfflineStore()).init();
        // After a path change the newer run decides the state, so this one stops before touching
        // it.
        if (!current) return;
        setIsInitialized(true);
        const next = await readStats();
        if (current && next !== null) keepStats(next);
      } catch (error) {
        console.warn("[SQLiteContext] The offline store could not be opened:", error);
      } finally {
        if (current) setIsLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [pathname, readStats, keepStats]);

  const operations = useMemo(() => bindStoreOperations(refreshStats), [refreshStats]);
  const value = useMemo<SQLiteContextValue>(
    () => ({
      isInitialized,
      isLoading,
      isOnline,
      stats,
      refreshStats,
      getStorageUsage,
      ...operations,
    }),
    [isInitialized, isLoading, isOnline, stats, refreshStats, getStorageUsage, operations],
  );

  return <SQLiteContext.Provider value={value}>{children}</SQLiteContext.Provider>;
}
