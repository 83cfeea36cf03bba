/*
 * Shows the unplaced items as buttons that can be tapped or dragged. It keeps no state: the
 * selection comes in as a prop, and taps and drag events go out as item ids through the callbacks.
 * A drag announces its item twice, in the browser's drag payload and through a callback, so the
 * receiving side can use either.
 */
import { GripVertical } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";
import { focusRing } from "@/core/shell/ui";
import { spokenText } from "../shared/ExerciseParts";
import type { CategoryItem } from "./categorisingRules";
import { DRAG_FORMAT } from "./dragFormat";

export interface ItemBankProps {
  /** The items not placed yet. */
  bank: readonly CategoryItem[];
  /**
   * Id of the item waiting for a category tap, or null when none is waiting.
   */
  selected: string | null;
  /**
   * After the check the items can neither be dragged nor selected, and the hint to pick a category
   * is hidden.
   */
  submitted: boolean;
  /**
   * Called for a tap on the selected item too, so the receiver has to decide between selecting and
   * unselecting.
   */
  onToggleSelected: (itemId: string) => void;
  onDragStart: (itemId: string) => void;
  /**
   * Called when the browser ends the drag, whether or not it ended on a category.
   */
  onDragEnd: () => void;
}

/** The items still to place: each is picked by a tap or dragged to a category. */
export function ItemBank({
  bank,
  selected,
  submitted,
  onToggleSelected,
  onDragStart,
  onDragEnd,
}: ItemBankProps) {
  return (
    <div className="space-y-2">
      <p className="text-sm font-bold text-slate-700">
        بانک آیتم‌ها (روی آیتم بزنید یا آن را به دسته مورد نظر بکشید):
      </p>
      {selected !== null && !submitted && (
        <p
          aria-live="polite"
          className="text-xs font-bold text-indigo-700 motion-safe:animate-pulse"
        >
          حالا روی یکی از دسته‌های پایین کلیک کنید
        </p>
      )}
      <div
        data-bank=""
        className="flex min-h-14 flex-wrap gap-2 rounded-2xl border-2 border-dashed border-slate-300 bg-slate-50/50 p-3"
      >
        {bank.length === 0 ? (
          <p className="w-full text-center text-sm text-slate-500">
            تمام آیتم‌ها در دسته‌ها قرار گرفتند.
          </p>
        ) : (
          bank.map((item) => {
            // With one selected id for the whole bank, at most one item id is highlighted at a
            // time.
            const isSelected = item.id === selected;
            return (
              <button
                key={item.id}
                type="button"
                data-bank-item={item.id}
                draggable={!submitted}
                aria-pressed={isSelected}
                aria-label={spokenText(item.text)}
                onDragStart={(event) => {
                  if (submitted) return;
                  // The payload carries the id alone. The drop side still has to test it against
                  // its own items, since plain text can be dragged in from anywhere.
                  event.dataTransfer.setData(DRAG_FORMAT, item.id);
                  event.dataTransfer.effectAllowed = "move";
                  onDragStart(item.id);
                }}
                onDragEnd={onDragEnd}
                onClick={() => {
                  if (submitted) return;
                  onToggleSelected(item.id);
                }}
                className={`inline-flex max-w-full cursor-grab items-center gap-1.5 rounded-xl border px-3 py-2 text-sm shadow-sm transition-transform motion-reduce:transition-none ${focusRing} ${
                  isSelected
                    ? "scale-105 border-indigo-600 bg-indigo-600 text-white ring-2 ring-indigo-300"
                    : "border-slate-200 bg-white text-slate-800 hover:border-indigo-300"
                }`}
              >
                <GripVertical aria-hidden="true" className="size-4 shrink-0 opacity-60" />
                <span className="min-w-0">
                  <SmartMathText content={item.text} />
                </span>
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}
