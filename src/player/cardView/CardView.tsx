import { memo } from "react";
import { DragDropExercise, MatchingExercise, OrderingExercise } from "@/content/exercises";
import { TextContent } from "@/content/TextContent";
import type { CardViewPlan, StoredAnswer } from "./cardViewTypes";
import { type AnswerHandler, QUESTION_VIEWS } from "./questionViews";

// The exercises report every check to the player, which stores it and decides its cost.
const EXERCISE_VIEWS = {
  drag_drop: DragDropExercise,
  matching: MatchingExercise,
  ordering: OrderingExercise,
} as const;

export interface CardViewProps {
  plan: CardViewPlan;
  language: string;
  onAnswer: AnswerHandler;
  savedAnswer?: StoredAnswer;
}

/** Draws the current card only; memoised so chrome updates never redraw it. */
export const CardView = memo(function CardView({
  plan,
  language,
  onAnswer,
  savedAnswer,
}: CardViewProps) {
  if (plan.view === "none") return null;
  if (plan.view === "text") return <TextContent block={plan.block} language={language} />;
  if (plan.view === "exercise") {
    const Exercise = EXERCISE_VIEWS[plan.kind];
    return <Exercise {...plan.fields} onAnswer={onAnswer} savedAnswer={savedAnswer} />;
  }
  const Question = QUESTION_VIEWS[plan.kind];
  if (Question === null) return null;
  return (
    <Question
      {...plan.fields}
      onAnswer={onAnswer}
      savedAnswer={savedAnswer}
      {...(plan.kind === "multiple_choice" ? { language } : {})}
    />
  );
});
