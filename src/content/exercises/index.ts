// The three exercises (ordering, categorising, matching), what they report to their host and
// the shuffle that gives the ordering items and the matching column their starting order.
export { DragDropExercise, type DragDropExerciseProps } from "./categorising/DragDropExercise";
export { MatchingExercise, type MatchingExerciseProps } from "./matching/MatchingExercise";
export { deterministicShuffle } from "./ordering/deterministicShuffle";
export { OrderingExercise, type OrderingExerciseProps } from "./ordering/OrderingExercise";
export type {
  AnswerDetail,
  CategorisingAnswerDetail,
  ExerciseHostProps,
  MatchingAnswerDetail,
  OrderingAnswerDetail,
  SavedExerciseAnswer,
} from "./shared/answerDetail";
