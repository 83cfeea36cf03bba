export { foldAnswerText, isBlankRight, isFilledCorrect, resolveAnswerEntry } from "./answerCheck";
export { flattenQuestionTemplate, normalizeBlankMarkers } from "./blankMarkers";
export { FillInTheBlankQuestion, type FillInTheBlankQuestionProps } from "./FillInTheBlankCard";
export type { SavedFillInAnswer } from "./fillInState";
export { buildWordBank, stripInlineTags, type WordBankEntry } from "./wordBank";
