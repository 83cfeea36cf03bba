import { formatMixedText } from "@/content/mixedText";
import { SmartMathText } from "@/content/SmartMathText";
import { isLatinDominant } from "@/content/text";

/** A mixed text formatted and then drawn by SmartMathText, which typesets its math. */
export function FormattedText({ text, className }: { text: unknown; className?: string }) {
  const drawn = <SmartMathText content={formatMixedText(text)} className={className} />;
  // A mostly Latin text reads left to right as a whole, its full stop at its right end.
  return isLatinDominant(text) ? <span dir="ltr">{drawn}</span> : drawn;
}
