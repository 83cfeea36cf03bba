import { useCallback, useMemo, useRef, useState } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useSQLite } from "@/core/storage/SQLiteContext";
import { addressInteger, hasAdminPreview, isGuestGated } from "./guestGate";
import { type LessonPlace, lessonContentKey } from "./lessonContentQuery";
import { lessonContentReadout } from "./lessonContentReadout";
import { lessonFailureOf } from "./lessonRequestError";
import { type ShownState, startState } from "./shownCopy";
import { storedCopyReadAhead } from "./storedCopyReadAhead";
import type { LessonCard, LessonContentInput, LessonContentResult } from "./types";
import { useKeyedRef } from "./useKeyedRef";
import { useLessonServerRead, useShowServerCopy } from "./useLessonServerRead";
import { useLessonWriteBack } from "./useLessonWriteBack";
import { useStoredLessonRead } from "./useStoredLessonRead";

/**
 * A lesson's cards from the offline store and the server side by side: the stored copy as soon
 * as it is read, the server's when nothing is shown yet, and a changed server copy written back
 * and shown. Failures are sorted into the readings the player's screens branch on.
 */
export function useLessonContent(input: LessonContentInput): LessonContentResult {
  const { categorySlug, courseSlug, lessonTitle, initialContent, isFirstLessonOfBook } = input;
  const { isInitialized, isOpening, isOnline, getLesson, syncIfContentChanged } = useSQLite();
  const client = useAppQueryClient();
  const level = addressInteger(input.levelNumber);
  const lesson = addressInteger(input.lessonNumber);
  const place: LessonPlace = { categorySlug, courseSlug, level, lesson };
  const lessonKey = `${categorySlug}\u0000${courseSlug}\u0000${level}\u0000${lesson}`;
  // Reading the cookie on every card would cost each advance; once per lesson is enough.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lesson key decides when to read it again
  const adminPreview = useMemo(hasAdminPreview, [lessonKey]);
  const gated = isGuestGated({
    isFirstLessonOfBook,
    isAuthInitialized: input.isAuthInitialized,
    isLoggedIn: input.isLoggedIn,
    isAdminPreview: adminPreview,
  });
  // Until the stored sign-in is read a guest cannot be told from a learner; nothing is asked.
  const mayLoad = input.isAuthInitialized && !gated;

  // A stored copy read while the router changed address is drawn with the first render.
  const [ahead] = useState(() => (mayLoad ? storedCopyReadAhead(client, place, lessonKey) : null));
  const [state, setState] = useState(() => startState(lessonKey, initialContent, ahead));
  let current = state;
  if (state.lessonKey !== lessonKey) {
    current = startState(lessonKey, initialContent);
    setState(current);
  }
  const lastCompared = useKeyedRef<string | null>(lessonKey, null);
  const serverCopy = useKeyedRef<LessonCard[] | null>(lessonKey, null);
  // What labels a written copy and addresses a refetch; the lesson key decides when they run.
  const latest = useRef({ place, lessonTitle, isFirstLessonOfBook });
  latest.current = { place, lessonTitle, isFirstLessonOfBook };

  const update = useCallback(
    (key: string, change: (previous: ShownState) => ShownState) =>
      setState((previous) => (previous.lessonKey === key ? change(previous) : previous)),
    [],
  );

  const { query, serverCards } = useLessonServerRead(place, isOnline && mayLoad);
  const store = { isInitialized, getLesson, syncIfContentChanged };
  useStoredLessonRead({
    ...store,
    isOpening,
    lessonKey,
    ahead,
    place,
    isAuthInitialized: input.isAuthInitialized,
    gated,
    serverCopy,
    update,
  });
  useShowServerCopy(lessonKey, serverCards, serverCopy, update);
  useLessonWriteBack({ ...store, lessonKey, serverCards, lastCompared, label: latest, update });

  const refetchFromApi = useCallback(async () => {
    lastCompared.current = { key: lessonKey, value: null };
    if (!mayLoad) return;
    try {
      await client.refetchQueries({
        queryKey: lessonContentKey(latest.current.place),
        exact: true,
      });
    } catch {
      // The failure lands in queryError.
    }
  }, [client, lessonKey, mayLoad, lastCompared]);

  const queryError = useMemo(() => lessonFailureOf(query.error), [query.error]);
  return lessonContentReadout({
    current,
    serverCards,
    queryError,
    isFetching: query.isFetching,
    isQueryLoading: query.isLoading,
    isOnline,
    isFirstLessonOfBook,
    refetchFromApi,
  });
}
