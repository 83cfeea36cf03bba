import { useQuery } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { loadLessonCardNotes } from "./notesStorage";
import { syncCardNotes } from "./syncCardNotes";

export const cardNotesKeys = { sync: ["card-notes", "sync"] as const };

/** Two-way sync of the notes on every opening; it never fails and checks the connection itself. */
export function useCardNotesSyncQuery() {
  const client = useAppQueryClient();
  return useQuery(
    {
      queryKey: cardNotesKeys.sync,
      queryFn: syncCardNotes,
    },
    client,
  );
}

/** The lesson's stored notes: loaded on opening, after a sync, and after each change. */
export function useLessonNotes(courseSlug: string, levelNumber: number, lessonNumber: number) {
  const syncedAt = useCardNotesSyncQuery().dataUpdatedAt;
  const [changes, setChanges] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a sync or a change reads the store again
  const notes = useMemo(
    () => loadLessonCardNotes(courseSlug, levelNumber, lessonNumber),
    [courseSlug, levelNumber, lessonNumber, syncedAt, changes],
  );
  const reload = useCallback(() => setChanges((count) => count + 1), []);
  return { notes, reload };
}
