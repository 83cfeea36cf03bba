export { decodeSavedTrueFalseChoice, resolveTrueFalseAnswer } from "./resolveTrueFalseAnswer";
export { TrueFalseQuestion, type TrueFalseQuestionProps } from "./TrueFalseCard";
export type { SavedTrueFalseAnswer } from "./trueFalseState";
