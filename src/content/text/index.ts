// The text helpers that lesson views use; the modules behind them are internal to the pipeline.

export { formatMixedText } from "./formatMixedText";
export { instructionPhrases } from "./instructionPhrases";
export { isForeignLanguageText } from "./isForeignLanguageText";
export { isLatinDominant } from "./isLatinDominant";
export { KNOWN_TEX_COMMANDS } from "./math/knownTexCommands";
export { normalizeScienceSymbols } from "./normalizeScienceSymbols";
export { type PageContext, readPageContext } from "./pageContext";
export { splitPipeCells } from "./pipeCells";
export { renderChoiceBrackets } from "./renderChoiceBrackets";
export { repairLatinParentheses } from "./repairLatinParentheses";
export { sanitizeRichHtml } from "./sanitizeRichHtml";
export { type InstructionSplit, splitInstruction } from "./splitInstruction";
export { splitPersianListItems } from "./splitPersianListItems";
export { stripLeakedMarkup } from "./stripLeakedMarkup";
