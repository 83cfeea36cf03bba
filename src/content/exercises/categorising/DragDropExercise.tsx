/*
 * Renders the categorising exercise and wires its parts together. Loosely typed input first
 * becomes a model with text ids, and the hook then holds the placements and hands back the
 * actions. Each render splits the items by the current placements: those without one go to the
 * bank, the others to the box of their category. Taps, drags and removals go back through the
 * hook, which leads to a new split. Checking replaces the check button with the result, and retry
 * brings it back.
 */
import { CircleQuestionMark, Shapes, Sparkles } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { CategorisingAnswerDetail, ExerciseHostProps } from "../shared/answerDetail";
import { spokenText } from "../shared/ExerciseParts";
import { CategorisingResult } from "./CategorisingResult";
import { CategoryBox } from "./CategoryBox";
import { categorisingModel } from "./categorisingRules";
import { ItemBank } from "./ItemBank";
import { useCategorising } from "./useCategorising";

/**
 * The content fields are unknown because they come unvalidated; categorisingModel replaces missing
 * or unusable values, so the rendering below reads only the model.
 */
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

/** Sort a bank of items into categories, by dragging or by tapping an item and then a category. */
export function DragDropExercise({
  card,
  data,
  onAnswer,
  savedAnswer,
  ...fields
}: DragDropExerciseProps) {
  // The fields rest object holds whatever props were not taken out above, title and items
  // included. They override the same fields from data and card.
  const model = categorisingModel(card, data, fields);
  const { items, categories } = model;
  const exercise = useCategorising(model, savedAnswer, onAnswer);
  const { state, placed, ready } = exercise;
  const { placements, submitted, isCorrect, selected } = state;
  // An item is in the bank exactly while its id has no key in placements, so placing or removing
  // needs no separate bank list. Placement keys that belong to no item have no effect here.
  const bank = items.filter((item) => !Object.hasOwn(placements, item.id));
  // Undefined while nothing is selected, hence the fallback where its text is passed to the
  // category boxes.
  const selectedItem = items.find((item) => item.id === selected);

  // The hook looks for the next focus target inside the section, so its ref and the data-check
  // attribute on the button must stay. Chips are matched by strict text comparison and keep the
  // order of the item list: with tree and cat both in "1", that box gets tree before cat whichever
  // was placed first. The check button is enabled only when every item is placed; with two of
  // three it shows ۲/۳ in its label.
  return (
    <section
      ref={exercise.root}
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
      <ItemBank
        bank={bank}
        selected={selected}
        submitted={submitted}
        onToggleSelected={exercise.toggleSelected}
        onDragStart={exercise.startDrag}
        onDragEnd={exercise.endDrag}
      />
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
        {categories.map((category) => (
          <CategoryBox
            key={category.id}
            category={category}
            chips={items.filter((item) => placements[item.id] === category.id)}
            state={state}
            selectedText={spokenText(selectedItem?.text ?? "")}
            onPlace={(itemId) => exercise.place(itemId, category.id)}
            onDragOver={() => exercise.dragOver(category.id)}
            onDragLeave={() => exercise.dragLeave(category.id)}
            onRemove={exercise.remove}
          />
        ))}
      </div>
      {!submitted && (
        <button
          type="button"
          data-check=""
          disabled={!ready}
          onClick={exercise.check}
          className={`flex w-full items-center justify-center gap-2 rounded-xl bg-indigo-600 px-4 py-3 font-bold text-white shadow-sm hover:bg-indigo-700 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 ${focusRing}`}
        >
          <Sparkles aria-hidden="true" className="size-5" />
          {ready
            ? "بررسی و ثبت پاسخ دسته‌بندی"
            : `لطفاً تمام آیتم‌ها را در دسته‌ها قرار دهید (${toPersianDigits(placed)}/${toPersianDigits(items.length)})`}
        </button>
      )}
      {submitted && (
        <CategorisingResult model={model} isCorrect={isCorrect} onRetry={exercise.retry} />
      )}
    </section>
  );
}
