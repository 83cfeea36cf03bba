import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { boundLessonCards } from "@/content/model";
import { preloadTex } from "@/content/SmartMathText";
import type { SQLiteContextValue } from "@/core/storage/SQLiteContext";
import type { LessonPlace } from "./lessonContentQuery";
import { takeLessonReadAhead } from "./lessonReadAhead";
import { mayHoldMath } from "./mayHoldMath";
import { nonEmptyList, type ShownUpdate, type StoredCopy, withStoredCopy } from "./shownCopy";
import type { LessonCard } from "./types";
import type { Keyed } from "./useKeyedRef";

const STORE_WAIT_MS = 300;

export interface StoredLessonReadInput {
  lessonKey: string;
  place: LessonPlace;
  isAuthInitialized: boolean;
  /** The store is open; a store that stays shut stops being waited for after a moment. */
  isInitialized: boolean;
  /** The store's opening is under way: the read joins it rather than waiting to be told. */
  isOpening: boolean;
  gated: boolean;
  /** The stored copy the first render drew, read while the router changed address. */
  ahead: StoredCopy | null;
  getLesson: SQLiteContextValue["getLesson"];
  /** The server copy seen so far, which a late read must not cover. */
  serverCopy: RefObject<Keyed<LessonCard[] | null>>;
  update: ShownUpdate;
}

/** Reads the lesson's stored copy once the store and the sign-in are ready. */
export function useStoredLessonRead(input: StoredLessonReadInput) {
  const { lessonKey, isAuthInitialized, isInitialized, gated, getLesson, update } = input;
  const { categorySlug, courseSlug, level, lesson } = input.place;
  const { serverCopy, ahead } = input;
  // One flag for both: the end of the opening then neither cancels nor repeats a read it joined.
  const mayRead = isInitialized || input.isOpening;
  const opened = useRef(isInitialized);
  opened.current = isInitialized;
  // Asked for in the commit rather than after the paint: on a cold start the player's first paint
  // and the store's opening would otherwise both pass before the read is queued, behind the
  // store's statistics. Its answer is taken in the effect below, as a read of its own would be.
  const started = useRef<{ key: string; read: ReturnType<typeof getLesson> } | null>(null);
  useLayoutEffect(() => {
    if (!isAuthInitialized || !mayRead || gated || ahead?.lessonKey === lessonKey) return;
    if (started.current?.key === lessonKey) return;
    started.current = {
      key: lessonKey,
      read:
        takeLessonReadAhead(categorySlug, courseSlug, level, lesson) ??
        getLesson(categorySlug, courseSlug, level, lesson),
    };
  }, [
    lessonKey,
    mayRead,
    gated,
    ahead,
    isAuthInitialized,
    getLesson,
    categorySlug,
    courseSlug,
    level,
    lesson,
  ]);
  useEffect(() => {
    const key = lessonKey;
    if (!isAuthInitialized) return;
    const stopWaiting = () =>
      update(key, (s) => (s.checkingStore ? { ...s, checkingStore: false } : s));
    if (!mayRead) {
      const timer = setTimeout(stopWaiting, STORE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    if (gated) {
      update(key, (s) => ({ ...s, checkingStore: false }));
      return;
    }
    const readAhead = takeLessonReadAhead(categorySlug, courseSlug, level, lesson);
    if (ahead?.lessonKey === key) {
      if (mayHoldMath(ahead.cards)) void preloadTex();
      return;
    }
    const early = started.current?.key === key ? started.current.read : null;
    started.current = null;
    let live = true;
    // The first state already says so: the same state again spares the player a render.
    update(key, (s) => (s.checkingStore ? s : { ...s, checkingStore: true }));
    // A read that joined the opening still stops being waited for after the same moment.
    const waitLimit = opened.current ? undefined : setTimeout(stopWaiting, STORE_WAIT_MS);
    void (async () => {
      try {
        const stored = await (early ??
          readAhead ??
          getLesson(categorySlug, courseSlug, level, lesson));
        clearTimeout(waitLimit);
        if (!live) return;
        if (stored.found && nonEmptyList(stored.data)) {
          const cards = boundLessonCards(stored.data);
          // KaTeX is asked for before the cards are drawn: their text shows at once and the
          // formulas fill in when it arrives.
          if (mayHoldMath(cards)) void preloadTex();
          const held = serverCopy.current.key === key ? serverCopy.current.value : null;
          update(key, (s) => withStoredCopy(s, cards, stored.updatedAt ?? null, held));
          return;
        }
      } catch (error) {
        console.warn("[useLessonContent] Offline store read failed:", error);
      }
      if (live) update(key, (s) => ({ ...s, checkingStore: false }));
    })();
    return () => {
      live = false;
      clearTimeout(waitLimit);
    };
  }, [
    lessonKey,
    mayRead,
    gated,
    ahead,
    isAuthInitialized,
    getLesson,
    categorySlug,
    courseSlug,
    level,
    lesson,
    update,
    serverCopy,
  ]);
}
