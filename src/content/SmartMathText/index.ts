export { splitPersianListItems } from "@/content/text";
export { MixedTextHtml } from "./MixedTextHtml";
export { SmartMathText, type SmartMathTextProps } from "./SmartMathText";
export { TexPlaceholder } from "./TexFormula";
export { preloadTex, useTexEngine } from "./texEngine";
export { renderTex } from "./texRenderer";
