import { useQuery } from "@tanstack/react-query";
import { type RefObject, useEffect } from "react";
import { boundLessonCards } from "@/content/model";
import { WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import {
  fetchLessonCards,
  LESSON_FRESH_MS,
  LESSON_KEEP_MS,
  type LessonPlace,
  lessonContentKey,
} from "./lessonContentQuery";
import { shouldRetryLessonRequest } from "./lessonRequestError";
import { nonEmptyList, type ShownUpdate, withServerCopy } from "./shownCopy";
import type { LessonCard } from "./types";
import type { Keyed } from "./useKeyedRef";

// A prefetched answer and an older stored copy come as they were sent: their texts and lists are
// bounded here as a fetched one is.
const boundedAnswer = (data: unknown) => (Array.isArray(data) ? boundLessonCards(data) : data);

/** The server's copy of the lesson, asked for while the store says it is online. */
export function useLessonServerRead(place: LessonPlace, enabled: boolean) {
  const query = useQuery({
    queryKey: lessonContentKey(place),
    queryFn: ({ signal }) => fetchLessonCards(place, signal),
    enabled,
    staleTime: LESSON_FRESH_MS,
    gcTime: LESSON_KEEP_MS,
    refetchOnReconnect: true,
    retry: shouldRetryLessonRequest,
    // A retry waits for the connection.
    ...WAITS_FOR_CONNECTION,
    select: boundedAnswer,
  });
  // A prefetch stores the raw answer; only a list is a server copy.
  const serverCards = nonEmptyList(query.data) ? query.data : null;
  return { query, serverCards };
}

/**
 * Keeps the server copy for the store read to compare against, and shows it when nothing is
 * (structural sharing keeps the same list for an equal answer).
 */
export function useShowServerCopy(
  lessonKey: string,
  serverCards: LessonCard[] | null,
  serverCopy: RefObject<Keyed<LessonCard[] | null>>,
  update: ShownUpdate,
) {
  useEffect(() => {
    if (serverCards === null) return;
    serverCopy.current = { key: lessonKey, value: serverCards };
    update(lessonKey, (s) => withServerCopy(s, serverCards));
  }, [serverCards, lessonKey, update, serverCopy]);
}
