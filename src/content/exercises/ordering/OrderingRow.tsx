/*
 * Draws one row from two numbers: the item's correct place and the place it has now. Before the
 * check the row looks neutral and offers its move buttons; after it the buttons go and the colour
 * tells whether the two numbers agree. The row keeps no state and asks for a move through
 * `onMove`.
 */
import { ArrowDown, ArrowUp } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { ExerciseText } from "../shared/ExerciseText";
import { ROW_RESULT } from "../shared/exerciseStyles";

const MOVE_BUTTON = `flex size-8 items-center justify-center rounded-lg border border-amber-200 bg-white text-amber-800 hover:bg-amber-50 disabled:cursor-not-allowed disabled:opacity-35 ${focusRing}`;

export interface OrderingRowProps {
  /** The item's place in the correct order. */
  itemIndex: number;
  /** Where the learner has it now. */
  position: number;
  /**
   * The number of rows, needed to recognise the last one.
   */
  count: number;
  /**
   * Undefined when the caller's lookup by index finds no text.
   */
  text: string | undefined;
  submitted: boolean;
  /**
   * Takes the row's current position, not its item index. From position 1, a step of -1 asks for a
   * swap with the row at 0.
   */
  onMove: (position: number, step: -1 | 1) => void;
}

/** One step with its place, its up and down buttons and, once checked, its verdict. */
export function OrderingRow({
  itemIndex,
  position,
  count,
  text,
  submitted,
  onMove,
}: OrderingRowProps) {
  // The verdict compares absolute places, not neighbours: in the order [1, 2, 0] all three rows
  // are wrong, although item 2 does follow item 1.
  const look = submitted
    ? ROW_RESULT[itemIndex === position ? "right" : "wrong"]
    : "border-slate-200 bg-white text-slate-800";
  // `data-result` is left off until the check. The first row cannot go up and the last cannot go
  // down, so a single row has both buttons disabled; `moveItem` also ignores a step beyond either
  // end.
  return (
    <li
      data-item-index={itemIndex}
      data-result={submitted ? (itemIndex === position ? "right" : "wrong") : undefined}
      className={`flex items-center gap-3 rounded-xl border p-2.5 ${look}`}
    >
      <span className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-amber-100 text-sm font-bold text-amber-900">
        {toPersianDigits(position + 1)}
      </span>
      <div className="min-w-0 flex-1 leading-relaxed">
        <ExerciseText text={text} />
      </div>
      {!submitted && (
        <div className="flex shrink-0 gap-1">
          <button
            type="button"
            title="انتقال به بالا"
            aria-label="انتقال به بالا"
            disabled={position === 0}
            onClick={() => onMove(position, -1)}
            className={MOVE_BUTTON}
          >
            <ArrowUp aria-hidden="true" className="size-4" />
          </button>
          <button
            type="button"
            title="انتقال به پایین"
            aria-label="انتقال به پایین"
            disabled={position === count - 1}
            onClick={() => onMove(position, 1)}
            className={MOVE_BUTTON}
          >
            <ArrowDown aria-hidden="true" className="size-4" />
          </button>
        </div>
      )}
    </li>
  );
}
