/*
 * Derives the result the lesson screens read from the copy being shown, the server's cards and the
 * state of the query. It holds no state, so equal inputs give equal readings.
 */
import { DEFAULT_RETRY_AFTER_SECONDS, type LessonRequestError } from "./lessonRequestError";
import { EMPTY_CARDS, type ShownState } from "./shownCopy";
import type { LessonCard, LessonContentResult } from "./types";

export interface ReadoutInput {
  current: ShownState;
  serverCards: LessonCard[] | null;
  queryError: LessonRequestError | null;
  isFetching: boolean;
  isQueryLoading: boolean;
  isOnline: boolean;
  isFirstLessonOfBook: boolean;
  refetchFromApi: () => Promise<void>;
}

/** What the player's screens read of the lesson copy. Pure. */
export function lessonContentReadout(input: ReadoutInput): LessonContentResult {
  const { current, queryError } = input;
  // The shown copy wins whenever it has cards, even if the server's differ; the server's cards
  // fill in only while it is empty.
  const content = current.shown.length > 0 ? current.shown : (input.serverCards ?? EMPTY_CARDS);
  // Used below only when it is a number above zero: 45 stays 45, while 0 or a missing wait becomes
  // 60.
  const wait = queryError?.retryAfterSeconds;
  // Loading is reported only while there is nothing to draw. `isExpired` is true for any query
  // error, even with cards on screen, or when offline with no cards and no stored copy.
  return {
    content,
    isLoadedFromSqlite: current.fromStore,
    isFirstLesson: input.isFirstLessonOfBook,
    updatedAt: current.updatedAt,
    isFetchingFromApi: input.isFetching,
    isLoading: content.length === 0 && (current.checkingStore || input.isQueryLoading),
    isCheckingSqlite: current.checkingStore,
    queryError,
    isRateLimited:
      queryError !== null && (queryError.isRateLimited === true || queryError.status === 429),
    retryAfterSeconds: typeof wait === "number" && wait > 0 ? wait : DEFAULT_RETRY_AFTER_SECONDS,
    isExpired:
      queryError !== null || (!input.isOnline && !current.fromStore && content.length === 0),
    latestSyncResult: current.latestSyncResult,
    refetchFromApi: input.refetchFromApi,
  };
}
