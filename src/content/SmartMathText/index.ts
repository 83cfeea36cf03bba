export { splitPersianListItems } from "@/content/text/splitPersianListItems";
export { MixedTextHtml } from "./MixedTextHtml";
export { SmartMathText, type SmartMathTextProps } from "./SmartMathText";
