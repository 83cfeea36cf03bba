import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { requestData } from "@/core/api/request";
import { readCache, writeCache } from "@/core/storage/persistentCache";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { REFRESHED_ON_RETURN } from "@/core/storage/queryPresets";
import type { CategoryCourseEntry } from "./categoryCourses";

export const CATEGORY_FRESH_MS = 60_000;

export const categoryCoursesKeys = {
  all: (categorySlug: string, lang: string) =>
    ["category-courses-all", categorySlug, lang] as const,
};

export const categoryCacheKey = (categorySlug: string, lang: string) =>
  `all_courses_${categorySlug}_${lang}`;

/**
 * The category's courses. The request is made here rather than through the course client's
 * list call, which answers a failure with an empty list: a failure must fail, so that the
 * list on screen stays.
 */
export async function fetchCategoryCourses(
  categorySlug: string,
  lang: string,
): Promise<CategoryCourseEntry[]> {
  try {
    const query = new URLSearchParams({ category: categorySlug, lang });
    const answer = await requestData<{ courses?: unknown }>(`/api/courses?${query.toString()}`, {
      token: "optional",
    });
    const courses = Array.isArray(answer?.courses) ? (answer.courses as CategoryCourseEntry[]) : [];
    // An empty answer is shown but not kept, so the next visit starts from the last good list.
    if (courses.length > 0) writeCache(categoryCacheKey(categorySlug, lang), courses);
    return courses;
  } catch (error) {
    console.warn(`[AllCoursesClientView] Fetch error for ${categorySlug}:`, error);
    throw error;
  }
}

export function useCategoryCourses(categorySlug: string, lang: string) {
  const client = useAppQueryClient();
  const cached = useMemo(() => {
    const entry = readCache<unknown>(categoryCacheKey(categorySlug, lang));
    return entry && Array.isArray(entry.data) && entry.data.length > 0
      ? { list: entry.data as CategoryCourseEntry[], timestamp: entry.timestamp }
      : null;
  }, [categorySlug, lang]);
  const query = useQuery(
    {
      queryKey: categoryCoursesKeys.all(categorySlug, lang),
      queryFn: () => fetchCategoryCourses(categorySlug, lang),
      initialData: cached?.list,
      initialDataUpdatedAt: cached?.timestamp ?? 0,
      staleTime: CATEGORY_FRESH_MS,
      ...REFRESHED_ON_RETURN,
    },
    client,
  );
  return {
    courses: query.data,
    isPending: query.data === undefined && query.isPending,
    isError: query.data === undefined && query.isError,
    refetch: () => void query.refetch(),
  };
}
