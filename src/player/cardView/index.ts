export { CardView } from "./CardView";
export {
  type CardViewPlan,
  cardViewPlan,
  chooseVariation,
  needsAnswer,
  variationsOf,
} from "./cardViewPlan";
export {
  QUESTION_VIEWS,
  type QuestionKind,
  type QuestionViewProps,
  type StoredAnswer,
} from "./questionViews";
export { warmNextCard } from "./warmNextCard";
