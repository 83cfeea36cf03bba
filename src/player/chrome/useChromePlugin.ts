import { useUserHearts } from "@/rewards/hearts";
import type { PlayerPlugin } from "../plugins";
import { heartsTools, syncTool } from "./chromeTools";

/** What the header shows of the lesson copy. */
export interface LessonCopyState {
  isLoadedFromSqlite: boolean;
  isFetchingFromApi: boolean;
  isExpired: boolean;
  manualRefetch: () => void;
}

/** The header's own tools while a lesson plays: the lesson copy's reload and the hearts. */
export function useChromePlugin(loaded: LessonCopyState, cardCount: number): PlayerPlugin {
  const { hearts, maxHearts, openHeartsModal } = useUserHearts();
  return {
    headerTools: [
      syncTool({
        isLoadedFromSqlite: loaded.isLoadedFromSqlite,
        isSyncing: loaded.isFetchingFromApi,
        isExpired: loaded.isExpired,
        hasContent: cardCount > 0,
        onSync: loaded.manualRefetch,
      }),
      ...heartsTools(hearts, maxHearts, openHeartsModal),
    ],
  };
}

/** The sync tool of a screen before the cards: no reload while the gate or the first load holds. */
export function statusSyncTool(screen: string, loaded: LessonCopyState) {
  if (screen === "guestGate" || screen === "loading")
    return syncTool({ isLoadedFromSqlite: false, isSyncing: screen === "loading" });
  return syncTool({
    isLoadedFromSqlite: false,
    isSyncing: loaded.isFetchingFromApi,
    isExpired: loaded.isExpired,
    onSync: loaded.manualRefetch,
  });
}
