import { MixedTextHtml } from "@/content/SmartMathText";
import { isLatinDominant, normalizeScienceSymbols, startsWithLatinLetter } from "@/content/text";

/** A mixed text with its isolates and chips; `science` normalises symbols first. */
export function MixedText({
  text,
  science = false,
  className,
}: {
  text: unknown;
  science?: boolean;
  className?: string;
}) {
  const shown = science ? normalizeScienceSymbols(text) : text;
  const drawn = <MixedTextHtml text={shown} className={className} />;
  // A mostly Latin text that starts in Latin reads left to right as a whole, its full stop at its
  // right end; a Persian sentence holding a long English name stays right to left.
  return isLatinDominant(shown) && startsWithLatinLetter(shown) ? (
    <span dir="ltr">{drawn}</span>
  ) : (
    drawn
  );
}
