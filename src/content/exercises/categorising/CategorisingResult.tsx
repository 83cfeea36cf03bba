/*
 * Draws the outcome of a checked categorising exercise from the model and a verdict passed in by
 * the caller. The verdict picks the box's colours, icon and message; a wrong one adds the retry
 * button and the full answer key. The explanation follows either verdict when the model has one.
 * The component holds no state, so a retry is entirely the caller's work.
 */
import { CircleCheck, CircleX } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";
import { RetryButton } from "../shared/ExerciseParts";
import { RESULT_BOX } from "../shared/exerciseStyles";
import type { CategorisingModel } from "./categorisingRules";

/**
 * The verdict is one boolean for the whole exercise, so this view cannot tell which items were
 * misplaced.
 */
export interface CategorisingResultProps {
  model: CategorisingModel;
  isCorrect: boolean;
  onRetry: () => void;
}

/** The verdict after the check; a wrong one with every item's right category and another go. */
export function CategorisingResult({ model, isCorrect, onRetry }: CategorisingResultProps) {
  const { items, categories } = model;
  // Items refer to categories by id. An id without a category is shown as it stands, so a mismatch
  // in the model still renders a label.
  const titleOf = (id: string) => categories.find((category) => category.id === id)?.title ?? id;
  // The status role covers only the verdict box; the key and the explanation lie outside it. The
  // key lists every item, including those that were placed correctly.
  return (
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
        {!isCorrect && <RetryButton onRetry={onRetry} />}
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
  );
}
