/*
 * Draws a term and its definition in a blue box with a thick right edge. The heading passes the
 * term through `renderVectorArrows`, while the definition is rendered as segments by Seg.
 */
import { BookOpen } from "lucide-react";
import { renderVectorArrows } from "../InlineSegments";
import type { Of } from "./blockOf";
import { BODY } from "./blockStyles";
import { Seg } from "./Seg";

export function DefinitionBox({ b }: { b: Of<"definition_box"> }) {
  return (
    <section className="rounded-xl border-blue-600 border-r-4 bg-blue-50 p-4">
      <h4 className="mb-1 flex items-center gap-1.5 font-bold text-blue-900">
        <BookOpen aria-hidden="true" className="size-5" />
        {renderVectorArrows(b.term)}
      </h4>
      <div className={BODY}>
        <Seg s={b.content} />
      </div>
    </section>
  );
}
