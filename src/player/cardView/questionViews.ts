import type { ComponentType } from "react";
import { FillInTheBlankQuestion } from "../questions/fill-in-blank";
import { hasAnswerableChoices, MultipleChoiceQuestion } from "../questions/multiple-choice";
import { TrueFalseQuestion } from "../questions/true-false";
import { needsAnswer } from "./cardViewPlan";
import type { CardViewPlan, QuestionKind, StoredAnswer } from "./cardViewTypes";

export type AnswerHandler = (isCorrect: boolean, detail?: unknown) => void;

export interface QuestionViewProps {
  onAnswer: AnswerHandler;
  savedAnswer?: StoredAnswer;
  language?: string;
  [field: string]: unknown;
}

/**
 * The player's own question cards, bound as they are built. A kind left unbound is drawn by
 * the lesson content renderer like any other card and asks for no answer before Continue.
 */
export const QUESTION_VIEWS: Record<QuestionKind, ComponentType<QuestionViewProps> | null> = {
  multiple_choice: MultipleChoiceQuestion,
  fill_in_the_blank: FillInTheBlankQuestion,
  true_false: TrueFalseQuestion,
};

/** A kind whose fields can leave nothing to answer; the others always take one. */
const ANSWERABLE: Partial<Record<QuestionKind, (fields: Record<string, unknown>) => boolean>> = {
  multiple_choice: hasAnswerableChoices,
};

/** Whether Continue waits for an answer on this card: a question with something to answer, or an exercise. */
export function cardTakesAnswer(plan: CardViewPlan | null): boolean {
  if (plan === null || !needsAnswer(plan)) return false;
  if (plan.view !== "question") return true;
  return ANSWERABLE[plan.kind]?.(plan.fields) ?? true;
}
