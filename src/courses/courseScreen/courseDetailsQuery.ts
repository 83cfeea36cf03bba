import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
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
    const course = readCourseDetails(answer?.course);
    if (course && course.id !== undefined && course.id !== null) {
      writeCache(courseCacheKey(courseSlug, lang), course);
    }
    return course;
  } catch (error) {
    // Not published yet: a success, so nothing is retried and nothing is cached.
    if (isNotFoundFailure(error)) return placeholderCourse(courseSlug);
    console.warn("[CourseLevelsClientView] Live fetch warning:", error);
    throw error;
  }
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
  return {
    record: query.data ?? cached?.data ?? null,
    isPending: query.isPending,
    isError: query.isError,
    refetch: () => void query.refetch(),
  };
}
