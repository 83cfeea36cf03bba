import {
  CircleCheck,
  CircleQuestionMark,
  CircleX,
  GripVertical,
  Shapes,
  Sparkles,
} from "lucide-react";
import { type DragEvent, useEffect, useRef, useState } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { CategorisingAnswerDetail, ExerciseHostProps } from "../shared/answerDetail";
import { RetryButton, spokenText } from "../shared/ExerciseParts";
import { RESULT_BOX } from "../shared/exerciseStyles";
import { savedAnswerKey } from "../shared/savedAnswerKey";
import { useFollowHost } from "../shared/useFollowHost";
import {
  allPlaced,
  type CategorisingState,
  type Category,
  type CategoryItem,
  categorisingModel,
  EMPTY_CATEGORISING,
  followCategorising,
  initialCategorising,
  isCorrectPlacement,
  ownPlacements,
  placedCount,
  placeItem,
  removePlacement,
} from "./categorisingRules";

export interface DragDropExerciseProps extends ExerciseHostProps<CategorisingAnswerDetail> {
  card?: unknown;
  data?: unknown;
  title?: unknown;
  instruction?: unknown;
  categories?: unknown;
  items?: unknown;
  explanation?: unknown;
  [field: string]: unknown;
}

const DRAG_FORMAT = "text/plain";

interface CategoryBoxProps {
  category: Category;
  chips: CategoryItem[];
  state: CategorisingState;
  selectedText: string;
  onPlace: (itemId: string) => void;
  onDragOver: () => void;
  onDragLeave: () => void;
  onRemove: (itemId: string) => void;
}

