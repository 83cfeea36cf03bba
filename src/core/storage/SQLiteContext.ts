import { createContext, useContext } from "react";
import type { LocalSQLite, StorageStats } from "./localSQLite";

type StoreOperations = Pick<
  LocalSQLite,
  | "saveLesson"
  | "getLesson"
  | "syncIfContentChanged"
  | "getAllCachedLessons"
  | "syncTabCacheIfChanged"
  | "getTabCache"
  | "getAllCachedTabs"
  | "clearDatabase"
>;

export interface SQLiteContextValue extends StoreOperations {
  /** True once an opening of the store has finished on an app page; never false again. */
  isInitialized: boolean;
  /**
   * An opening is under way and none has finished: a read asked for now joins it and runs as soon
   * as the store is open, ahead of the statistics, instead of waiting for `isInitialized`.
   */
  isOpening: boolean;
  isLoading: boolean;
  isOnline: boolean;
  stats: StorageStats;
  refreshStats: () => Promise<void>;
  getStorageUsage: () => Promise<StorageStats>;
}

export const SQLiteContext = createContext<SQLiteContextValue | null>(null);

/** The offline lesson store, its statistics and the online state. */
export function useSQLite(): SQLiteContextValue {
  const value = useContext(SQLiteContext);
  if (value === null) throw new Error("useSQLite must be used within an SQLiteProvider");
  return value;
}
