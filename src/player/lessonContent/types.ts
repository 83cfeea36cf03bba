/*
 * Describes what goes into the lesson hook and what comes out of it, and passes on the card and
 * sync types so that neighbouring modules import them from one place.
 */
import type { LessonCard } from "@/content/model";
import type { CacheSyncResult } from "@/core/storage/localSQLite";
import type { LessonRequestError } from "./lessonRequestError";

export type { CacheSyncResult, LessonCard };

export interface LessonContentInput {
  categorySlug: string;
  courseSlug: string;
  /**
   * May be text or a number; `useLessonContent` puts both through `addressInteger` before building
   * its lesson key.
   */
  levelNumber: string | number;
  lessonNumber: string | number;
  lessonTitle: string;
  initialContent: LessonCard[];
  isFirstLessonOfBook: boolean;
  isAuthInitialized: boolean;
  isLoggedIn: boolean;
}

export interface LessonContentResult {
  content: LessonCard[];
  isLoadedFromSqlite: boolean;
  isFirstLesson: boolean;
  updatedAt: number | null;
  isFetchingFromApi: boolean;
  isLoading: boolean;
  isCheckingSqlite: boolean;
  queryError: LessonRequestError | null;
  isRateLimited: boolean;
  retryAfterSeconds: number;
  isExpired: boolean;
  latestSyncResult: CacheSyncResult | null;
  refetchFromApi: () => Promise<void>;
}
