import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { COURSES_ROUTE } from "@/core/courses/courseLocation";
import { parseCourseLocation } from "@/core/courses/parseCourseLocation";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";
import { isPublicWebPage } from "@/core/platform/isPublicWebPage";
import { useOnlineState } from "@/core/platform/useOnlineState";
import { whenIdle } from "@/core/platform/whenIdle";
import { PENDING_COMPLETED_LESSON_KEY, readPendingCompletions } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import { loadOfflineStore } from "@/core/storage/loadOfflineStore";
import type { StorageStats } from "@/core/storage/localSQLite";
import { bindStoreOperations } from "@/core/storage/offlineStoreOperations";
import { SQLiteContext, type SQLiteContextValue } from "@/core/storage/SQLiteContext";

const INITIAL_STATS: StorageStats = { totalLessons: 0, dbSizeBytes: 0, formattedDbSize: "۰ بایت" };

// A lesson reads the store at once, and a waiting completion is the learner's own work: neither
// waits for an idle moment.
function needsStoreNow(pathname: string, search: string): boolean {
  const lessonOpen =
    pathname.startsWith(COURSES_ROUTE) &&
    parseCourseLocation(pathname, new URLSearchParams(search)).lesson !== undefined;
  return (
    lessonOpen ||
    readPendingCompletions().length > 0 ||
    readItem(PENDING_COMPLETED_LESSON_KEY) !== null
  );
}

/**
 * Opens the offline lesson store on the app's own pages (never on the public web site), keeps
 * its statistics for display and hands its operations to screens.
 */
export function SQLiteProvider({ children }: { children: ReactNode }) {
  const { pathname, search } = useLocation();
  const isOnline = useOnlineState();
  const [isInitialized, setIsInitialized] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  // The engine is large: it is fetched only once the screen has painted, unless needed "now".
  const [mayOpen, setMayOpen] = useState<boolean | "now">(false);
  const [stats, setStats] = useState<StorageStats>(INITIAL_STATS);
  const latestStats = useRef(stats);
  const mounted = useRef(true);
  const statsWaited = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    if (mayOpen || isPublicWebPage(pathname)) return;
    const urgent = needsStoreNow(pathname, search);
    return afterFirstPaint(() => setMayOpen(urgent ? "now" : true), { urgent });
  }, [mayOpen, pathname, search]);

  useEffect(() => {
    if (isPublicWebPage(pathname)) {
      setIsLoading(false);
      return;
    }
    if (!mayOpen) return;
    // Only the latest run (after the last path change) may change state.
    let current = true;
    let stopStats: (() => void) | undefined;
    setIsLoading(true);
    void (async () => {
      try {
        await (await loadOfflineStore()).init();
        if (!current) return;
        setIsInitialized(true);
        // The statistics are shown only in the settings: the lesson or completion the store was
        // opened for goes first, without their queries and the re-render they cause.
        if (mayOpen === "now" && !statsWaited.current) {
          statsWaited.current = true;
          stopStats = whenIdle(() => void getStorageUsage());
          return;
        }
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
      stopStats?.();
    };
  }, [pathname, mayOpen, readStats, keepStats, getStorageUsage]);

  const operations = useMemo(() => bindStoreOperations(refreshStats), [refreshStats]);
  // Allowed to open and not done: the opening has started (the effect above runs in this commit).
  const isOpening = mayOpen && isLoading && !isInitialized;
  const value = useMemo<SQLiteContextValue>(
    () => ({
      isInitialized,
      isOpening,
      isLoading,
      isOnline,
      stats,
      refreshStats,
      getStorageUsage,
      ...operations,
    }),
    [
      isInitialized,
      isOpening,
      isLoading,
      isOnline,
      stats,
      refreshStats,
      getStorageUsage,
      operations,
    ],
  );

  return <SQLiteContext.Provider value={value}>{children}</SQLiteContext.Provider>;
}
