/*
 * Cleans the raw items into texts, derives a starting arrangement from them and passes both to
 * `useOrdering`, whose state decides what is drawn. The index of a text in `texts` is its correct
 * place, and `order` lists those indexes in the learner's current sequence. Until the check the
 * rows can move and the check button shows; afterwards the retry button, the verdict and the
 * correct order appear instead. Row moves travel up from `OrderingRow` to the hook and return as a
 * new `order`.
 */
import { ListOrdered } from "lucide-react";
import { useMemo } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { ExerciseHostProps, OrderingAnswerDetail } from "../shared/answerDetail";
import {
  ExerciseQuestion,
  ExerciseResult,
  optionalText,
  questionText,
  RetryButton,
} from "../shared/ExerciseParts";
import { ExerciseText } from "../shared/ExerciseText";
import { deterministicShuffle } from "./deterministicShuffle";
import { OrderingRow } from "./OrderingRow";
import { ORDERING_SHUFFLE_MULTIPLIER, orderingItems } from "./orderingRules";
import { useOrdering } from "./useOrdering";

/**
 * The content fields are `unknown` because they are cleaned inside the component; a malformed
 * `items` value ends as an empty list and draws nothing.
 */
export interface OrderingExerciseProps extends ExerciseHostProps<OrderingAnswerDetail> {
  question?: unknown;
  instruction?: unknown;
  /** The texts in the correct order. */
  items?: unknown;
  explanation?: unknown;
  /**
   * Lets a caller pass a whole content record, with fields this component does not read.
   */
  [field: string]: unknown;
}

/** Put the steps in order with the up and down buttons, then check. */
export function OrderingExercise({
  question,
  instruction,
  items,
  explanation,
  onAnswer,
  savedAnswer,
}: OrderingExerciseProps) {
  // `texts` keeps its identity while `items` is the same array, and `shuffle` depends on `texts`
  // in turn. A new array with equal contents is worked out again but gives the same arrangement,
  // since the shuffle uses only the text lengths and positions.
  const texts = useMemo(() => orderingItems(items), [items]);
  const shuffle = useMemo(() => deterministicShuffle(texts, ORDERING_SHUFFLE_MULTIPLIER), [texts]);
  const exercise = useOrdering(texts, shuffle, savedAnswer, onAnswer);
  // This return has to stay below the hooks: React needs the same hook calls on each render, also
  // when the items change from none to some.
  if (texts.length === 0) return null;

  // `order` holds indexes into `texts`, not the texts themselves. With the texts a, bb, ccc, an
  // order of [0, 2, 1] draws a, ccc, bb, and two steps that read alike remain distinct rows.
  const { order, submitted, isCorrect } = exercise.state;
  const task = questionText(question, instruction);
  const note = optionalText(explanation);

  return (
    <section
      data-view="OrderingExercise"
      dir="rtl"
      aria-label="مرتب‌سازی ترتیبی"
      className="space-y-4 rounded-2xl border border-amber-200 bg-amber-50/40 p-4 shadow-sm"
    >
      <div className="flex items-center gap-2">
        <span className="inline-flex items-center gap-1.5 rounded-full bg-amber-100 px-3 py-1 text-sm font-bold text-amber-900">
          <ListOrdered aria-hidden="true" className="size-4" />
          مرتب‌سازی ترتیبی
        </span>
        {submitted && <RetryButton onRetry={exercise.retry} />}
      </div>
      <ExerciseQuestion text={task} />
      <p className="text-xs text-slate-500">
        با استفاده از دکمه‌های بالا و پایین، گزینه‌ها را به ترتیب درست بچینید.
      </p>
      <ol className="space-y-2">
        {order.map((itemIndex, position) => (
          <OrderingRow
            // The item is the row's identity, so a focused button moves with its row.
            key={itemIndex}
            itemIndex={itemIndex}
            position={position}
            count={order.length}
            text={texts[itemIndex]}
            submitted={submitted}
            onMove={exercise.move}
          />
        ))}
      </ol>
      <p aria-live="polite" className="sr-only">
        {exercise.announcement}
      </p>
      {!submitted && (
        <button
          type="button"
          onClick={exercise.check}
          className={`w-full rounded-xl bg-amber-700 px-4 py-3 font-bold text-white shadow-sm hover:bg-amber-800 ${focusRing}`}
        >
          بررسی ترتیب
        </button>
      )}
      {submitted && (
        <ExerciseResult
          isCorrect={isCorrect}
          message={
            isCorrect
              ? "عالی! مراحل را به ترتیب کاملاً صحیح مرتب کردید."
              : "ترتیب انتخابی نیاز به اصلاح دارد. ترتیب صحیح:"
          }
          note={note}
        >
          <ol data-correct-order="" className="mt-2 space-y-1 text-sm">
            {texts.map((text, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the correct order is fixed; two steps may read alike
              <li key={index} className="flex items-start gap-1.5">
                <span className="font-bold">{toPersianDigits(index + 1)}.</span>
                <span className="min-w-0 flex-1">
                  <ExerciseText text={text} />
                </span>
              </li>
            ))}
          </ol>
        </ExerciseResult>
      )}
    </section>
  );
}
