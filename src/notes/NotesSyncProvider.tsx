import { createContext, type ReactNode, useContext } from "react";
import { useCardNotesSyncQuery } from "./notesQuery";

const NotesSyncedAt = createContext<number | null>(null);

/**
 * Syncs the notes once for what it holds (an open lesson) and tells when they last came in. Held
 * above the lesson's step, so a card advance does not run the sync's query again.
 */
export function NotesSyncProvider({ children }: { children: ReactNode }) {
  const syncedAt = useCardNotesSyncQuery().dataUpdatedAt;
  return <NotesSyncedAt.Provider value={syncedAt}>{children}</NotesSyncedAt.Provider>;
}

/** When the notes last came in from a sync (0 before the first). */
export function useNotesSyncedAt(): number {
  const syncedAt = useContext(NotesSyncedAt);
  if (syncedAt === null) throw new Error("The notes' sync is read under NotesSyncProvider.");
  return syncedAt;
}
