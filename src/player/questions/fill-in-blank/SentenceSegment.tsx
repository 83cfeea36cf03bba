import { SmartMathText } from "@/content/SmartMathText";

/** A stretch of the sentence between blanks; a left-to-right one is isolated from the Persian around it. */
export function SentenceSegment({ text, ltr }: { text: string; ltr: boolean }) {
  if (text.trim() === "") return null;
  return ltr ? (
    <span dir="ltr" className="[unicode-bidi:isolate]">
      <SmartMathText content={text} />
    </span>
  ) : (
    <SmartMathText content={text} />
  );
}
