/*
 * Draws the right texts in the order of `column`, whose entries are pair numbers and not places on
 * screen. A tap reports the pair number, so the shuffle stays a matter of display and the rules
 * never deal with it. `connectedLeft` is the connections turned round, which lets an option find
 * the row it belongs to. This column shows joins but no verdict, even after submission.
 */
import { toPersianDigits } from "@/core/format/persianDigits";
import { ExerciseText } from "../shared/ExerciseText";
import { CELL } from "./matchingCell";
import type { MatchingPair } from "./matchingRules";

export interface MatchingRightColumnProps {
  pairs: readonly MatchingPair[];
  /** The pairs' numbers in the order the column shows their right texts. */
  column: readonly number[];
  /** The left row each joined right text belongs to. */
  connectedLeft: ReadonlyMap<number, number>;
  /**
   * The picked left row; null means a tap here has nothing to join.
   */
  selected: number | null;
  submitted: boolean;
  onTap: (right: number) => void;
}

/** The second column, shuffled: a tap joins the picked left row to this option. */
export function MatchingRightColumn({
  pairs,
  column,
  connectedLeft,
  selected,
  submitted,
  onTap,
}: MatchingRightColumnProps) {
  return (
    <div className="space-y-2" data-column="right">
      <p className="text-sm font-bold text-slate-700">ستون دوم</p>
      {column.map((right) => {
        // Row 0 is a valid result, so the checks below compare with undefined instead of testing
        // for truth. With `column` [1, 0] and row 0 joined to pair 1, the first option drawn
        // carries the badge number 1.
        const left = connectedLeft.get(right);
        // A joined option keeps its solid look while a left row is picked, yet a tap can still
        // move it to that row. The dashed border marks the free options, and only while a join is
        // possible.
        const look =
          left !== undefined
            ? "border-teal-200 bg-teal-50"
            : selected !== null && !submitted
              ? "border-dashed border-teal-500 bg-white"
              : "border-slate-200 bg-white";
        return (
          <button
            key={right}
            type="button"
            data-right={right}
            aria-disabled={submitted || selected === null || undefined}
            onClick={() => onTap(right)}
            className={`${CELL} ${look}`}
          >
            <span className="min-w-0 flex-1 leading-relaxed text-slate-800">
              <ExerciseText text={pairs[right]?.right} />
            </span>
            {left !== undefined && (
              <span
                data-connected-left={left + 1}
                className="flex size-6 shrink-0 items-center justify-center rounded-full bg-teal-600 text-xs font-bold text-white"
              >
                {toPersianDigits(left + 1)}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
