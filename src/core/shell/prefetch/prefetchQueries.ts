import type { QueryClient } from "@tanstack/react-query";
import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import { drainResponse } from "../drainResponse";
import { courseQueryKeys, PREFETCH_FRESH_MS } from "./courseQueryKeys";

const seg = encodeURIComponent;

function authHeaders(): Record<string, string> {
  const token = readStoredToken("token") ?? readStoredToken("admin_token");
  return token === null ? {} : { Authorization: `Bearer ${token}` };
}

async function getJson(path: string): Promise<unknown> {
  const response = await fetch(buildApiUrl(path), { headers: authHeaders() });
  if (!response.ok) {
    await drainResponse(response);
    throw new Error(`HTTP ${response.status}`);
  }
  return response.json();
}

/** Puts a course record under the course screen's key for "fa"; failures are only logged. */
export async function prefetchCourseDetails(
  client: QueryClient,
  courseSlug: string,
): Promise<void> {
  try {
    await client.prefetchQuery({
      queryKey: courseQueryKeys.courseDetails(courseSlug, "fa"),
      queryFn: async () => {
        const body = (await getJson(`/api/courses/${seg(courseSlug)}?lang=fa`)) as {
          course?: unknown;
        } | null;
        return body?.course ?? null;
      },
      staleTime: PREFETCH_FRESH_MS,
      retry: false,
    });
    const state = client.getQueryState(courseQueryKeys.courseDetails(courseSlug, "fa"));
    if (state?.status === "error") throw state.error;
  } catch (error) {
    console.debug("[Prefetch] Course prefetch skipped:", courseSlug, error);
  }
}

/** Warms a lesson's cards under the lesson player's key. A guest gets only level 1, lesson 1. */
export async function prefetchLessonContent(
  client: QueryClient,
  category: string,
  course: string,
  level: number,
  lesson: number,
): Promise<void> {
  const signedIn = readStoredToken("token") !== null || readStoredToken("admin_token") !== null;
  if (!signedIn && !(level === 1 && lesson === 1)) return;
  try {
    await client.prefetchQuery({
      queryKey: courseQueryKeys.lessonContent(category, course, level, lesson),
      queryFn: () =>
        getJson(
          `/api/courses/${seg(category)}/${seg(course)}/${seg(String(level))}/${seg(String(lesson))}`,
        ),
      staleTime: PREFETCH_FRESH_MS,
      retry: false,
    });
    const state = client.getQueryState(
      courseQueryKeys.lessonContent(category, course, level, lesson),
    );
    if (state?.status === "error") throw state.error;
  } catch (error) {
    console.debug("[Prefetch] Lesson prefetch skipped or failed:", level, lesson, error);
  }
}
