import { useEffect } from "react";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { useIdleReached } from "@/core/platform/useIdleReached";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { useSQLite } from "@/core/storage/SQLiteContext";
import {
  useEnrolmentQuery,
  useNextLessonWarmUp,
  usePendingCompletionQuery,
} from "./lessonStartupQuery";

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
  const prefetchRoute = useRoutePrefetch();
  const { isOnline } = useSQLite();
  // None of this is needed for the card on screen: it waits until the card has been drawn.
  const ready = useIdleReached();
  useEnrolmentQuery(courseSlug, categorySlug, ready);
  usePendingCompletionQuery(isLoggedIn, isOnline, ready);
  // The next lesson of the same level only; the next level's first lesson is never warmed.
  useNextLessonWarmUp({ categorySlug, courseSlug, level, lesson: lesson + 1 }, isOnline, ready);

  // The next lesson's code, not its data: no request to the server.
  useEffect(() => {
    if (!ready || !isOnline || !Number.isFinite(level) || !Number.isFinite(lesson)) return;
    prefetchRoute(
      buildCourseUrl({ category: categorySlug, course: courseSlug, level, lesson: lesson + 1 }),
    );
  }, [prefetchRoute, categorySlug, courseSlug, level, lesson, isOnline, ready]);
}