function CategoryBox({ category, chips, state, selectedText, ...on }: CategoryBoxProps) {
  const { submitted, selected, dragged } = state;
  const picking = selected !== null && !submitted;
  const hovered = state.dragOver === category.id && !submitted;
  const place = () => {
    if (picking && selected !== null) on.onPlace(selected);
  };
  const drop = (event: DragEvent) => {
    if (submitted) return;
    event.preventDefault();
    on.onPlace(dragged ?? event.dataTransfer.getData(DRAG_FORMAT));
  };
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
        event.preventDefault();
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
          {chips.map((item) => {
            const right = item.correctCategoryId === category.id;
            const look = !submitted
              ? "border-indigo-200 bg-white text-slate-800"
              : right
                ? "border-emerald-300 bg-emerald-50 text-emerald-900"
                : "border-rose-300 bg-rose-50 text-rose-900";
            return (
              // biome-ignore lint/a11y/useKeyWithClickEvents: stops a chip tap from placing; the chip has no action of its own
              <li
                key={item.id}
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
                    onClick={() => on.onRemove(item.id)}
                    className={`flex size-5 items-center justify-center rounded-full text-xs text-slate-500 hover:bg-rose-50 hover:text-rose-700 ${focusRing}`}
                  >
                    ✕
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** Sort a bank of items into categories, by dragging or by tapping an item and then a category. */
export function DragDropExercise({
  card,
  data,
  onAnswer,
  savedAnswer,
  ...fields
}: DragDropExerciseProps) {
  const model = categorisingModel(card, data, fields);
  const { items, categories } = model;
  const [state, setState] = useState<CategorisingState>(() => initialCategorising(savedAnswer));
  useFollowHost(String(savedAnswerKey(savedAnswer)), () =>
    setState((current) => followCategorising(current, savedAnswer)),
  );
  const { placements, submitted, isCorrect, selected } = state;
  const placed = placedCount(placements, items);
  const ready = allPlaced(placements, items);
  const bank = items.filter((item) => !Object.hasOwn(placements, item.id));
  const selectedItem = items.find((item) => item.id === selected);
  const root = useRef<HTMLElement>(null);
  const refocus = useRef(false);
  // A placed item leaves the bank, and the header button just used turns inert: keyboard users
  // go on from the next bank item (or the check button) instead of from the page's top.
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    const active = document.activeElement as HTMLButtonElement | null;
    if (active && active !== document.body && root.current?.contains(active) && !active.disabled)
      return;
    root.current
      ?.querySelector<HTMLElement>("[data-bank-item], [data-check]")
      ?.focus({ preventScroll: true });
  });

  const update = (change: (current: CategorisingState) => CategorisingState) => setState(change);
  const place = (itemId: string, categoryId: string) =>
    update((current) => {
      const next = placeItem(current, items, itemId, categoryId);
      // A refused drop (another exercise's item, any other text) still ends the drag's marks.
      return next === current ? { ...current, dragged: null, dragOver: null } : next;
    });
  const check = () => {
    if (items.length === 0 || !ready) return;
    const reported = ownPlacements(placements, items);
    const right = isCorrectPlacement(reported, items);
    setState({ ...state, submitted: true, isCorrect: right, selected: null });
    onAnswer?.(right, { placements: reported });
  };
  const titleOf = (id: string) => categories.find((category) => category.id === id)?.title ?? id;

  return (
    <section
      ref={root}
      data-view="DragDropExercise"
      dir="rtl"
      aria-label="دسته‌بندی و تطبیق تعاملی"
      className="space-y-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <div className="flex items-start gap-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-indigo-100 text-indigo-700">
          <Shapes aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1 space-y-1">
          <span className="inline-block rounded-full bg-indigo-50 px-2.5 py-0.5 text-xs font-bold text-indigo-800">
            دسته‌بندی و تطبیق تعاملی
          </span>
          <div className="font-bold leading-relaxed text-slate-900">
            <SmartMathText content={model.title} />
          </div>
        </div>
        <span
          data-placed-count={placed}
          className="shrink-0 rounded-full bg-slate-100 px-2.5 py-1 text-xs font-bold text-slate-700"
        >
          {toPersianDigits(placed)} از {toPersianDigits(items.length)} مورد
        </span>
      </div>
      <div className="flex items-start gap-2 rounded-xl bg-slate-50 p-3 text-sm text-slate-700">
        <CircleQuestionMark aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-indigo-600" />
        <div className="min-w-0 flex-1">
          <SmartMathText content={model.instruction} />
        </div>
      </div>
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
                    event.dataTransfer.setData(DRAG_FORMAT, item.id);
                    event.dataTransfer.effectAllowed = "move";
                    update((current) => ({ ...current, dragged: item.id }));
                  }}
                  onDragEnd={() =>
                    update((current) => ({ ...current, dragged: null, dragOver: null }))
                  }
                  onClick={() => {
                    if (submitted) return;
                    update((current) => ({
                      ...current,
                      selected: current.selected === item.id ? null : item.id,
                    }));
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
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
        {categories.map((category) => (
          <CategoryBox
            key={category.id}
            category={category}
            chips={items.filter((item) => placements[item.id] === category.id)}
            state={state}
            selectedText={spokenText(selectedItem?.text ?? "")}
            onPlace={(itemId) => {
              refocus.current = true;
              place(itemId, category.id);
            }}
            onDragOver={() => update((current) => ({ ...current, dragOver: category.id }))}
            onDragLeave={() =>
              update((current) =>
                current.dragOver === category.id ? { ...current, dragOver: null } : current,
              )
            }
            onRemove={(itemId) => update((current) => removePlacement(current, itemId))}
          />
        ))}
      </div>
      {!submitted && (
        <button
          type="button"
          data-check=""
          disabled={!ready}
          onClick={check}
          className={`flex w-full items-center justify-center gap-2 rounded-xl bg-indigo-600 px-4 py-3 font-bold text-white shadow-sm hover:bg-indigo-700 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 ${focusRing}`}
        >
          <Sparkles aria-hidden="true" className="size-5" />
          {ready
            ? "بررسی و ثبت پاسخ دسته‌بندی"
            : `لطفاً تمام آیتم‌ها را در دسته‌ها قرار دهید (${toPersianDigits(placed)}/${toPersianDigits(items.length)})`}
        </button>
      )}
      {submitted && (
        <div className="space-y-3">
          <div
            role="status"
            data-result={isCorrect ? "right" : "wrong"}
            className={`flex flex-wrap items-center gap-2 rounded-xl border p-3 font-bold ${RESULT_BOX[isCorrect ? "right" : "wrong"]}`}
          >
            {isCorrect ? (
              <CircleCheck aria-hidden="true" className="size-5 shrink-0" />
            ) : (
              <CircleX aria-hidden="true" className="size-5 shrink-0" />
            )}
            <span className="min-w-0 flex-1">
              {isCorrect
                ? "آفرین! تمام موارد را به درستی دسته‌بندی کردید."
                : "برخی از موارد در دسته نادرست قرار گرفته‌اند."}
            </span>
            {!isCorrect && <RetryButton onRetry={() => setState(EMPTY_CATEGORISING)} />}
          </div>
          {!isCorrect && (
            <div
              data-correct-placements=""
              className="rounded-xl border border-slate-200 bg-slate-50 p-3"
            >
              <p className="mb-2 text-sm font-bold text-slate-800">دسته‌بندی صحیح موارد:</p>
              <ul className="space-y-1.5 text-sm">
                {items.map((item) => (
                  <li key={item.id} className="flex flex-wrap items-center gap-2">
                    <span className="min-w-0">
                      <SmartMathText content={item.text} />
                    </span>
                    <span className="rounded-full bg-emerald-100 px-2 py-0.5 text-xs font-bold text-emerald-800">
                      <SmartMathText content={titleOf(item.correctCategoryId)} />
                    </span>
                  </li>
                ))}
              </ul>
            </div>
          )}
          {model.explanation !== "" && (
            <div className="rounded-xl border border-sky-200 bg-sky-50 p-3 text-sm text-slate-800">
              <p className="mb-1 font-bold text-sky-900">توضیحات تکمیلی و تحلیل علمی:</p>
              <SmartMathText content={model.explanation} block />
            </div>
          )}
        </div>
      )}
    </section>
  );
}
