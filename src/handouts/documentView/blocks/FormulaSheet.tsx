/*
 * Draws a sheet of formulas as an indigo panel with a fixed Persian badge and one tile per
 * formula. Names and notes go through `renderVectorArrows`, whereas the equation itself goes to
 * HandoutInlineMath.
 */
import { Sigma } from "lucide-react";
import { HandoutInlineMath, renderVectorArrows } from "../InlineSegments";
import type { Of } from "./blockOf";

export function FormulaSheet({ b }: { b: Of<"formula_sheet"> }) {
  // Each equation has its own scrolling wrapper, so a long one scrolls inside its tile instead of
  // widening the grid. A formula without a note gets no note paragraph, and an empty list still
  // leaves the heading and badge on screen.
  return (
    <section className="rounded-2xl border border-indigo-200 bg-indigo-50 p-4">
      <div className="mb-3 flex items-center justify-between gap-2">
        <h4 className="flex items-center gap-1.5 font-bold text-indigo-900">
          <Sigma aria-hidden="true" className="size-5" />
          {b.title}
        </h4>
        <span className="rounded-full bg-indigo-100 px-2 py-0.5 font-bold text-indigo-900 text-xs">
          فرمول‌های کلیدی
        </span>
      </div>
      <ul className="grid grid-cols-1 gap-2 md:grid-cols-2">
        {b.formulas.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <li key={i} className="rounded-xl bg-white p-3">
            <p className="font-bold text-slate-900 text-sm">{renderVectorArrows(f.name)}</p>
            <div className="my-2 overflow-x-auto text-center">
              <HandoutInlineMath value={f.eq} />
            </div>
            {f.note && <p className="text-slate-700 text-xs">{renderVectorArrows(f.note)}</p>}
          </li>
        ))}
      </ul>
    </section>
  );
}
