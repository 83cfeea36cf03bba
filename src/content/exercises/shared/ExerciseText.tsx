import { formatMixedText } from "@/content/mixedText";
import { SmartMathText } from "@/content/SmartMathText";

/** An exercise text: formatted as mixed text first, then drawn with its math. */
export function ExerciseText({ text, className }: { text: unknown; className?: string }) {
  return <SmartMathText content={formatMixedText(text)} className={className} />;
}
