import type { ReactNode } from "react";
import { DisplayMathBlock } from "./DisplayMathBlock";
import { InlineMathScroller } from "./InlineMathScroller";
import { analyseLine } from "./lineAnalysis";
import { renderProse } from "./renderProse";
import { renderTex } from "./texRenderer";

/** One line of content: its math detected and typeset, its prose formatted. */
export function renderMathSegments(text: string, key: string): ReactNode[] {
  return analyseLine(text).flatMap((segment, index) => {
    const segmentKey = `${key}-${index}`;
    if (segment.kind === "prose") return renderProse(segment.pieces, segmentKey);
    const html = renderTex(segment.tex, segment.display);
    return segment.display ? (
      <DisplayMathBlock key={segmentKey} html={html} />
    ) : (
      <InlineMathScroller key={segmentKey} html={html} />
    );
  });
}
