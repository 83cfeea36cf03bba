/*
 * Reads the step-by-step lists and single lessons from one endpoint and gives them to the screens
 * as React Query hooks. The reads go through getMobile, which throws on a failed answer and bounds
 * the body before a hook sees it. A list hook starts from the device's copy, dated when it was
 * written, so React Query judges by its age whether to fetch; a non-empty answer is then written
 * back under the same cache key. A lesson has no such copy and starts without data.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { RequestError, request } from "@/core/api/request";
import { readCache, writeCache } from "@/core/storage/persistentCache";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { REFRESHED_ON_RETURN } from "@/core/storage/queryPresets";
import { boundStepByStepAnswer } from "./stepByStepLimits";
import {
  listOf,
  type StepByStepBook,
  type StepByStepBooksResponse,
  type StepByStepChaptersResponse,
  type StepByStepLessonPayload,
  type StepByStepLessonsResponse,
} from "./types";

/**
 * One path serves the books, chapters, lessons and single lesson; the mode parameter and the
 * presence of a level tell them apart.
 */
const MOBILE_PATH = "/api/step-by-step/mobile";
/**
 * For a list the age counts from the stored copy's own timestamp: a copy written 20 seconds ago
 * stays fresh for 40 more, an older one than 60 seconds is shown while it is fetched again.
 */
export const LIST_FRESH_MS = 60_000;
export const LESSON_FRESH_MS = 30_000;

/**
 * The parts run from general to specific because React Query matches keys by prefix: invalidating
 * a chapters key also reaches the lessons of each level of that course, unless an exact match is
 * asked for.
 */
export const stepByStepKeys = {
  books: (category: string) => ["step-by-step-mobile", "courses", category] as const,
  chapters: (category: string, course: string) =>
    ["step-by-step-mobile", "course", category, course] as const,
  lessons: (category: string, course: string, level: number) =>
    ["step-by-step-mobile", "course", category, course, level] as const,
  lesson: (category: string, course: string, level: number, lesson: number, isLoggedIn: boolean) =>
    ["step-by-step-mobile", "lesson", category, course, level, lesson, isLoggedIn] as const,
};

/** Keys of the device's copies of the three lists (under the persistent cache's prefix). */
export const stepByStepCacheKeys = {
  // These texts name data already on devices, so changing a pattern leaves the earlier copies
  // unread.
  books: (category: string) => `sbs_mobile_courses_${category}`,
  chapters: (category: string, course: string) => `sbs_mobile_course_${category}_${course}`,
  lessons: (category: string, course: string, level: number) =>
    `sbs_mobile_chapter_${category}_${course}_${level}`,
};

/**
 * Keeps a slug containing "&" or "=" from breaking the query string apart.
 */
const enc = encodeURIComponent;

/** One step-by-step read; a refused status fails with the Persian message of that read. */
async function getMobile<T>(query: string, message: string, signal?: AbortSignal): Promise<T> {
  // With no-store the browser's HTTP cache stays out of it, so a refetch brings a new answer and
  // staleTime alone decides how old data may get.
  const answer = await request<T>(`${MOBILE_PATH}?${query}`, {
    token: "optional",
    cache: "no-store",
    signal,
  });
  // Stays ahead of the ok check, which would otherwise turn a refused status into a RequestError
  // and lose this read's message.
  if (answer.failure === "status") throw new Error(message);
  // Failures other than a status, such as a dropped connection, keep their whole answer inside the
  // error.
  if (!answer.ok) throw new RequestError(answer);
  // A body that is not a record is an answer without lists: the screens show their empty state.
  return boundStepByStepAnswer(answer.data) as T;
}

export function fetchStepByStepCourses(category: string, signal?: AbortSignal) {
  return getMobile<StepByStepBooksResponse>(
    `mode=courses&category=${enc(category)}`,
    "خطا در دریافت لیست گام‌به‌گام‌ها",
    signal,
  );
}

export function fetchStepByStepChapters(category: string, course: string, signal?: AbortSignal) {
  return getMobile<StepByStepChaptersResponse>(
    `mode=course&category=${enc(category)}&course=${enc(course)}`,
    "خطا در دریافت فصول گام‌به‌گام",
    signal,
  );
}

export function fetchStepByStepLessons(
  category: string,
  course: string,
  level: number,
  signal?: AbortSignal,
) {
  // Same mode as the chapters read; the added level is what asks for lessons.
  return getMobile<StepByStepLessonsResponse>(
    `mode=course&category=${enc(category)}&course=${enc(course)}&level=${level}`,
    "خطا در دریافت درس‌های گام‌به‌گام",
    signal,
  );
}

