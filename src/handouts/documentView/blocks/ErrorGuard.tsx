/*
 * Draws a common mistake in a rose box, in reading order: the problem, the wrong form struck
 * through, the reason, then the correct form in green. Each part is dropped when `has` finds it
 * empty, while the title is always drawn.
 */
import { CircleCheck, ShieldAlert } from "lucide-react";
import type { Of } from "./blockOf";
import { BODY } from "./blockStyles";
import { has } from "./hasContent";
import { Seg } from "./Seg";

export function ErrorGuard({ b }: { b: Of<"error_guard"> }) {
  // The green line appears when either the label or the formula has content. With a formula but no
  // label, Seg receives the empty label and the white chip follows the tick icon directly.
  return (
    <section className="rounded-xl border border-rose-200 bg-rose-50 p-4">
      <h4 className="mb-2 flex items-center gap-1.5 font-bold text-rose-900">
        <ShieldAlert aria-hidden="true" className="size-5" />
        {b.title}
      </h4>
      {has(b.problem) && (
        <p className={BODY}>
          <Seg s={b.problem} />
        </p>
      )}
      {has(b.wrong) && (
        <p className="my-2 rounded-lg bg-white p-2 text-center text-rose-800 line-through">
          <Seg s={b.wrong} />
        </p>
      )}
      {has(b.reason) && (
        <p className={BODY}>
          <Seg s={b.reason} />
        </p>
      )}
      {(has(b.correctLabel) || has(b.correctMath)) && (
        <p className="mt-2 flex flex-wrap items-center gap-1.5 font-bold text-emerald-800">
          <CircleCheck aria-hidden="true" className="size-5" />
          <Seg s={b.correctLabel} />
          {has(b.correctMath) && (
            <span className="rounded-lg bg-white px-2 py-0.5">
              <Seg s={b.correctMath} />
            </span>
          )}
        </p>
      )}
    </section>
  );
}
