import { useQuery } from "@tanstack/react-query";
import { requestData } from "@/core/api/request";
import { readCache, writeCache } from "@/core/storage/persistentCache";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { REFRESHED_ON_RETURN } from "@/core/storage/queryPresets";
import { useRefetchOnEvents } from "@/core/storage/useRefetchOnEvents";
import type { CourseSummary } from "../catalogue";

export const LEARN_TAB_FRESH_MS = 60_000;
// No part of this app sends courses_updated or grade_updated; the administration side may.
export const LEARN_TAB_REFETCH_EVENTS = ["courses_updated", "branch_updated", "grade_updated"];

export const learnTabKeys = {
  grade: (gradeSlug: string) => ["tab", "learn", gradeSlug] as const,
};

export const learnTabCacheKey = (gradeSlug: string) => `learn_tab_courses_${gradeSlug}`;

/** A list with a course of unknown size is asked for again at every occasion. */
export function hasUnsizedCourse(list: readonly CourseSummary[] | undefined): boolean {
  return (list ?? []).some((course) => {
    const count = Number(course?.lesson_count);
    return course?.lesson_count === undefined || course?.lesson_count === null || !(count > 0);
  });
}

function cachedList(gradeSlug: string): { list: CourseSummary[]; timestamp: number } | null {
  const entry = readCache<unknown>(learnTabCacheKey(gradeSlug));
  if (entry === null || !Array.isArray(entry.data) || entry.data.length === 0) return null;
  return { list: entry.data as CourseSummary[], timestamp: entry.timestamp };
}

/**
 * The grade's server list. A failure throws, so the query retries and, with nothing cached,
 * reports an error rather than an empty grade; with a cached list that list stays.
 */
async function fetchLearnTabCourses(gradeSlug: string): Promise<CourseSummary[]> {
  let answer: { courses?: unknown } | null;
  try {
    answer = await requestData<{ courses?: unknown }>(
      `/api/courses?category=${encodeURIComponent(gradeSlug)}&lang=fa`,
      { token: "optional" },
    );
  } catch (error) {
    console.warn("[useLearnTabQuery] Error fetching courses:", error);
    throw error;
  }
  const courses = Array.isArray(answer?.courses) ? (answer.courses as CourseSummary[]) : [];
  // An empty answer leaves the last good copy in place.
  if (courses.length > 0) writeCache(learnTabCacheKey(gradeSlug), courses);
  return courses;
}

export interface LearnTabQuery {
  courses: CourseSummary[] | undefined;
  refetch: () => void;
  isFetching: boolean;
  /** Loading with nothing to show yet. */
  isLoading: boolean;
  /** The list could not be had and nothing was cached. */
  isError: boolean;
}

export function useLearnTabQuery(gradeSlug: string): LearnTabQuery {
  const client = useAppQueryClient();
  const queryKey = learnTabKeys.grade(gradeSlug);
  const query = useQuery(
    {
      queryKey,
      queryFn: () => fetchLearnTabCourses(gradeSlug),
      initialData: () => cachedList(gradeSlug)?.list,
      initialDataUpdatedAt: () => cachedList(gradeSlug)?.timestamp ?? 0,
      staleTime: (q) => (hasUnsizedCourse(q.state.data) ? 0 : LEARN_TAB_FRESH_MS),
      ...REFRESHED_ON_RETURN,
    },
    client,
  );
  useRefetchOnEvents(queryKey, LEARN_TAB_REFETCH_EVENTS);
  return {
    courses: query.data,
    refetch: () => void query.refetch(),
    isFetching: query.isFetching,
    isLoading: query.data === undefined && query.isPending,
    isError: query.data === undefined && query.isError,
  };
}
