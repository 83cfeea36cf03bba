import { useCallback, useMemo, useRef, useState } from "react";
import { toast } from "sonner";
import type { LessonCard } from "@/content/model";
import { useUserHearts } from "@/rewards/hearts";
import { heartsSystemConfig } from "@/rewards/heartsBadge";
import { formatRefillTime } from "@/rewards/refillTime";
import { type AnswerAnnouncement, answerWords } from "./answerAnnouncement";
import { decideAnswer, isCardLocked } from "./answerOutcome";
import { answersKeys, mergeStoredAnswers, readStoredAnswers, writeAnswers } from "./answerStorage";
import { questionResultToastId, refusedAnswerText } from "./answerTexts";
import { answerViewInfo } from "./answerViewInfo";
import { buildSavedCardAnswer } from "./savedCardAnswer";
import type { AnswersMap, LessonPlace, QuestionAttempt, SavedCardAnswer } from "./types";
import { useRunStats } from "./useRunStats";
import { useStoredAnswers } from "./useStoredAnswers";

export interface LessonAnswersInput {
  place: LessonPlace;
  card: LessonCard | undefined;
  /** The card's body in the player's language. */
  body: Record<string, unknown> | null;
  step: number;
  /** The variation shown on a question bank card. */
  variationIndex: number;
  inReview: boolean;
  /** The current card waits for an answer: a question kind that drew and has something to answer. */
  takesAnswer: boolean;
}

export interface LessonAnswers {
  answers: AnswersMap;
  /** The `onAnswer` of every question view. */
  recordCardAnswer: (isCorrect: boolean, answer?: unknown) => void;
  isLocked: boolean;
  /** The run's attempt statistics, in first-answer order. */
  attempts: () => QuestionAttempt[];
  startedAt: () => number;
  /** A restart: no answers, no statistics, a new start time. */
  resetRun: () => void;
  /** What the lesson's live region says of the last accepted answer. */
  announcement: AnswerAnnouncement | null;
}

/**
 * The answers of one lesson run. Stored answers are read back at start, whenever review turns
 * on, when another tab writes them and at each answer, so neither a reload nor a second tab
 * charges a card that was already answered and charged.
 */
export function useLessonAnswers(input: LessonAnswersInput): LessonAnswers {
  const { courseSlug, levelNumber, lessonNumber } = input.place;
  const keys = useMemo(
    () => answersKeys(courseSlug, levelNumber, lessonNumber),
    [courseSlug, levelNumber, lessonNumber],
  );
  const runStats = useRunStats(keys);
  const { answers, answersNow, setAnswers } = useStoredAnswers(keys, input.inReview);
  const { countAnswer, resetStats } = runStats;

  const [announcement, setAnnouncement] = useState<AnswerAnnouncement | null>(null);
  const hearts = useUserHearts();
  const heartsEnabled = heartsSystemConfig.HEARTS_SYSTEM_ENABLED;
  const latest = useRef({ input, hearts, keys });
  latest.current = { input, hearts, keys };

  const recordCardAnswer = useCallback(
    (isCorrect: boolean, answer?: unknown) => {
      const { input: now, hearts: h, keys: storageKeys } = latest.current;
      const { step, card, body, variationIndex } = now;
      // Read at the moment of answering: another tab may have answered (and paid for) this card.
      const stored = readStoredAnswers(storageKeys) ?? new Map<number, SavedCardAnswer>();
      const answeredBefore =
        answersNow.current.get(step)?.submitted === true || stored.get(step)?.submitted === true;
      const outcome = decideAnswer({
        heartsEnabled,
        isOutOfHearts: h.isOutOfHearts,
        answeredBefore,
        inReview: now.inReview,
        isCorrect: isCorrect === true,
      });
      if (outcome.kind === "refused") {
        h.openHeartsModal();
        toast.error(refusedAnswerText(formatRefillTime(h.nextResetAt)), { duration: 4000 });
        return;
      }
      countAnswer(storageKeys, card, isCorrect === true);
      const saved: SavedCardAnswer = buildSavedCardAnswer(
        isCorrect === true,
        answer,
        answerViewInfo(card, body, variationIndex),
      );
      // Merged per card, never written whole over what another tab stored.
      const next = mergeStoredAnswers(stored, answersNow.current).set(step, saved);
      setAnswers(next);
      writeAnswers(storageKeys, next);
      if (outcome.chargeHeart) {
        // Not awaited: the result toast never waits for the server.
        void h.consumeHeart({ lessonSlug: courseSlug, step }).catch((error: unknown) => {
          console.warn("[LessonPlayer] Heart spend failed:", error);
        });
      }
      const words = answerWords(outcome.toast.tone, outcome.toast.text);
      setAnnouncement((last) => ({ text: words, count: (last?.count ?? 0) + 1 }));
      const show = outcome.toast.tone === "success" ? toast.success : toast.error;
      show(outcome.toast.text, {
        id: questionResultToastId(step),
        duration: outcome.toast.durationMs,
      });
    },
    [courseSlug, setAnswers, answersNow, countAnswer],
  );

  const resetRun = useCallback(() => {
    resetStats();
    setAnswers(new Map());
  }, [resetStats, setAnswers]);

  const isLocked = isCardLocked({
    heartsEnabled,
    isOutOfHearts: hearts.isOutOfHearts,
    inReview: input.inReview,
    answered: answers.get(input.step)?.submitted === true,
    takesAnswer: input.takesAnswer,
  });

  return {
    answers,
    recordCardAnswer,
    isLocked,
    attempts: runStats.attempts,
    startedAt: runStats.startedAt,
    resetRun,
    announcement,
  };
}
