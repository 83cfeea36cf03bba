export { flattenQuestionTemplate, normalizeBlankMarkers } from "./blankMarkers";
export { FillInTheBlankQuestion, type FillInTheBlankQuestionProps } from "./FillInTheBlankCard";
export type { SavedFillInAnswer } from "./fillInState";
export { foldAnswerText, isBlankRight, isFilledCorrect, resolveAnswerEntry } from "./grading";
export { buildWordBank, stripInlineTags, type WordBankEntry } from "./wordBank";
