/*
 * Draws a self-explanation block as a card with a bold question, its answer and a grid of labelled
 * cells. The title is always drawn, while the question, the answer and the grid each disappear
 * when empty.
 */
import { Brain } from "lucide-react";
import type { Of } from "./blockOf";
import { BODY, CARD } from "./blockStyles";
import { has } from "./hasContent";
import { Seg } from "./Seg";

export function SelfExplanation({ b }: { b: Of<"self_explanation"> }) {
  // Each cell is set left to right whatever the direction of the surrounding page, so a label or
  // value with Latin letters, digits or signs keeps its written order. Cells stack in one column
  // and become three across from the `md` breakpoint.
  return (
    <section className={CARD}>
      <h4 className="mb-2 flex items-center gap-1.5 font-bold text-slate-900">
        <Brain aria-hidden="true" className="size-5 text-brand-700" />
        {b.title}
      </h4>
      {has(b.question) && (
        <p className="font-bold text-slate-900 leading-8">
          <Seg s={b.question} />
        </p>
      )}
      {has(b.answer) && (
        <p className={BODY}>
          <Seg s={b.answer} />
        </p>
      )}
      {b.cells.length > 0 && (
        <dl className="mt-3 grid grid-cols-1 gap-2 md:grid-cols-3">
          {b.cells.map((cell, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <div key={i} dir="ltr" className="rounded-xl bg-slate-50 p-2 text-center">
              <dt className="font-bold text-slate-900">{cell.label}</dt>
              <dd className="text-slate-700">{cell.val}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
