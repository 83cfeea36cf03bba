import { useCallback, useState } from "react";
import type { LessonCard } from "@/content/model";
import {
  answersKeys,
  continueAllowed,
  type LessonPlace,
  useLessonAnswers,
  useLessonCompletion,
} from "./answers";
import { isQuestionKind } from "./lessonIdentity";
import type { AfterLesson } from "./plugins";
import { useLessonReview } from "./review";

export interface LessonRunInput {
  place: LessonPlace;
  cards: readonly LessonCard[];
  card: LessonCard | undefined;
  body: Record<string, unknown> | null;
  step: number;
  setStep: (step: number) => void;
  variationIndex: number;
  /** The card, as it is drawn, waits for an answer (the question slot table's rule). */
  viewTakesAnswer: boolean;
  title: string;
  scrollToTop: () => void;
  /** The plug-ins' after-lesson step; true when it took over the way to the next lesson. */
  afterLesson?: AfterLesson;
}

/**
 * The state of one lesson run the hub owns: answers, review, resume and completion wired
 * together, and what Continue may do. Its plug-ins draw it.
 */
export function useLessonRun(input: LessonRunInput) {
  const { place, step } = input;
  // A card whose view failed to draw is passed like a text card: nothing on it can be answered.
  const [failedStep, setFailedStep] = useState<number | null>(null);
  const keys = answersKeys(place.courseSlug, place.levelNumber, place.lessonNumber);

  const review = useLessonReview({
    courseSlug: place.courseSlug,
    levelNumber: place.levelNumber,
    lessonNumber: place.lessonNumber,
    cardCount: input.cards.length,
    step,
    setStep: input.setStep,
    scrollToTop: input.scrollToTop,
    onRestart: () => answers.resetRun(),
    answersKeys: keys,
  });

  const takesAnswer = input.viewTakesAnswer && failedStep !== step;
  const answers = useLessonAnswers({
    place,
    card: input.card,
    body: input.body,
    step,
    variationIndex: input.variationIndex,
    inReview: review.inReview,
    takesAnswer,
  });

  const completion = useLessonCompletion({
    place,
    completedBefore: review.completedBefore,
    answers: answers.answers,
    attempts: answers.attempts,
    startedAt: answers.startedAt,
    clearResume: review.clearResume,
    afterLessonAd: input.afterLesson,
  });

  const savedAnswer = answers.answers.get(step);
  const canContinue = continueAllowed({
    takesAnswer,
    answered: savedAnswer?.submitted === true,
    inReview: review.inReview,
  });

  return {
    review,
    /** The review banner stands over a question card of a lesson finished before. */
    showsReviewBanner: review.inReview && isQuestionKind(input.card?.content_type),
    isLocked: answers.isLocked,
    saving: completion.saving,
    savedAnswer,
    recordCardAnswer: answers.recordCardAnswer,
    answerAnnouncement: answers.announcement,
    canContinue,
    complete: completion.complete,
    onCardError: useCallback(() => setFailedStep(step), [step]),
    onCardReset: useCallback(() => setFailedStep(null), []),
  };
}

export type LessonRun = ReturnType<typeof useLessonRun>;
