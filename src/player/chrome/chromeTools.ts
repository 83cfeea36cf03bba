import type { HeaderTool } from "../plugins";

export interface SyncState {
  isLoadedFromSqlite: boolean;
  isSyncing: boolean;
  isExpired?: boolean;
  hasContent?: boolean;
  onSync?: () => void;
}

/** The lesson copy's own tool: the reload in the drawer, else the sync badge in the bar. */
export const syncTool = (state: SyncState): HeaderTool => ({ kind: "sync", ...state });

export const heartsTool = (hearts: number, maxHearts: number, onOpen: () => void): HeaderTool => ({
  kind: "hearts",
  hearts,
  maxHearts,
  onOpen,
});
