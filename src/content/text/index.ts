// The text helpers that lesson views use; the modules behind them are internal to the pipeline.

export { instructionPhrases } from "./instructionPhrases";
export { isForeignLanguageText } from "./isForeignLanguageText";
export { isEnglishText, isLatinDominant, startsWithLatinLetter } from "./isLatinDominant";
export { normalizeScienceSymbols } from "./normalizeScienceSymbols";
export { type PageContext, readPageContext } from "./pageContext";
export { renderChoiceBrackets } from "./renderChoiceBrackets";
export { repairLatinParentheses } from "./repairLatinParentheses";
export { sanitizeRichHtml } from "./sanitizeRichHtml";
export { type InstructionSplit, splitInstruction } from "./splitInstruction";
export { splitPersianListItems } from "./splitPersianListItems";
export { stripLeakedMarkup } from "./stripLeakedMarkup";
