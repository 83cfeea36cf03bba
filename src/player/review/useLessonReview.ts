import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { toast } from "sonner";
import { type UserCourseProgress, useUserProgress } from "@/core/session";
import { isCompletedBefore } from "../lessonMarks";
import { useStepParam } from "../navigation";
import {
  checkResume,
  rawCompletedKey,
  readItem,
  removeItem,
  resumeKey,
  shouldSaveResume,
  writeItem,
} from "./resumePosition";

export const RESTARTED_TOAST = "درس از ابتدا آغاز شد. می‌توانید مجدداً به تمام سوالات پاسخ دهید.";

export interface LessonReviewInput {
  courseSlug: string;
  levelNumber: string;
  lessonNumber: string;
  cardCount: number;
  step: number;
  setStep: (step: number) => void;
  scrollToTop: () => void;
  /** Empties the answers map and the statistics and starts the run's clock again. */
  onRestart: () => void;
  /** Both answers keys of the lesson, removed by a restart. */
  answersKeys: readonly string[];
}

const hasStepParam = (raw: string | null) =>
  raw !== null && /^\s*\d+\s*$/.test(raw) && Number(raw) >= 1;

/** Review of a completed lesson, the resume question of a long one, and the restart. */
export function useLessonReview(input: LessonReviewInput) {
  const { courseSlug, levelNumber, lessonNumber, cardCount, step } = input;
  const { userProgresses } = useUserProgress();
  const rawStep = useStepParam();
  const hadStepParam = useRef(hasStepParam(rawStep));
  const [restarted, setRestarted] = useState(false);
  const [isRestartOpen, setRestartOpen] = useState(false);
  const [resumePage, setResumePage] = useState<number | null>(null);
  const [isResumeOpen, setResumeOpen] = useState(false);
  // Moves when a completion has written the marks, so they are read again.
  const [marksVersion, setMarksVersion] = useState(0);
  const key = resumeKey(courseSlug, levelNumber, lessonNumber);
  const latest = useRef(input);
  latest.current = input;

  // The marks are read again whenever the list or the lesson changes, and after a completion.
  // biome-ignore lint/correctness/useExhaustiveDependencies: marksVersion re-reads the marks
  const completedBefore = useMemo(
    () =>
      isCompletedBefore({
        courseSlug,
        levelNumber,
        lessonNumber,
        userProgresses: userProgresses as UserCourseProgress[] | null,
      }),
    [courseSlug, levelNumber, lessonNumber, userProgresses, marksVersion],
  );
  const inReview = completedBefore && !restarted;

  // A `step` parameter arriving later closes the question for the player's whole life.
  useEffect(() => {
    if (!hasStepParam(rawStep)) return;
    hadStepParam.current = true;
    setResumeOpen(false);
    setResumePage(null);
  }, [rawStep]);

  useEffect(() => {
    const isCompleted = readItem(rawCompletedKey(courseSlug, levelNumber, lessonNumber)) === "true";
    if (shouldSaveResume(cardCount, step, isCompleted)) writeItem(key, String(step));
  }, [cardCount, step, key, courseSlug, levelNumber, lessonNumber]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked at start and per deck size only
  useEffect(() => {
    const check = checkResume({
      cardCount,
      hadStepParam: hadStepParam.current,
      isCompleted: readItem(rawCompletedKey(courseSlug, levelNumber, lessonNumber)) === "true",
      stored: readItem(key),
    });
    if (check.action === "clear") {
      removeItem(key);
      setResumeOpen(false);
      setResumePage(null);
    } else if (check.action === "ask") {
      setResumePage(check.page);
      setResumeOpen(true);
    }
  }, [cardCount]);

  const continueFromSaved = useCallback(() => {
    if (resumePage === null) return;
    latest.current.setStep(resumePage);
    setResumeOpen(false);
    latest.current.scrollToTop();
    toast.success(`به صفحه ${resumePage} منتقل شدید.`);
  }, [resumePage]);

  const startFromFirst = useCallback(() => {
    setResumeOpen(false);
    setResumePage(null);
    removeItem(key);
    latest.current.setStep(1);
    latest.current.scrollToTop();
  }, [key]);

  const confirmLessonRestart = useCallback(() => {
    const now = latest.current;
    setRestartOpen(false);
    now.setStep(1);
    setResumePage(null);
    setRestarted(true);
    removeItem(key);
    for (const answersKey of now.answersKeys) removeItem(answersKey);
    now.onRestart();
    now.scrollToTop();
    toast.success(RESTARTED_TOAST);
  }, [key]);

  /** The completion's part: no resume position, no resume page, review on again. */
  const clearResume = useCallback(() => {
    removeItem(key);
    setResumePage(null);
    setRestarted(false);
    setMarksVersion((version) => version + 1);
  }, [key]);

  return {
    completedBefore,
    inReview,
    isRestartOpen,
    openRestart: useCallback(() => setRestartOpen(true), []),
    cancelRestart: useCallback(() => setRestartOpen(false), []),
    confirmLessonRestart,
    isResumeOpen: isResumeOpen && resumePage !== null,
    resumePage,
    continueFromSaved,
    startFromFirst,
    closeResume: useCallback(() => setResumeOpen(false), []),
    clearResume,
  };
}

export type LessonReview = ReturnType<typeof useLessonReview>;
