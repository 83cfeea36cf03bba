import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { requestData } from "@/core/api/request";
import { readCache, removeCache, writeCache } from "@/core/storage/persistentCache";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { isNotFoundFailure } from "@/courses/courseScreen";
import {
  hasLessons,
  type LevelWithLessons,
  NOT_FOUND_LEVEL,
  readLevelWithLessons,
} from "./levelRecord";

export const LEVEL_FRESH_MS = 60_000;
// Per attempt: with two retries a hung connection still ends in the error card, not a spinner.
export const LEVEL_REQUEST_TIMEOUT_MS = 8_000;

export const levelLessonsKeys = {
  level: (courseSlug: string, level: number, lang: string) =>
    ["level-with-lessons", courseSlug, level, lang] as const,
};

// The level as written in the address, so "2" and "02" keep their own entries.
export const levelCacheKey = (courseSlug: string, level: string, lang: string) =>
  `level_lessons_${courseSlug}_${level}_${lang}`;

export async function fetchLevelLessons(
  courseSlug: string,
  levelText: string,
  level: number,
  lang: string,
): Promise<LevelWithLessons | null> {
  const key = levelCacheKey(courseSlug, levelText, lang);
  try {
    const seg = encodeURIComponent;
    const answer = await requestData<{ level?: unknown }>(
      `/api/courses/${seg(courseSlug)}/levels/${seg(String(level))}?lang=${seg(lang)}`,
      { token: "optional", timeoutMs: LEVEL_REQUEST_TIMEOUT_MS },
    );
    const record = readLevelWithLessons(answer?.level);
    // The key names this course and level alone, so no other course's copy is touched.
    if (hasLessons(record)) writeCache(key, record);
    else removeCache(key);
    return record;
  } catch (error) {
    if (isNotFoundFailure(error)) return NOT_FOUND_LEVEL;
    console.warn("[LevelLessonsClientView] Live fetch warning:", error);
    throw error;
  }
}

/** The chapter's lessons: the last copy with lessons at once, the server's when it comes. */
export function useLevelLessons(courseSlug: string, levelText: string, lang: string) {
  const client = useAppQueryClient();
  const level = Number.parseInt(levelText, 10);
  const cached = useMemo(() => {
    const entry = readCache<unknown>(levelCacheKey(courseSlug, levelText, lang));
    const data = entry ? readLevelWithLessons(entry.data) : null;
    return entry && hasLessons(data) ? { data, timestamp: entry.timestamp } : null;
  }, [courseSlug, levelText, lang]);
  const query = useQuery(
    {
      queryKey: levelLessonsKeys.level(courseSlug, level, lang),
      queryFn: () => fetchLevelLessons(courseSlug, levelText, level, lang),
      initialData: cached?.data,
      initialDataUpdatedAt: cached?.timestamp ?? 0,
      staleTime: LEVEL_FRESH_MS,
      refetchOnReconnect: true,
      retry: 2,
      retryDelay: 1_000,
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
