import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { boundLessonCards } from "@/content/model";
import { preloadTex } from "@/content/SmartMathText";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import { useSQLite } from "@/core/storage/SQLiteContext";
import { addressInteger, hasAdminPreview, isGuestGated } from "./guestGate";
import {
  fetchLessonCards,
  LESSON_FRESH_MS,
  LESSON_KEEP_MS,
  type LessonPlace,
  lessonContentKey,
} from "./lessonContentQuery";
import {
  DEFAULT_RETRY_AFTER_SECONDS,
  lessonFailureOf,
  shouldRetryLessonRequest,
} from "./lessonRequestError";
import { mayHoldMath } from "./mayHoldMath";
import type { CacheSyncResult, LessonCard, LessonContentInput, LessonContentResult } from "./types";

const STORE_WAIT_MS = 300;
const EMPTY: LessonCard[] = [];

interface ShownState {
  lessonKey: string;
  shown: LessonCard[];
  fromStore: boolean;
  updatedAt: number | null;
  checkingStore: boolean;
  latestSyncResult: CacheSyncResult | null;
}

function startState(lessonKey: string, initial: LessonCard[]): ShownState {
  return {
    lessonKey,
    shown: initial.length > 0 ? initial : EMPTY,
    fromStore: false,
    updatedAt: null,
    checkingStore: true,
    latestSyncResult: null,
  };
}

const nonEmptyList = (value: unknown): value is LessonCard[] =>
  Array.isArray(value) && value.length > 0;

// A prefetched answer and an older stored copy come as they were sent: their texts and lists are
// bounded here as a fetched one is.
const boundedAnswer = (data: unknown) => (Array.isArray(data) ? boundLessonCards(data) : data);

/**
 * A lesson's cards from the offline store and the server side by side: the stored copy as soon
 * as it is read, the server's when nothing is shown yet, and a changed server copy written back
 * and shown. Failures are sorted into the readings the player's screens branch on.
 */
