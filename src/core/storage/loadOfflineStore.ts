import type { LocalSQLite } from "./localSQLite";

let pending: Promise<LocalSQLite> | null = null;
let loaded: LocalSQLite | null = null;

/**
 * The offline store's module, loaded on first use: the public pages never download it (nor the
 * SQLite engine it starts). A failed download is tried again on the next call.
 */
export function loadOfflineStore(): Promise<LocalSQLite> {
  pending ??= import("./localSQLite")
    .then((module) => {
      loaded = module.localSQLite;
      return loaded;
    })
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}

/** The store when its module has arrived and an opening has ended; never loads or opens it. */
export function openedOfflineStore(): LocalSQLite | null {
  return loaded !== null && loaded.mode !== "closed" ? loaded : null;
}
