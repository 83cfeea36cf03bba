/*
 * Draws one category with its placed items and turns drops and taps into placement calls. The
 * state comes from the parent and is only read here; changes go back through the callbacks, which
 * the component gathers as "on". Dragging and picking are two routes to the same onPlace, and both
 * stop once the exercise is submitted.
 */
import type { DragEvent } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { spokenText } from "../shared/ExerciseParts";
import type { CategorisingState, Category, CategoryItem } from "./categorisingRules";
import { DRAG_FORMAT } from "./dragFormat";
import { PlacedChip } from "./PlacedChip";

/**
 * The callbacks for dragging carry no category id, so the parent must bind them to this box. The
 * selected text is used only in the header button's spoken label.
 */
export interface CategoryBoxProps {
  category: Category;
  chips: CategoryItem[];
  state: CategorisingState;
  selectedText: string;
  onPlace: (itemId: string) => void;
  onDragOver: () => void;
  onDragLeave: () => void;
  onRemove: (itemId: string) => void;
}

/** A category: a drop target, and a tap target while an item is picked. */
export function CategoryBox({ category, chips, state, selectedText, ...on }: CategoryBoxProps) {
  const { submitted, selected, dragged } = state;
  // Picking means an item is selected and the answer is still open; it enables the header button
  // and the tap.
  const picking = selected !== null && !submitted;
  const hovered = state.dragOver === category.id && !submitted;
  // The header button has no click handler of its own: its click, from mouse or keyboard, bubbles
  // to the box and lands here once. Adding a handler to the button would place twice.
  const place = () => {
    if (picking && selected !== null) on.onPlace(selected);
  };
  // The id held in state comes first; the transfer data is read only when state has no dragged
  // item.
  const drop = (event: DragEvent) => {
    if (submitted) return;
    event.preventDefault();
    on.onPlace(dragged ?? event.dataTransfer.getData(DRAG_FORMAT));
  };
  // Hover outranks picking, so a box under a drag shows the solid highlight even while another
  // item is picked.
  const look = hovered
    ? "scale-[1.02] border-indigo-400 bg-indigo-50"
    : picking
      ? "cursor-pointer border-dashed border-indigo-300 bg-indigo-50/40 hover:bg-indigo-50"
      : "border-slate-200 bg-slate-50/60";
  return (
    // The header button is the keyboard path; a tap anywhere in the box places too.
    // biome-ignore lint/a11y/noStaticElementInteractions: the box is a drop target; its header is the button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the header button handles the keyboard
    <div
      data-category={category.id}
      data-drag-over={hovered ? "" : undefined}
      onClick={place}
      onDragOver={(event) => {
        if (submitted) return;
        // Browsers refuse a drop unless dragover is cancelled, so returning early after submission
        // also stops the box from being a drop target.
        event.preventDefault();
        // Fires repeatedly while the pointer stays over the box, which also restores the highlight
        // after a dragleave that bubbled up from a child.
        on.onDragOver();
      }}
      onDragLeave={on.onDragLeave}
      onDrop={drop}
      className={`space-y-2 rounded-2xl border-2 p-3 transition-transform motion-reduce:transition-none ${look}`}
    >
      <button
        type="button"
        disabled={!picking}
        aria-label={
          picking
            ? `قرار دادن «${selectedText}» در دسته «${spokenText(category.title)}»`
            : undefined
        }
        className={`flex w-full items-center gap-2 rounded-lg text-start disabled:cursor-default ${focusRing}`}
      >
        <span aria-hidden="true" className="size-2.5 shrink-0 rounded-full bg-indigo-500" />
        <span className="min-w-0 flex-1 font-bold text-slate-900">
          <SmartMathText content={category.title} />
        </span>
        <span className="shrink-0 rounded-full bg-white px-2 py-0.5 text-xs text-slate-600 ring-1 ring-slate-200">
          {toPersianDigits(chips.length)} مورد
        </span>
      </button>
      {chips.length === 0 ? (
        <p className="py-3 text-center text-xs text-slate-500">
          {picking
            ? "برای قرار دادن آیتم انتخابی اینجا کلیک کنید"
            : "آیتم‌های مربوط به این دسته را اینجا رها کنید"}
        </p>
      ) : (
        <ul className="flex flex-wrap gap-2">
          {chips.map((item) => (
            <PlacedChip
              key={item.id}
              item={item}
              categoryId={category.id}
              submitted={submitted}
              onRemove={on.onRemove}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
