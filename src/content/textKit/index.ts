export {
  ARABIC_SCRIPT_CLASS,
  countScripts,
  hasArabicScript,
  isAnyDigit,
  isArabicScriptCode,
  isAsciiDigit,
  isCapitalLatin,
  isLatinLetter,
  isLatinLetterCode,
  isMinusSign,
  isOneOf,
  isPersianDigit,
  isWhiteSpace,
  MINUS_CLASS,
  QUOTE_CLASS,
  startsWithSpacedDash,
  withoutZwnj,
} from "./characters";
export { escapeHtml, unescapeHtml } from "./escapeHtml";
export { breakJoinedRuns } from "./joinedRuns";
export { type LatinRunFlavour, latinChoiceEnd, latinRunEnd, parenStretchEnd } from "./latinRuns";
export {
  choicePair,
  INLINE_MATH_CLASS,
  inlineMathSpan,
  LATIN_CHIP_CLASS,
  ltrSpan,
  NEGATIVE_NUMBER_CLASS,
  OPERATOR_EXPRESSION_CLASS,
  PARENTHESISED_CHIP_CLASS,
  phoneticBadge,
  spellingRow,
} from "./mixedTextMarkup";
export { liftOperatorExpressions, operatorExpressionRanges } from "./operatorExpressions";
export { plainToProse, toPlainText } from "./prose";
export { replaceScanning } from "./replaceScanning";
export { mapTags, mapTextBetweenTags, stripTags } from "./tags";
