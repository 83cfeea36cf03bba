import { type RefObject, useEffect } from "react";
import type { SQLiteContextValue } from "@/core/storage/SQLiteContext";
import type { LessonPlace } from "./lessonContentQuery";
import { type ShownUpdate, withWriteBack } from "./shownCopy";
import type { LessonCard } from "./types";
import type { Keyed } from "./useKeyedRef";

/** What labels a written copy; read when the write runs, not when the copy arrived. */
export interface WriteBackLabel {
  place: LessonPlace;
  lessonTitle: string;
  isFirstLessonOfBook: boolean;
}

export interface LessonWriteBackInput {
  lessonKey: string;
  serverCards: LessonCard[] | null;
  isInitialized: boolean;
  syncIfContentChanged: SQLiteContextValue["syncIfContentChanged"];
  /** The copy last handed to the store; a refetch forgets it so the answer is compared again. */
  lastCompared: RefObject<Keyed<string | null>>;
  label: RefObject<WriteBackLabel>;
  update: ShownUpdate;
}

/** Writes the server copy back to the store, once per distinct copy, and shows a changed one. */
export function useLessonWriteBack(input: LessonWriteBackInput) {
  const { lessonKey, serverCards, isInitialized, syncIfContentChanged, update } = input;
  const { lastCompared, label } = input;
  useEffect(() => {
    if (serverCards === null || !isInitialized) return;
    const key = lessonKey;
    const json = JSON.stringify(serverCards);
    if (lastCompared.current.key === key && lastCompared.current.value === json) return;
    lastCompared.current = { key, value: json };
    let live = true;
    void (async () => {
      try {
        const { place: at, lessonTitle: title, isFirstLessonOfBook: first } = label.current;
        const result = await syncIfContentChanged({
          categorySlug: at.categorySlug,
          courseSlug: at.courseSlug,
          levelNumber: at.level,
          lessonNumber: at.lesson,
          title,
          content: serverCards,
          isFirstLesson: first,
        });
        if (!live) return;
        console.info("[useLessonContent]", result.message);
        update(key, (s) => withWriteBack(s, result, serverCards, Date.now()));
      } catch (error) {
        console.error("[useLessonContent] Offline store write failed:", error);
      }
    })();
    return () => {
      live = false;
    };
  }, [serverCards, isInitialized, lessonKey, syncIfContentChanged, update, lastCompared, label]);
}
