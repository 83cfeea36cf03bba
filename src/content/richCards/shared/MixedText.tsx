import { MixedTextHtml } from "@/content/SmartMathText";
import { isLatinDominant, normalizeScienceSymbols } from "@/content/text";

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
  // A mostly Latin text reads left to right as a whole, its full stop at its right end.
  return isLatinDominant(shown) ? <span dir="ltr">{drawn}</span> : drawn;
}
