export { CardView } from "./CardView";
export {
  type CardViewPlan,
  cardViewPlan,
  chooseVariation,
  needsAnswer,
  variationsOf,
} from "./cardViewPlan";
export {
  cardTakesAnswer,
  QUESTION_VIEWS,
  type QuestionKind,
  type QuestionViewProps,
  type StoredAnswer,
} from "./questionViews";
export { type CardPlan, useCardPlan, useVariationChoice } from "./useCardPlan";
export { warmNextCard } from "./warmNextCard";
