export { hasAnswerableChoices } from "./answerable";
export {
  type ChoiceOption,
  normalizeChoiceOptions,
  optionLabel,
  PERSIAN_OPTION_LABELS,
} from "./choiceOptions";
export type { SavedChoiceAnswer } from "./choiceState";
export { isRightSelection, rightAnswerOf } from "./grading";
export { MultipleChoiceQuestion, type MultipleChoiceQuestionProps } from "./MultipleChoiceCard";
