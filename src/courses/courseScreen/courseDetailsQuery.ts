import { useQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useRef } from "react";
import { requestData } from "@/core/api/request";
import {
  COURSE_DETAILS_REQUEST,
  COURSE_FRESH_MS,
  courseCacheKey,
  courseDetailsPath,
} from "@/core/courses/courseRequests";
import { COURSE_DETAILS_RETRY, courseQueryKeys } from "@/core/shell/prefetch";
import { readCache, writeCache } from "@/core/storage/persistentCache";
import { useAppQueryClient } from "@/core/storage/queryClient";
import {
  type CourseDetails,
  isIncompleteCourse,
  isNotFoundFailure,
  placeholderCourse,
  readCourseDetails,
} from "./courseRecord";

export { COURSE_FRESH_MS, courseCacheKey };

function cachedCourse(courseSlug: string, lang: string) {
  const entry = readCache<unknown>(courseCacheKey(courseSlug, lang));
  const data = entry ? readCourseDetails(entry.data) : null;
  return entry && data ? { data, timestamp: entry.timestamp } : null;
}

export async function fetchCourseDetails(
  courseSlug: string,
  lang: string,
): Promise<CourseDetails | null> {
  try {
    // The first attempt of a course opened by the page's address takes the answer sent early.
    const answer = await requestData<{ course?: unknown }>(courseDetailsPath(courseSlug, lang), {
      ...COURSE_DETAILS_REQUEST,
      adoptEarly: true,
    });
    return readCourseDetails(answer?.course);
  } catch (error) {
    // Not published yet: a success, so nothing is retried and nothing is cached.
    if (isNotFoundFailure(error)) return placeholderCourse(courseSlug);
    console.warn("[CourseLevelsClientView] Live fetch warning:", error);
    throw error;
  }
}

/**
 * Keeps the server's record as the device's copy, however it reached the query: the screen's own
 * request or the idle warm-up of the grade-6 courses, whose answer the screen adopts unasked.
 */
function useKeptCopy(
  courseSlug: string,
  lang: string,
  record: CourseDetails | null | undefined,
  updatedAt: number,
  copyTimestamp: number,
) {
  const key = courseCacheKey(courseSlug, lang);
  const kept = useRef({ key, at: copyTimestamp });
  useEffect(() => {
    if (kept.current.key !== key) kept.current = { key, at: copyTimestamp };
    if (!record || record.id === undefined || record.id === null) return;
    if (updatedAt <= kept.current.at) return;
    kept.current = { key, at: updatedAt };
    writeCache(key, record);
  }, [key, record, updatedAt, copyTimestamp]);
}

/** The course record: the device's copy at once, the server's when it comes. */
export function useCourseDetails(courseSlug: string, lang: string) {
  const client = useAppQueryClient();
  // Read once per slug: the cache entry decides the freshness rule of this mount.
  const cached = useMemo(() => cachedCourse(courseSlug, lang), [courseSlug, lang]);
  const complete = !isIncompleteCourse(cached?.data);
  const query = useQuery(
    {
      queryKey: courseQueryKeys.courseDetails(courseSlug, lang),
      queryFn: () => fetchCourseDetails(courseSlug, lang),
      // A prefetched record comes in as the server sent it.
      select: readCourseDetails,
      initialData: cached?.data,
      initialDataUpdatedAt: cached?.timestamp ?? 0,
      staleTime: complete ? COURSE_FRESH_MS : 0,
      refetchOnMount: complete ? true : "always",
      refetchOnReconnect: true,
      ...COURSE_DETAILS_RETRY,
    },
    client,
  );
  useKeptCopy(courseSlug, lang, query.data, query.dataUpdatedAt, cached?.timestamp ?? 0);
  return {
    record: query.data ?? cached?.data ?? null,
    isPending: query.isPending,
    isError: query.isError,
    refetch: () => void query.refetch(),
  };
}
