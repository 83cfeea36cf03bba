/*
 * Draws a worked procedure as a card with an optional heading and an ordered list of steps. Each
 * step shows its own `num` in Persian digits, an optional bold title and its content.
 */
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import type { Of } from "./blockOf";
import { BODY, CARD } from "./blockStyles";
import { IconText } from "./IconText";
import { Seg } from "./Seg";

export function StepByStepBlock({ b }: { b: Of<"step_by_step"> }) {
  // The block's icon lives inside the heading, so a block with an icon but no title shows neither.
  // Step numbers come from the data and are not recomputed, so reordering the steps does not
  // renumber them.
  return (
    <section className={CARD}>
      {b.title && (
        <h4 className="mb-3 flex items-center gap-2 font-bold text-slate-900">
          {b.icon && <IconText icon={b.icon} fallback={null} />}
          {b.title}
        </h4>
      )}
      <ol className="space-y-3">
        {b.steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <li key={i} className="flex gap-3">
            <span className="flex size-7 shrink-0 items-center justify-center rounded-full bg-blue-700 font-bold text-sm text-white">
              {fa(step.num)}
            </span>
            <div className={BODY}>
              {step.title && <p className="font-bold text-slate-900">{step.title}</p>}
              <Seg s={step.content} />
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