export function fetchStepByStepLesson(
  category: string,
  course: string,
  level: number,
  lesson: number,
  signal?: AbortSignal,
) {
  return getMobile<StepByStepLessonPayload>(
    `mode=lesson&category=${enc(category)}&course=${enc(course)}&level=${level}&lesson=${lesson}`,
    "خطا در بارگذاری درس گام‌به‌گام",
    signal,
  );
}

/** The device's copy as a query's first data, dated when it was written. */
function useStoredCopy<T>(cacheKey: string, wrap: (data: unknown) => T) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: wrap is a fixed shape per caller.
  return useMemo(() => {
    // Read once per cache key, not on each render. Later writes are not picked up here, and need
    // not be, since the query already holds that answer.
    const entry = readCache(cacheKey);
    // Without an entry both initial values end up undefined, and the query starts as pending.
    return entry ? { data: wrap(entry.data), updatedAt: entry.timestamp } : null;
  }, [cacheKey]);
}

/**
 * A cast without a check: it suits copies that were stored as the whole answer, so readers still
 * pass their lists through listOf.
 */
const asIs = <T>(data: unknown) => data as T;

export function useStepByStepBooksQuery(category: string, enabled = true) {
  const cacheKey = stepByStepCacheKeys.books(category);
  // The books copy is a bare list, so it is wrapped back into the shape of an answer; a copy that
  // is no list becomes an empty one. This and the write below must change together.
  const stored = useStoredCopy<StepByStepBooksResponse>(cacheKey, (data) => ({
    success: true,
    courses: listOf<StepByStepBook>(data),
  }));
  return useQuery(
    {
      queryKey: stepByStepKeys.books(category),
      queryFn: async ({ signal }) => {
        const answer = await fetchStepByStepCourses(category, signal);
        // An empty list is shown but never replaces the last good copy.
        const books = listOf<StepByStepBook>(answer.courses);
        // Only the list is kept, so the answer's cut flag is absent when the copy is read later.
        if (books.length > 0) writeCache(cacheKey, books);
        return answer;
      },
      initialData: stored?.data,
      initialDataUpdatedAt: stored?.updatedAt,
      staleTime: LIST_FRESH_MS,
      ...REFRESHED_ON_RETURN,
      enabled,
    },
    useAppQueryClient(),
  );
}

export function useStepByStepChaptersQuery(category: string, course: string) {
  const cacheKey = stepByStepCacheKeys.chapters(category, course);
  const stored = useStoredCopy(cacheKey, asIs<StepByStepChaptersResponse>);
  return useQuery(
    {
      queryKey: stepByStepKeys.chapters(category, course),
      queryFn: async ({ signal }) => {
        const answer = await fetchStepByStepChapters(category, course, signal);
        // The whole answer is stored, so the course and grade titles come back with the chapters.
        if (listOf(answer.chapters).length > 0) writeCache(cacheKey, answer);
        return answer;
      },
      initialData: stored?.data,
      initialDataUpdatedAt: stored?.updatedAt,
      staleTime: LIST_FRESH_MS,
      ...REFRESHED_ON_RETURN,
    },
    useAppQueryClient(),
  );
}

export function useStepByStepLessonsQuery(category: string, course: string, level: number) {
  const cacheKey = stepByStepCacheKeys.lessons(category, course, level);
  const stored = useStoredCopy(cacheKey, asIs<StepByStepLessonsResponse>);
  return useQuery(
    {
      queryKey: stepByStepKeys.lessons(category, course, level),
      queryFn: async ({ signal }) => {
        const answer = await fetchStepByStepLessons(category, course, level, signal);
        // The lessons alone decide: an answer with chapters but no lessons is not stored.
        if (listOf(answer.lessons).length > 0) writeCache(cacheKey, answer);
        return answer;
      },
      initialData: stored?.data,
      initialDataUpdatedAt: stored?.updatedAt,
      staleTime: LIST_FRESH_MS,
      ...REFRESHED_ON_RETURN,
    },
    useAppQueryClient(),
  );
}

/** One lesson; never stored on the device. The signed-in flag in the key reloads it on sign-in. */
export function useStepByStepLessonQuery(
  category: string,
  course: string,
  level: number,
  lesson: number,
  isLoggedIn: boolean,
  enabled: boolean,
) {
  return useQuery(
    {
      queryKey: stepByStepKeys.lesson(category, course, level, lesson, isLoggedIn),
      // The flag isLoggedIn is part of the key only and is not sent in the query string. The
      // signal lets React Query abort a read that nobody waits for.
      queryFn: ({ signal }) => fetchStepByStepLesson(category, course, level, lesson, signal),
      staleTime: LESSON_FRESH_MS,
      ...REFRESHED_ON_RETURN,
      enabled,
    },
    useAppQueryClient(),
  );
}
