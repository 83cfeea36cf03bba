export { splitPersianListItems } from "@/content/text";
export { MixedTextHtml } from "./MixedTextHtml";
export { SmartMathText, type SmartMathTextProps } from "./SmartMathText";
export { renderTex } from "./texRenderer";
