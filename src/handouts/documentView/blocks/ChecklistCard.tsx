/*
 * Draws a checklist block as a card with one pressable row per item. The card holds no tick state:
 * it reads `ticked` and reports a press through `onToggle`, so a row changes only once the owner
 * passes a new record.
 */
import { ListChecks } from "lucide-react";
import { InlineSegments } from "../InlineSegments";
import type { Of } from "./blockOf";
import { CARD } from "./blockStyles";
import { ChecklistRow } from "./ChecklistRow";

export interface ChecklistCardProps {
  b: Of<"checklist_card">;
  /** The tick key of item `n`. */
  keyOf: (n: number) => string;
  /**
   * A missing key counts as unticked, since only an exact `true` ticks a row.
   */
  ticked: Readonly<Record<string, boolean>>;
  onToggle: (key: string) => void;
}

export function ChecklistCard({ b, keyOf, ticked, onToggle }: ChecklistCardProps) {
  return (
    <section className={CARD}>
      <h4 className="flex items-center gap-1.5 font-bold text-slate-900">
        <ListChecks aria-hidden="true" className="size-5 text-emerald-700" />
        {b.title}
      </h4>
      {b.subtitle && <p className="mt-0.5 text-slate-600 text-sm">{b.subtitle}</p>}
      <div className="mt-3 space-y-2">
        {b.items.map((item, n) => {
          // One key serves as the tick lookup, the `onToggle` argument and the React key, so
          // `keyOf` must give each item of the card a distinct one.
          const k = keyOf(n);
          return (
            <ChecklistRow key={k} ticked={ticked[k] === true} strike onToggle={() => onToggle(k)}>
              <InlineSegments segments={item} />
            </ChecklistRow>
          );
        })}
      </div>
    </section>
  );
}
