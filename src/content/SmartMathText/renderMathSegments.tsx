import type { ReactNode } from "react";
import { analyseLine } from "./lineAnalysis";
import { renderProse } from "./renderProse";
import { TexFormula } from "./TexFormula";

/** One line of content: its math detected and typeset, its prose formatted. */
export function renderMathSegments(text: string, key: string): ReactNode[] {
  return analyseLine(text).flatMap((segment, index) => {
    const segmentKey = `${key}-${index}`;
    if (segment.kind === "prose") return renderProse(segment.pieces, segmentKey);
    return <TexFormula key={segmentKey} tex={segment.tex} display={segment.display} />;
  });
}
