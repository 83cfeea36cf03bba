/*
 * Runs the review, answer and completion hooks in an order set by their data: the review state
 * feeds the answers, and both feed the completion. The step number links the parts, since it picks
 * the saved answer and marks a card that failed to draw. The results become React nodes and a
 * plug-in object, which go back to the caller beside the plain values and handlers. The caller
 * owns the step; setStep is only passed on to the review.
 */
import { type ReactNode, useCallback, useState } from "react";
import type { LessonCard } from "@/content/model";
import { useUserHearts } from "@/rewards/hearts";
import { formatRefillTime } from "@/rewards/refillTime";
import {
  type AfterLessonAdInput,
  answersKeys,
  continueAllowed,
  type LessonPlace,
  OutOfHeartsBanner,
  OutOfHeartsLock,
  SavingOverlay,
  useLessonAnswers,
  useLessonCompletion,
} from "./answers";
import { isQuestionKind } from "./lessonIdentity";
import type { PlayerPlugin } from "./plugins";
import { LazyResumeLessonDialog } from "./resume";
import { RestartLessonDialog, ReviewBanner, useLessonReview } from "./review";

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
  /** The after-lesson ad decision; true when it opened an ad whose close opens the next lesson. */
  afterLessonAd?: (input: AfterLessonAdInput) => Promise<boolean> | boolean;
}

/**
 * The answers, review, resume and completion of one lesson run, wired together for the player:
 * what Continue may do, what stands above the card, what covers it and what opens over it.
 */
export function useLessonRun(input: LessonRunInput) {
  const { place, step } = input;
  const hearts = useUserHearts();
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
    // answers is declared further down, so it may be read only inside this arrow function, once
    // the render has set it. Passing answers.resetRun directly would read the constant too early
    // and throw.
    onRestart: () => answers.resetRun(),
    answersKeys: keys,
  });

  // Comparing step numbers ties a failure to its own card: with failedStep 4, step 4 takes no
  // answer, while step 5 does again without a reset. The answers hook and the Continue rule get
  // this same value, so they agree on whether the card is a question.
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
    afterLessonAd: input.afterLessonAd,
  });

  const savedAnswer = answers.answers.get(step);
  // A saved entry is not enough: only submitted === true counts as answered, so a missing entry
  // and an unsubmitted one are treated alike.
  const canContinue = continueAllowed({
    takesAnswer,
    answered: savedAnswer?.submitted === true,
    inReview: review.inReview,
  });
  const refillTime = formatRefillTime(hearts.nextResetAt);

  const above: ReactNode = (
    <>
      {review.inReview && isQuestionKind(input.card?.content_type) && (
        <ReviewBanner hasAnswer={savedAnswer?.submitted === true} onRestart={review.openRestart} />
      )}
      {answers.isLocked && (
        <OutOfHeartsBanner
          adRewardHearts={hearts.adRewardHearts}
          secondsUntilReset={hearts.secondsUntilReset}
          refillTime={refillTime}
          onWatchTeaser={hearts.openHeartsModalWithTeaser}
          onOpenHearts={hearts.openHeartsModal}
        />
      )}
    </>
  );

  // The card stays inside the same wrapper whether or not it is locked; only the locked prop
  // changes, so the element tree around the card keeps its shape.
  const wrapCard = (node: ReactNode): ReactNode => (
    <OutOfHeartsLock
      locked={answers.isLocked}
      step={step}
      refillTime={refillTime}
      onOpenHearts={hearts.openHeartsModal}
    >
      {node}
    </OutOfHeartsLock>
  );

  // The resume dialog is mounted only when there is a saved page, so its lazy code is not asked
  // for otherwise; isOpen then decides whether it shows.
  const overlays: ReactNode = (
    <>
      <SavingOverlay visible={completion.saving} />
      <RestartLessonDialog
        isOpen={review.isRestartOpen}
        onConfirm={review.confirmLessonRestart}
        onCancel={review.cancelRestart}
      />
      {review.resumePage !== null && (
        <LazyResumeLessonDialog
          isOpen={review.isResumeOpen}
          savedPage={review.resumePage}
          subtitle={input.title}
          onContinue={review.continueFromSaved}
          onRestart={review.startFromFirst}
          onClose={review.closeResume}
        />
      )}
    </>
  );

  const plugin: PlayerPlugin = {
    headerTools: [{ kind: "restart", onOpen: review.openRestart }],
    above,
    wrapCard,
    overlays,
    holdsContinue: !canContinue,
  };

  // The two useCallback calls below are hooks inside the return expression, so no early return may
  // be placed above it. onCardError changes with the step it records; onCardReset keeps one
  // identity.
  return {
    ...plugin,
    answers: answers.answers,
    savedAnswer,
    recordCardAnswer: answers.recordCardAnswer,
    answerAnnouncement: answers.announcement,
    canContinue,
    complete: completion.complete,
    openRestart: review.openRestart,
    onCardError: useCallback(() => setFailedStep(step), [step]),
    onCardReset: useCallback(() => setFailedStep(null), []),
  };
}
