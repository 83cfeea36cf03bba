import { SmartMathText } from "@/content/SmartMathText";
import { isLatinDominant } from "@/content/text";
import { stepBlockText } from "./stepTextLines";

/** One solution text in its own direction, as an isolate, with its math typeset. */
export function StepTextBlock({
  text,
  enumeratorBreaks = false,
}: {
  text: unknown;
  enumeratorBreaks?: boolean;
}) {
  if (typeof text !== "string" || text === "") return null;
  const shown = stepBlockText(text, enumeratorBreaks);
  const latin = isLatinDominant(shown);
  return (
    <div
      dir={latin ? "ltr" : "rtl"}
      className={`leading-relaxed [overflow-anchor:none] [unicode-bidi:isolate] ${latin ? "text-left font-sans" : "text-right"}`}
    >
      <SmartMathText content={shown} block />
    </div>
  );
}
