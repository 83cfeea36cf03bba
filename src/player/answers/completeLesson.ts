import { readStoredToken } from "@/core/api/storedToken";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { completedLessonKey } from "@/core/courses/lessonProgressKeys";
import {
  addPendingCompletedLesson,
  type CompletionSendResult,
  type PendingCompletedLesson,
  PROGRESS_UPDATED_EVENT,
  sendPendingCompletion,
  writeCompletionMarks,
} from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import { answersKeys, mergeStoredAnswers, readStoredAnswers, writeAnswers } from "./answerStorage";
import { timeSpentSec } from "./questionAttempts";
import { removeStoredRun } from "./runStorage";
import type { AnswersMap, LessonPlace, QuestionAttempt } from "./types";

/** How long the saving overlay waits for the report (the lesson ads' requests wait as long). */
export const REPORT_WAIT_MS = 10_000;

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
  /** The waiting record this run already wrote (a guest's finish before signing in). */
  waitingEntryId?: string;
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
  /** Told the waiting record a guest's finish left, to be sent (once) after the sign-in. */
  rememberWaiting?: (entryId: string) => void;
  /** How long the report is waited for; `REPORT_WAIT_MS` unless a test says otherwise. */
  reportWaitMs?: number;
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
    (slug) => readItem(completedLessonKey(slug, place.levelNumber, place.lessonNumber)) === "true",
  );
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The send's result, or "late" once the limit passed (the send itself goes on). */
function withinLimit(
  send: Promise<CompletionSendResult>,
  ms: number,
): Promise<CompletionSendResult | { outcome: "late" }> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ outcome: "late" }), ms);
    void send.then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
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
  // A record this run wrote before is sent as it is (or, once the sync took it, not at all):
  // never a second report with another body.
  let entryId: string;
  if (run.waitingEntryId !== undefined) {
    entryId = run.waitingEntryId;
  } else {
    const keys = answersKeys(place.courseSlug, place.levelNumber, place.lessonNumber);
    writeCompletionMarks(place.courseSlug, place.levelNumber, place.lessonNumber);
    // Merged per card with what another tab on this lesson stored.
    writeAnswers(keys, mergeStoredAnswers(readStoredAnswers(keys) ?? new Map(), run.answers));
    entryId = addPendingCompletedLesson(record);
    removeStoredRun(keys);
    services.clearResume();
    window.dispatchEvent(new Event(PROGRESS_UPDATED_EVENT));
  }

  if (!run.isLoggedIn) {
    services.rememberWaiting?.(entryId);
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
    // The one sync sends it (it also posts what waits after a reconnect, so the two never send
    // the same lesson at once); the administrator's token goes first for this report.
    const sent = await withinLimit(
      sendPendingCompletion(entryId, "adminFirst"),
      services.reportWaitMs ?? REPORT_WAIT_MS,
    );
    // No answer at all is the same road as a thrown send: on to the next lesson by number.
    if (sent.outcome === "unreachable") throw new Error("no answer");
    const accepted = sent.outcome === "accepted";
    const data = accepted && isObject(sent.data) ? sent.data : {};
    const nextLevel = nextIndex(data.nextLevelOrderIndex);
    const nextLesson = nextIndex(data.nextLessonOrderIndex);
    // A refusal, an answer still on its way after the limit, or a record another send took:
    // what waits stays for the sync.
    const isChapterEnd = accepted && (nextLevel === null || nextLevel > level);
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
