import { SmartMathText } from "@/content/SmartMathText";
import { normalizeScienceSymbols } from "@/content/text";
import { isSet, plainText } from "../shared/fields";
import { asInlineTex, isTexLike } from "./isTexLike";

/** One formula: typeset when it looks like TeX, else plain text with science symbols. */
export function FormulaText({ text }: { text: unknown }) {
  if (!isSet(text)) return null;
  const trimmed = plainText(text).trim();
  if (trimmed === "") return null;
  if (isTexLike(trimmed)) {
    return (
      <SmartMathText content={asInlineTex(trimmed)} className="font-bold text-base sm:text-lg" />
    );
  }
  return <span>{normalizeScienceSymbols(trimmed)}</span>;
}
