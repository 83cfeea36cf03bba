/*
 * Gives screens the offline store's operations in a form that answers even when the store's code
 * cannot be loaded. Each operation goes through `withStore`, which awaits the loader and then runs
 * its task on the store, or builds a failure value in that operation's own result type. The four
 * operations that change data also pass their result through `afterChange`, so the statistics are
 * refreshed before the caller gets its answer. The four reads hand on the store's answer as it is.
 */
import { loadOfflineStore } from "./loadOfflineStore";
import type { LocalSQLite } from "./localSQLite";
import { LESSON_SYNC_TEXTS, TAB_SYNC_TEXTS } from "./offlineStoreTexts";
import type { SQLiteContextValue } from "./SQLiteContext";

type StoreOperations = Pick<
  SQLiteContextValue,
  | "saveLesson"
  | "getLesson"
  | "syncIfContentChanged"
  | "getAllCachedLessons"
  | "syncTabCacheIfChanged"
  | "getTabCache"
  | "getAllCachedTabs"
  | "clearDatabase"
>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs one store operation; when the store's code cannot be loaded, gives the failure form. */
async function withStore<T>(
  task: (store: LocalSQLite) => Promise<T>,
  failure: (error: string) => T,
): Promise<T> {
  let store: LocalSQLite;
  // Only the load is inside the try. An error thrown by the task itself rejects to the caller and
  // is not turned into the failure form.
  try {
    store = await loadOfflineStore();
  } catch (error) {
    console.warn("[SQLiteContext] The offline store could not be loaded:", error);
    return failure(messageOf(error));
  }
  return task(store);
}

/** The store's operations for screens; a change that took place refreshes the statistics first. */
export function bindStoreOperations(refreshStats: () => Promise<void>): StoreOperations {
  const afterChange = async <T>(result: T, changed: boolean): Promise<T> => {
    // The refresh is awaited, so a screen that continues after the operation finds the new
    // statistics. A sync that finds equal content has `updated` false and triggers none.
    if (changed) await refreshStats();
    return result;
  };
  return {
    saveLesson: (input) =>
      withStore(
        async (store) => {
          const result = await store.saveLesson(input);
          return afterChange(result, result.success);
        },
        (error) => ({ success: false, isFirstLesson: false, error }),
      ),
    syncIfContentChanged: (input) =>
      withStore(
        async (store) => {
          const result = await store.syncIfContentChanged(input);
          return afterChange(result, result.updated);
        },
        (error) => ({
          updated: false,
          isNew: false,
          isFirstLesson: false,
          message: LESSON_SYNC_TEXTS.failed,
          error,
        }),
      ),
    syncTabCacheIfChanged: (tabKey, tabName, data) =>
      withStore(
        async (store) => {
          const result = await store.syncTabCacheIfChanged(tabKey, tabName, data);
          return afterChange(result, result.updated);
        },
        (error) => ({
          updated: false,
          isNew: false,
          isFirstLesson: false,
          message: TAB_SYNC_TEXTS.failed,
          error,
        }),
      ),
    clearDatabase: () =>
      withStore(
        async (store) => {
          // The boolean is both the answer and the change flag: false skips the refresh.
          const cleared = await store.clearDatabase();
          return afterChange(cleared, cleared);
        },
        () => false,
      ),
    getLesson: (category, course, level, lesson) =>
      withStore(
        (store) => store.getLesson(category, course, level, lesson),
        (error) => ({ found: false, error }),
      ),
    // A list has no error field, so a failed load looks like an empty store here; only the warning
    // logged in `withStore` tells them apart.
    getAllCachedLessons: () =>
      withStore(
        (store) => store.getAllCachedLessons(),
        () => [],
      ),
    getTabCache: (tabKey) =>
      withStore(
        (store) => store.getTabCache(tabKey),
        (error) => ({ found: false, error }),
      ),
    getAllCachedTabs: () =>
      withStore(
        (store) => store.getAllCachedTabs(),
        () => [],
      ),
  };
}
