import type { QueryClient } from "@tanstack/react-query";
import { requestData, type TokenRule } from "@/core/api/request";
import { courseDetailsPath, hasStoredToken, lessonPath } from "@/core/courses/courseRequests";
import { COURSE_DETAILS_RETRY, courseQueryKeys, PREFETCH_FRESH_MS } from "./courseQueryKeys";

// The learner's token, else the administrator's; a guest's prefetch goes without one.
function getJson(path: string): Promise<unknown> {
  const token: TokenRule = hasStoredToken() ? "learnerOrAdmin" : "none";
  return requestData(path, { token });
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
        const body = (await getJson(courseDetailsPath(courseSlug, "fa"))) as {
          course?: unknown;
        } | null;
        return body?.course ?? null;
      },
      staleTime: PREFETCH_FRESH_MS,
      ...COURSE_DETAILS_RETRY,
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
  if (!hasStoredToken() && !(level === 1 && lesson === 1)) return;
  try {
    await client.prefetchQuery({
      queryKey: courseQueryKeys.lessonContent(category, course, level, lesson),
      queryFn: () =>
        getJson(lessonPath({ categorySlug: category, courseSlug: course, level, lesson })),
      staleTime: PREFETCH_FRESH_MS,
    });
    const state = client.getQueryState(
      courseQueryKeys.lessonContent(category, course, level, lesson),
    );
    if (state?.status === "error") throw state.error;
  } catch (error) {
    console.debug("[Prefetch] Lesson prefetch skipped or failed:", level, lesson, error);
  }
}
