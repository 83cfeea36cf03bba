import { formatMixedText } from "@/content/mixedText";
import { SmartMathText } from "@/content/SmartMathText";
import { isLatinDominant, startsWithLatinLetter } from "@/content/text";

/** A mixed text formatted and then drawn by SmartMathText, which typesets its math. */
export function FormattedText({ text, className }: { text: unknown; className?: string }) {
  const drawn = <SmartMathText content={formatMixedText(text)} className={className} />;
  // A mostly Latin text that starts in Latin reads left to right as a whole, its full stop at its
  // right end; a Persian sentence holding a long English name stays right to left.
  return isLatinDominant(text) && startsWithLatinLetter(text) ? (
    <span dir="ltr">{drawn}</span>
  ) : (
    drawn
  );
}
