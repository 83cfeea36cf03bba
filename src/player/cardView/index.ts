export { CardView } from "./CardView";
export { cardViewPlan, chooseVariation, needsAnswer, variationsOf } from "./cardViewPlan";
export type { CardViewPlan, ExerciseKind, QuestionKind, StoredAnswer } from "./cardViewTypes";
export { cardTakesAnswer, QUESTION_VIEWS, type QuestionViewProps } from "./questionViews";
export { type CardPlan, useCardPlan, useVariationChoice } from "./useCardPlan";
export { warmNextCard } from "./warmNextCard";
