// What the question cards share: field taking, question layout, translation, result bar, shuffle.
export { type AnswerResult, AnswerResultBar, type AnswerResultBarProps } from "./AnswerResultBar";
export { QuestionText, type QuestionTextProps } from "./QuestionText";
export { isIdTaken, isTaken, nestedRecord, takeField } from "./questionFields";
export { shuffleCopy } from "./shuffleCopy";
export { stableKey } from "./stableKey";
export {
  TranslationButton,
  type TranslationTexts,
  TranslationTooltip,
  translationText,
} from "./TranslationTooltip";
export { TRANSLATION_CLOSE_MS, useTranslationToggle } from "./useTranslationToggle";
