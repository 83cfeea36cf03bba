// Test-only page: the session and progress contexts as the app mounts them, with buttons that
// finish a lesson the way the lesson player does (store the completion, then try to send it), so
// browser tests can count what reaches the stand-in. Built only in the e2e mode.
import "@/core/api/installOnLoad";
import {
  addPendingCompletedLesson,
  PROGRESS_UPDATED_EVENT,
  syncPendingCompletedLesson,
  UserInfoProvider,
  UserProgressProvider,
  useUserProgress,
} from "@/core/session";
import { QueryProvider } from "@/core/storage/QueryProvider";
import { mountTestPage } from "./mountTestPage";

const LESSONS = [
  ["math-grade-6", "1", "2"],
  ["experimental-sciences-grade-6", "1", "2"],
] as const;

function finish(courseSlug: string, levelNumber: string, lessonNumber: string) {
  addPendingCompletedLesson({
    categorySlug: "grade-6",
    courseSlug,
    levelNumber,
    lessonNumber,
    performance: { timeSpentSec: 75, questionAttempts: [] },
  });
  window.dispatchEvent(new Event(PROGRESS_UPDATED_EVENT));
  void syncPendingCompletedLesson();
}

function ProgressProbe() {
  const { userProgresses, loading } = useUserProgress();
  const summary =
    userProgresses === null
      ? "…"
      : userProgresses
          .map((row) => `${row.course_slug}:${row.user_progress?.completed_lessons_count ?? 0}`)
          .sort()
          .join(" ");
  return (
    <main className="space-y-3 p-4">
      <h1 className="font-bold">پیشرفت تحصیلی</h1>
      <output data-testid="progress" data-loading={loading}>
        {summary}
      </output>
      <div className="flex gap-2">
        {LESSONS.map(([course, level, lesson]) => (
          <button
            key={course}
            type="button"
            className="rounded-lg bg-blue-700 px-4 py-2 text-white"
            onClick={() => finish(course, level, lesson)}
          >
            پایان درس {course}
          </button>
        ))}
      </div>
    </main>
  );
}

mountTestPage(
  <QueryProvider>
    <UserInfoProvider>
      <UserProgressProvider>
        <ProgressProbe />
      </UserProgressProvider>
    </UserInfoProvider>
  </QueryProvider>,
);