export function useLessonContent(input: LessonContentInput): LessonContentResult {
  const { categorySlug, courseSlug, lessonTitle, initialContent, isFirstLessonOfBook } = input;
  const { isInitialized, isOnline, getLesson, syncIfContentChanged } = useSQLite();
  const client = useAppQueryClient();
  const level = addressInteger(input.levelNumber);
  const lesson = addressInteger(input.lessonNumber);
  const place: LessonPlace = { categorySlug, courseSlug, level, lesson };
  const lessonKey = `${categorySlug}\u0000${courseSlug}\u0000${level}\u0000${lesson}`;
  const gated = isGuestGated({
    isFirstLessonOfBook,
    isAuthInitialized: input.isAuthInitialized,
    isLoggedIn: input.isLoggedIn,
    isAdminPreview: hasAdminPreview(),
  });
  // Until the stored sign-in is read a guest cannot be told from a learner; nothing is asked.
  const mayLoad = input.isAuthInitialized && !gated;

  const [state, setState] = useState(() => startState(lessonKey, initialContent));
  let current = state;
  if (state.lessonKey !== lessonKey) {
    current = startState(lessonKey, initialContent);
    setState(current);
  }
  const lastCompared = useRef<{ key: string; json: string | null }>({ key: lessonKey, json: null });
  if (lastCompared.current.key !== lessonKey) lastCompared.current = { key: lessonKey, json: null };
  const serverCopy = useRef<{ key: string; cards: LessonCard[] | null }>({
    key: lessonKey,
    cards: null,
  });
  if (serverCopy.current.key !== lessonKey) serverCopy.current = { key: lessonKey, cards: null };

  // What labels a written copy and addresses a refetch; the lesson key decides when they run.
  const latest = useRef({ place, lessonTitle, isFirstLessonOfBook });
  latest.current = { place, lessonTitle, isFirstLessonOfBook };

  const update = useCallback(
    (key: string, change: (previous: ShownState) => ShownState) =>
      setState((previous) => (previous.lessonKey === key ? change(previous) : previous)),
    [],
  );

  const query = useQuery({
    queryKey: lessonContentKey(place),
    queryFn: ({ signal }) => fetchLessonCards(place, signal),
    enabled: isOnline && mayLoad,
    staleTime: LESSON_FRESH_MS,
    gcTime: LESSON_KEEP_MS,
    refetchOnReconnect: true,
    retry: shouldRetryLessonRequest,
    // Only asked while the store says it is online; a retry waits for the connection.
    ...WAITS_FOR_CONNECTION,
    select: boundedAnswer,
  });
  // A prefetch stores the raw answer; only a list is a server copy.
  const serverCards = nonEmptyList(query.data) ? query.data : null;

  // Store read.
  useEffect(() => {
    const key = lessonKey;
    if (!input.isAuthInitialized) return;
    if (!isInitialized) {
      const timer = setTimeout(
        () => update(key, (s) => (s.checkingStore ? { ...s, checkingStore: false } : s)),
        STORE_WAIT_MS,
      );
      return () => clearTimeout(timer);
    }
    if (gated) {
      update(key, (s) => ({ ...s, checkingStore: false }));
      return;
    }
    let live = true;
    update(key, (s) => ({ ...s, checkingStore: true }));
    void (async () => {
      try {
        const stored = await getLesson(categorySlug, courseSlug, level, lesson);
        if (!live) return;
        if (stored.found && nonEmptyList(stored.data)) {
          const cards = boundLessonCards(stored.data);
          // KaTeX is asked for before the cards are drawn: their text shows at once and the
          // formulas fill in when it arrives.
          if (mayHoldMath(cards)) void preloadTex();
          const held = serverCopy.current.key === key ? serverCopy.current.cards : null;
          update(key, (s) => {
            const next = { ...s, checkingStore: false };
            const at = stored.updatedAt ?? null;
            if (s.shown.length === 0 || (held === null && !s.fromStore)) {
              return { ...next, shown: cards, fromStore: true, updatedAt: at };
            }
            // A late read never puts an older stored copy over a newer server copy.
            if (held !== null && JSON.stringify(cards) === JSON.stringify(held)) {
              return { ...next, fromStore: true, updatedAt: at };
            }
            return next;
          });
          return;
        }
      } catch (error) {
        console.warn("[useLessonContent] Offline store read failed:", error);
      }
      if (live) update(key, (s) => ({ ...s, checkingStore: false }));
    })();
    return () => {
      live = false;
    };
  }, [
    lessonKey,
    isInitialized,
    gated,
    input.isAuthInitialized,
    getLesson,
    categorySlug,
    courseSlug,
    level,
    lesson,
    update,
  ]);

  // Server copy arrives (structural sharing keeps the same list for an equal answer).
  useEffect(() => {
    if (serverCards === null) return;
    serverCopy.current = { key: lessonKey, cards: serverCards };
    update(lessonKey, (s) =>
      s.shown.length === 0
        ? { ...s, shown: serverCards, checkingStore: false }
        : { ...s, checkingStore: false },
    );
  }, [serverCards, lessonKey, update]);

  // Write-back to the store, once per distinct server copy.
  useEffect(() => {
    if (serverCards === null || !isInitialized) return;
    const key = lessonKey;
    const json = JSON.stringify(serverCards);
    if (lastCompared.current.key === key && lastCompared.current.json === json) return;
    lastCompared.current = { key, json };
    let live = true;
    void (async () => {
      try {
        const { place: at, lessonTitle: title, isFirstLessonOfBook: first } = latest.current;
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
        update(key, (s) =>
          result.isNew
            ? {
                ...s,
                latestSyncResult: result,
                shown: serverCards,
                fromStore: false,
                updatedAt: Date.now(),
              }
            : {
                ...s,
                latestSyncResult: result,
                shown: s.shown.length === 0 ? serverCards : s.shown,
              },
        );
      } catch (error) {
        console.error("[useLessonContent] Offline store write failed:", error);
      }
    })();
    return () => {
      live = false;
    };
  }, [serverCards, isInitialized, lessonKey, syncIfContentChanged, update]);

  const refetchFromApi = useCallback(async () => {
    lastCompared.current = { key: lessonKey, json: null };
    if (!mayLoad) return;
    try {
      await client.refetchQueries({
        queryKey: lessonContentKey(latest.current.place),
        exact: true,
      });
    } catch {
      // The failure lands in queryError.
    }
  }, [client, lessonKey, mayLoad]);

  const shown = current.shown;
  const content = shown.length > 0 ? shown : (serverCards ?? EMPTY);
  const queryError = useMemo(() => lessonFailureOf(query.error), [query.error]);
  const isRateLimited =
    queryError !== null && (queryError.isRateLimited === true || queryError.status === 429);
  const wait = queryError?.retryAfterSeconds;
  return {
    content,
    isLoadedFromSqlite: current.fromStore,
    isFirstLesson: isFirstLessonOfBook,
    updatedAt: current.updatedAt,
    isFetchingFromApi: query.isFetching,
    isLoading: content.length === 0 && (current.checkingStore || query.isLoading),
    isCheckingSqlite: current.checkingStore,
    queryError,
    isRateLimited,
    retryAfterSeconds: typeof wait === "number" && wait > 0 ? wait : DEFAULT_RETRY_AFTER_SECONDS,
    isExpired: queryError !== null || (!isOnline && !current.fromStore && content.length === 0),
    latestSyncResult: current.latestSyncResult,
    refetchFromApi,
  };
}
