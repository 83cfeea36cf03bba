import { useQuery } from "@tanstack/react-query";
import { enrollInCourse } from "@/core/courses/enrollInCourse";
import { syncPendingCompletedLesson, useUserProgress } from "@/core/session";
import { prefetchLessonContent } from "@/core/shell/prefetch";
import { useAppQueryClient } from "@/core/storage/queryClient";

export const lessonStartupKeys = {
  enrolment: (courseSlug: string, categorySlug: string) =>
    ["lesson-startup", "enrolment", courseSlug, categorySlug] as const,
  pendingCompletion: (isLoggedIn: boolean, isOnline: boolean) =>
    ["lesson-startup", "pending-completion", isLoggedIn, isOnline] as const,
  nextLesson: (categorySlug: string, courseSlug: string, level: number, lesson: number) =>
    ["lesson-startup", "next-lesson", categorySlug, courseSlug, level, lesson] as const,
};

// These run for their effect on the server or the cache; nothing on screen reads their data.
// The store's own connection state gates them, as it does the rest of the lesson.
const sideTask = {
  refetchOnReconnect: true,
  notifyOnChangeProps: [] as Array<"data">,
};

/** Enrols the learner in the lesson's course once per course in this tab. */
export function useEnrolmentQuery(courseSlug: string, categorySlug: string, ready: boolean) {
  const client = useAppQueryClient();
  return useQuery(
    {
      ...sideTask,
      queryKey: lessonStartupKeys.enrolment(courseSlug, categorySlug),
      queryFn: () => enrollInCourse(courseSlug, categorySlug),
      staleTime: Number.POSITIVE_INFINITY,
      enabled: ready,
    },
    client,
  );
}

/** Sends a completion left waiting, on opening and again when the connection comes back. */
export function usePendingCompletionQuery(isLoggedIn: boolean, isOnline: boolean, ready: boolean) {
  const client = useAppQueryClient();
  const { refetchUserProgress } = useUserProgress();
  return useQuery(
    {
      ...sideTask,
      queryKey: lessonStartupKeys.pendingCompletion(isLoggedIn, isOnline),
      queryFn: async () => {
        // The progress context tries again at its own times.
        const sent = await syncPendingCompletedLesson().catch(() => false);
        if (sent) void refetchUserProgress();
        return sent;
      },
      enabled: ready && isLoggedIn && isOnline,
    },
    client,
  );
}

/** Warms the next lesson's cards into the cache; offline a warm-up can only fail, so it waits. */
export function useNextLessonWarmUp(
  place: { categorySlug: string; courseSlug: string; level: number; lesson: number },
  isOnline: boolean,
  ready: boolean,
) {
  const client = useAppQueryClient();
  const { categorySlug, courseSlug, level, lesson } = place;
  return useQuery(
    {
      ...sideTask,
      queryKey: lessonStartupKeys.nextLesson(categorySlug, courseSlug, level, lesson),
      queryFn: async () => {
        await prefetchLessonContent(client, categorySlug, courseSlug, level, lesson);
        return true;
      },
      enabled: ready && isOnline && Number.isFinite(level) && Number.isFinite(lesson),
    },
    client,
  );
}
