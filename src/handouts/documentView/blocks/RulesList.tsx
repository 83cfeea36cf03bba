/*
 * Draws numbered rules as a list of bordered rows. The number shown is the rule's own `num`,
 * turned into Persian digits, not its position, so a list may start at 4 or skip a number; the
 * index serves only as the React key.
 */
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import type { Of } from "./blockOf";
import { BODY } from "./blockStyles";
import { Seg } from "./Seg";

export function RulesList({ b }: { b: Of<"rules_list"> }) {
  return (
    <ol className="space-y-2">
      {b.rules.map((rule, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          key={i}
          className="flex items-start gap-3 rounded-xl border border-slate-200 bg-white p-3"
        >
          <span className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-amber-100 font-bold text-amber-900 text-sm">
            {fa(rule.num)}
          </span>
          <div className={BODY}>
            <Seg s={rule.content} />
          </div>
        </li>
      ))}
    </ol>
  );
}
