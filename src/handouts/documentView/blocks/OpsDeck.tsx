/*
 * Draws a set of operations as tinted tiles, up to three in a row, each with a name and an
 * optional summary and equation.
 */
import type { OpColor } from "../../markup";
import { HandoutInlineMath, renderVectorArrows } from "../InlineSegments";
import type { Of } from "./blockOf";

/**
 * The Record type makes the compiler demand a tint for every OpColor. Class names are written out
 * whole because Tailwind finds them by scanning the source, so names assembled at run time would
 * get no styles.
 */
const OP_TINT: Record<OpColor, string> = {
  blue: "border-sky-200 bg-sky-50",
  purple: "border-purple-200 bg-purple-50",
  orange: "border-orange-200 bg-orange-50",
};

export function OpsDeck({ b }: { b: Of<"ops_deck"> }) {
  return (
    <ul className="grid grid-cols-1 gap-2 md:grid-cols-3">
      {b.ops.map((op, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          key={i}
          data-op-color={op.color}
          className={`rounded-xl border p-3 ${OP_TINT[op.color]}`}
        >
          <p className="font-bold text-slate-900">{renderVectorArrows(op.name)}</p>
          {op.summary && (
            <p className="mt-1 text-slate-700 text-sm">{renderVectorArrows(op.summary)}</p>
          )}
          {op.equation && (
            <div className="mt-2 overflow-x-auto rounded-lg bg-white p-2 text-center">
              <HandoutInlineMath value={op.equation} />
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}
