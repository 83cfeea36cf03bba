import { request } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import {
  addPendingCompletedLesson,
  type PendingCompletedLesson,
  PROGRESS_UPDATED_EVENT,
  removePendingCompletedLesson,
  writeCompletionMarks,
} from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import { answersKeys, writeAnswers } from "./answerStorage";
import { timeSpentSec } from "./questionAttempts";
import type { AnswersMap, LessonPlace, QuestionAttempt } from "./types";

const REPORT_PATH = "/api/user/update-course-and-lesson-progress";

export const GUEST_FINISHED_REASON =
  "تبریک! شما درس اول را با موفقیت تمام کردید. برای دسترسی به ادامه درس‌های این کتاب، لطفاً با شماره همراه خود وارد شوید.";
export const GUEST_FINISHED_TOAST = "برای مشاهده درس‌های بعدی، لطفاً با شماره همراه خود وارد شوید.";
export const LESSON_DONE_TOAST = "درس با موفقیت به پایان رسید!";
export const CHAPTER_DONE_TOAST = "فصل با موفقیت به پایان رسید!";

export interface CompletionRun {
  place: LessonPlace;
  /** The player's completed-before value, worked out before this completion. */
  completedBefore: boolean;
  startedAt: number;
  attempts: readonly QuestionAttempt[];
  answers: AnswersMap;
  isLoggedIn: boolean;
}

export interface AfterLessonAdInput {
  token: string | null;
  isChapterEnd: boolean;
  completedBefore: boolean;
  nextUrl: string;
}

export interface CompletionServices {
  now?: () => number;
  openAuthModal: (reason: string) => void;
  toastPlain: (text: string, icon: string) => void;
  toastSuccess: (text: string) => void;
  setSaving: (saving: boolean) => void;
  /** Removes the resume position, clears the resume page and ends the restarted state. */
  clearResume: () => void;
  refetchUserProgress: () => void;
  replaceRoute: (url: string) => void;
  /** True when it opened an after-lesson ad, whose close then opens the next address. */
  afterLessonAd?: (input: AfterLessonAdInput) => Promise<boolean> | boolean;
}

export type CompletionEnd = "guest" | "opened" | "ad" | "failed";

const nextIndex = (value: unknown): number | null => {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

function isLessonCompletedFlagged(place: LessonPlace): boolean {
  const stripped = place.courseSlug.replace(/^experimental-/, "");
  return [place.courseSlug, stripped].some(
    (slug) =>
      readItem(`completed_lesson_${slug}_${place.levelNumber}_${place.lessonNumber}`) === "true",
  );
}

async function openedAfterLessonAd(
  services: CompletionServices,
  input: AfterLessonAdInput,
): Promise<boolean> {
  if (!services.afterLessonAd) return false;
  try {
    return (await services.afterLessonAd(input)) === true;
  } catch (error) {
    // An ad never stands between the learner and the next lesson.
    console.warn("[LessonAds] After-lesson ad failed:", error);
    return false;
  }
}

/**
 * The end of a lesson: everything is written on the device first (marks, answers, the waiting
 * record), then the report is sent; a refused or failed send leaves the record for the sync.
 */
export async function completeLesson(
  run: CompletionRun,
  services: CompletionServices,
): Promise<CompletionEnd> {
  const { place } = run;
  const now = services.now ?? Date.now;
  const completedBefore = run.completedBefore || isLessonCompletedFlagged(place);
  const record: PendingCompletedLesson = {
    categorySlug: place.categorySlug,
    courseSlug: place.courseSlug,
    levelNumber: place.levelNumber,
    lessonNumber: place.lessonNumber,
    performance: {
      timeSpentSec: timeSpentSec(run.startedAt, now()),
      questionAttempts: run.attempts.map((attempt) => ({ ...attempt })),
    },
  };
  writeCompletionMarks(place.courseSlug, place.levelNumber, place.lessonNumber);
  writeAnswers(answersKeys(place.courseSlug, place.levelNumber, place.lessonNumber), run.answers);
  const entryId = addPendingCompletedLesson(record);
  services.clearResume();
  window.dispatchEvent(new Event(PROGRESS_UPDATED_EVENT));

  if (!run.isLoggedIn) {
    services.openAuthModal(GUEST_FINISHED_REASON);
    services.toastPlain(GUEST_FINISHED_TOAST, "🔒");
    return "guest";
  }

  const level = Number.parseInt(place.levelNumber, 10);
  const lesson = Number.parseInt(place.lessonNumber, 10);
  const urlOf = (targetLevel: number | string, targetLesson: number) =>
    buildCourseUrl({
      category: place.categorySlug,
      course: place.courseSlug,
      level: targetLevel,
      lesson: targetLesson,
    });

  services.setSaving(true);
  try {
    const token = readStoredToken("admin_token") ?? readStoredToken("token");
    const response = await request<Record<string, unknown>>(REPORT_PATH, {
      method: "POST",
      token: "adminFirst",
      json: record,
    });
    // No answer at all is the same road as a thrown send: on to the next lesson by number.
    if (response.status === 0) throw new Error(response.error ?? "no answer");
    let nextLevel: number | null = null;
    let nextLesson: number | null = null;
    if (response.ok) {
      removePendingCompletedLesson(entryId);
      nextLevel = nextIndex(response.data?.nextLevelOrderIndex);
      nextLesson = nextIndex(response.data?.nextLessonOrderIndex);
    }
    // A refusal leaves the waiting record for the progress context's sync.
    const isChapterEnd = response.ok && (nextLevel === null || nextLevel > level);
    const hasNext =
      nextLevel !== null && nextLesson !== null && nextLevel !== 0 && nextLesson !== 0;
    const nextUrl = hasNext
      ? urlOf(nextLevel as number, nextLesson as number)
      : urlOf(place.levelNumber, lesson + 1);

    services.refetchUserProgress();
    services.toastSuccess(isChapterEnd ? CHAPTER_DONE_TOAST : LESSON_DONE_TOAST);
    services.setSaving(false);

    if (await openedAfterLessonAd(services, { token, isChapterEnd, completedBefore, nextUrl })) {
      return "ad";
    }
    services.replaceRoute(nextUrl);
    return "opened";
  } catch (error) {
    console.error("Failed to advance to next lesson", error);
    services.setSaving(false);
    services.replaceRoute(urlOf(place.levelNumber, lesson + 1));
    return "failed";
  }
}
