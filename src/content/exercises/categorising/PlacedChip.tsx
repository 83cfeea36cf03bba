/*
 * Draws one placed item inside its category box. Before the check it offers a remove button;
 * afterwards the button gives way to a right or wrong mark, chosen by comparing the box's category
 * with the item's correct one.
 */
import { CircleCheck, CircleX } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";
import { focusRing } from "@/core/shell/ui";
import { spokenText } from "../shared/ExerciseParts";
import type { CategoryItem } from "./categorisingRules";

export interface PlacedChipProps {
  item: CategoryItem;
  /**
   * The category this chip currently stands in, not the one it belongs to.
   */
  categoryId: string;
  submitted: boolean;
  onRemove: (itemId: string) => void;
}

/** An item placed in a category: removable until checked, then marked right or wrong. */
export function PlacedChip({ item, categoryId, submitted, onRemove }: PlacedChipProps) {
  // Worked out on every render but shown only after the check, so the look does not give the
  // answer away early. Stone with correct category "2" is wrong in box "1".
  const right = item.correctCategoryId === categoryId;
  const look = !submitted
    ? "border-indigo-200 bg-white text-slate-800"
    : right
      ? "border-emerald-300 bg-emerald-50 text-emerald-900"
      : "border-rose-300 bg-rose-50 text-rose-900";
  // The remove button's click bubbles up to the list item after onRemove has run and stops there.
  // Without that, removing a chip while another item is selected would also count as a tap on the
  // box.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: stops a chip tap from placing; the chip has no action of its own
    <li
      data-chip={item.id}
      data-result={submitted ? (right ? "right" : "wrong") : undefined}
      onClick={(event) => event.stopPropagation()}
      className={`inline-flex max-w-full items-center gap-1.5 rounded-xl border px-2.5 py-1.5 text-sm ${look}`}
    >
      {submitted &&
        (right ? (
          <CircleCheck aria-label="درست" className="size-4 shrink-0" />
        ) : (
          <CircleX aria-label="نادرست" className="size-4 shrink-0" />
        ))}
      <span className="min-w-0">
        <SmartMathText content={item.text} />
      </span>
      {!submitted && (
        <button
          type="button"
          title="حذف از این دسته"
          aria-label={`حذف «${spokenText(item.text)}» از این دسته`}
          onClick={() => onRemove(item.id)}
          className={`flex size-5 items-center justify-center rounded-full text-xs text-slate-500 hover:bg-rose-50 hover:text-rose-700 ${focusRing}`}
        >
          ✕
        </button>
      )}
    </li>
  );
}
