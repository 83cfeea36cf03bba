import type { LocalSQLite } from "./localSQLite";

let pending: Promise<LocalSQLite> | null = null;

/**
 * The offline store's module, loaded on first use: the public pages never download it (nor the
 * SQLite engine it starts). A failed download is tried again on the next call.
 */
export function loadOfflineStore(): Promise<LocalSQLite> {
  pending ??= import("./localSQLite")
    .then((module) => module.localSQLite)
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}
