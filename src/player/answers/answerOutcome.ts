import {
  RIGHT_ANSWER_TEXT,
  WRONG_CHARGED_TEXT,
  WRONG_IN_REVIEW_TEXT,
  WRONG_RETRY_TEXT,
} from "./answerTexts";

export interface AnswerSituation {
  heartsEnabled: boolean;
  isOutOfHearts: boolean;
  /** The card already held a submitted answer (this run's, or one read back from storage). */
  answeredBefore: boolean;
  inReview: boolean;
  isCorrect: boolean;
}

export type AnswerOutcome =
  | { kind: "refused" }
  | {
      kind: "accepted";
      chargeHeart: boolean;
      toast: { tone: "success" | "error"; text: string; durationMs: number };
    };

/** What an answer costs and says; only a wrong first answer outside review costs a heart. Pure. */
export function decideAnswer(situation: AnswerSituation): AnswerOutcome {
  const { heartsEnabled, isOutOfHearts, answeredBefore, inReview, isCorrect } = situation;
  if (heartsEnabled && isOutOfHearts && !answeredBefore && !inReview) return { kind: "refused" };
  if (isCorrect) {
    return {
      kind: "accepted",
      chargeHeart: false,
      toast: { tone: "success", text: RIGHT_ANSWER_TEXT, durationMs: 2500 },
    };
  }
  const wrong = (text: string, chargeHeart: boolean): AnswerOutcome => ({
    kind: "accepted",
    chargeHeart,
    toast: { tone: "error", text, durationMs: 3000 },
  });
  if (inReview) return wrong(WRONG_IN_REVIEW_TEXT, false);
  if (answeredBefore) return wrong(WRONG_RETRY_TEXT, false);
  return wrong(WRONG_CHARGED_TEXT, true);
}

export interface LockSituation {
  heartsEnabled: boolean;
  isOutOfHearts: boolean;
  inReview: boolean;
  answered: boolean;
  /** The card waits for an answer (a question kind that drew and has something to answer). */
  takesAnswer: boolean;
}

/** The out-of-hearts lock covers an unanswered question card outside review. */
export const isCardLocked = (s: LockSituation): boolean =>
  s.heartsEnabled && s.isOutOfHearts && !s.inReview && !s.answered && s.takesAnswer;

export interface ContinueSituation {
  takesAnswer: boolean;
  answered: boolean;
  inReview: boolean;
}

/** Continue waits only on a card that takes an answer and has none, outside review. */
export const continueAllowed = (s: ContinueSituation): boolean =>
  !s.takesAnswer || s.answered || s.inReview;
