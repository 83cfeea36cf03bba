import { memo, useMemo } from "react";
import { isEnglishText, isLatinDominant, startsWithLatinLetter } from "@/content/text";
import { layoutContent } from "./contentLayout";
import { PipeRow } from "./PipeRow";
import { renderMathSegments } from "./renderMathSegments";

export interface SmartMathTextProps {
  content: unknown;
  className?: string;
  /** Draws a one-line text as a block instead of inline. */
  block?: boolean;
}

function lineDirection(text: string): "ltr" | "rtl" {
  return isLatinDominant(text) && startsWithLatinLetter(text) ? "ltr" : "rtl";
}

const BLOCK_CLASS = "w-full leading-relaxed break-words [overflow-anchor:none]";

/** Draws one content text: Persian prose with Latin isolates, typeset math and pipe rows. */
export const SmartMathText = memo(function SmartMathText({
  content,
  className = "",
  block = false,
}: SmartMathTextProps) {
  const layout = useMemo(() => layoutContent(content), [content]);
  const drawn = useMemo(() => {
    if (layout.kind === "empty") return null;
    if (layout.kind === "single") {
      const segments = renderMathSegments(layout.text, "s");
      // An English line is laid out left to right, so its full stop ends it on the right.
      const dir = isEnglishText(layout.text) ? "ltr" : undefined;
      // A display formula is a block, so it is never put inside an inline element.
      if (block || layout.hasDisplayMath) {
        return (
          <div dir={dir} className={`${BLOCK_CLASS} ${className}`.trim()}>
            {segments}
          </div>
        );
      }
      return (
        <span dir={dir} className={`leading-relaxed break-words ${className}`.trim()}>
          {segments}
        </span>
      );
    }
    return (
      <div className={`${BLOCK_CLASS} space-y-2 ${className}`.trim()}>
        {layout.lines.map((line, index) => {
          const key = `l${index}`;
          return line.kind === "row" ? (
            <PipeRow key={key} rowKey={key} cells={line.cells} />
          ) : (
            // Each line takes its own direction: an English option under a Persian question reads
            // left to right, while a Persian sentence holding a long English name stays right to left.
            <div key={key} dir={lineDirection(line.text)} className="w-full">
              {renderMathSegments(line.text, key)}
            </div>
          );
        })}
      </div>
    );
  }, [layout, block, className]);
  return drawn;
});

SmartMathText.displayName = "SmartMathText";
