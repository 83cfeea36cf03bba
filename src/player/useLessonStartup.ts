import { useEffect } from "react";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { syncPendingCompletedLesson, useUserProgress } from "@/core/session";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { prefetchLessonContent } from "@/core/shell/prefetch";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useSQLite } from "@/core/storage/SQLiteContext";
import { enrollInCourse } from "./enrolment";

interface StartupInput {
  categorySlug: string;
  courseSlug: string;
  level: number;
  lesson: number;
  isLoggedIn: boolean;
}

/** What the player starts beside the lesson: enrolment, a waiting completion, the next lesson. */
export function useLessonStartup({
  categorySlug,
  courseSlug,
  level,
  lesson,
  isLoggedIn,
}: StartupInput) {
  const client = useAppQueryClient();
  const prefetchRoute = useRoutePrefetch();
  const { refetchUserProgress } = useUserProgress();
  const { isOnline } = useSQLite();

  useEffect(() => {
    void enrollInCourse(courseSlug, categorySlug);
  }, [courseSlug, categorySlug]);

  // Also when the connection comes back, so a lesson finished offline reaches the server.
  useEffect(() => {
    if (!isLoggedIn || !isOnline) return;
    void syncPendingCompletedLesson()
      .then((sent) => {
        if (sent) void refetchUserProgress();
      })
      .catch(() => {
        // The progress context tries again at its own times.
      });
  }, [isLoggedIn, isOnline, refetchUserProgress]);

  // The next lesson of the same level only; the next level's first lesson is never warmed.
  // Offline a warm-up can only fail, so it waits for the connection.
  useEffect(() => {
    if (!isOnline || !Number.isFinite(level) || !Number.isFinite(lesson)) return;
    prefetchRoute(
      buildCourseUrl({ category: categorySlug, course: courseSlug, level, lesson: lesson + 1 }),
    );
    void prefetchLessonContent(client, categorySlug, courseSlug, level, lesson + 1);
  }, [client, prefetchRoute, categorySlug, courseSlug, level, lesson, isOnline]);
}
