import { useCallback, useMemo, useState } from "react";
import { loadLessonCardNotes, useNotesSyncedAt } from "@/notes";

/** The lesson's stored notes: loaded on opening, after a sync, and after each change. */
export function useLessonNotes(courseSlug: string, levelNumber: number, lessonNumber: number) {
  const syncedAt = useNotesSyncedAt();
  const [changes, setChanges] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a sync or a change reads the store again
  const notes = useMemo(
    () => loadLessonCardNotes(courseSlug, levelNumber, lessonNumber),
    [courseSlug, levelNumber, lessonNumber, syncedAt, changes],
  );
  const reload = useCallback(() => setChanges((count) => count + 1), []);
  return { notes, reload };
}
