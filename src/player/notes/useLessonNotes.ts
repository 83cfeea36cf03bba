import { useCallback, useEffect, useState } from "react";
import type { CardNote } from "./cardNote";
import { loadLessonCardNotes } from "./notesStorage";
import { syncCardNotes } from "./syncCardNotes";

/** The lesson's stored notes: loaded on opening, after a sync, and after each change. */
export function useLessonNotes(courseSlug: string, levelNumber: number, lessonNumber: number) {
  const [notes, setNotes] = useState<CardNote[]>(() =>
    loadLessonCardNotes(courseSlug, levelNumber, lessonNumber),
  );
  const reload = useCallback(
    () => setNotes(loadLessonCardNotes(courseSlug, levelNumber, lessonNumber)),
    [courseSlug, levelNumber, lessonNumber],
  );
  useEffect(() => {
    let active = true;
    reload();
    void syncCardNotes().then(() => {
      if (active) reload();
    });
    return () => {
      active = false;
    };
  }, [reload]);
  return { notes, reload };
}
