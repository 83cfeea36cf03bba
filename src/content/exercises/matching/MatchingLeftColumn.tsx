/*
 * Draws one button per pair, in the order the pairs arrive, so a row's index is at once its React
 * key, its pair number and its key into `connections`. The component holds no state: a tap leaves
 * through `onTap`, and the new selection or join comes back as props. The badge shows the option's
 * place in the shuffled second column, looked up through `positionOfRight`, because the raw pair
 * number would give the answer away.
 */
import { toPersianDigits } from "@/core/format/persianDigits";
import { ExerciseText } from "../shared/ExerciseText";
import { ROW_RESULT } from "../shared/exerciseStyles";
import { CELL } from "./matchingCell";
import type { Connections, MatchingPair } from "./matchingRules";

export interface MatchingLeftColumnProps {
  pairs: readonly MatchingPair[];
  connections: Connections;
  /**
   * The left row that waits for an option, or null when none is picked.
   */
  selected: number | null;
  submitted: boolean;
  /** Where each right text stands in the shuffled second column. */
  positionOfRight: ReadonlyMap<number, number>;
  onTap: (left: number) => void;
}

/** The first column: each row picks itself, shows the option it is joined to and, once checked, its verdict. */
export function MatchingLeftColumn({
  pairs,
  connections,
  selected,
  submitted,
  positionOfRight,
  onTap,
}: MatchingLeftColumnProps) {
  const count = pairs.length;
  return (
    <div className="space-y-2" data-column="left">
      <p className="text-sm font-bold text-slate-700">ستون اول</p>
      {pairs.map((pair, left) => {
        // An unjoined row has no entry, so this can be undefined although the `Connections` type
        // promises a number.
        const target = connections[left];
        // Saved connections are not checked against the number of pairs when they are read. With
        // three pairs, a saved target of 5 fails `target < count`, so the row shows no badge.
        const connected = target !== undefined && target < count;
        // The order of the cases matters: the verdict hides the selection, and the selection hides
        // the joined look. Both texts of a pair share one number, so a row is right when its
        // target equals its own index, and an unjoined row counts as wrong.
        const look = submitted
          ? ROW_RESULT[target === left ? "right" : "wrong"]
          : selected === left
            ? "border-teal-600 bg-white ring-2 ring-teal-300"
            : connected
              ? "border-teal-200 bg-teal-50"
              : "border-slate-200 bg-white";
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pair number is the row's identity
            key={left}
            type="button"
            data-left={left}
            data-result={submitted ? (target === left ? "right" : "wrong") : undefined}
            aria-pressed={selected === left}
            aria-disabled={submitted || undefined}
            onClick={() => onTap(left)}
            className={`${CELL} ${look}`}
          >
            <span className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-teal-100 text-sm font-bold text-teal-900">
              {toPersianDigits(left + 1)}
            </span>
            <span className="min-w-0 flex-1 leading-relaxed text-slate-800">
              <ExerciseText text={pair.left} />
            </span>
            {connected && (
              <span
                data-connected-to={(positionOfRight.get(target) ?? 0) + 1}
                className="shrink-0 rounded-full bg-teal-600 px-2 py-0.5 text-xs font-bold text-white"
              >
                وصل به گزینه {toPersianDigits((positionOfRight.get(target) ?? 0) + 1)}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
