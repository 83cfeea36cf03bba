import { ArrowDown, ArrowUp, ListOrdered } from "lucide-react";
import { useMemo, useState } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { ExerciseHostProps, OrderingAnswerDetail } from "../shared/answerDetail";
import {
  ExerciseQuestion,
  ExerciseResult,
  optionalText,
  questionText,
  RetryButton,
  spokenText,
} from "../shared/ExerciseParts";
import { ExerciseText } from "../shared/ExerciseText";
import { ROW_RESULT } from "../shared/exerciseStyles";
import { savedAnswerKey } from "../shared/savedAnswerKey";
import { useFollowHost } from "../shared/useFollowHost";
import { deterministicShuffle } from "./deterministicShuffle";
import {
  followOrdering,
  initialOrdering,
  isSolvedOrder,
  moveItem,
  ORDERING_SHUFFLE_MULTIPLIER,
  type OrderingState,
  orderingItems,
} from "./orderingRules";

export interface OrderingExerciseProps extends ExerciseHostProps<OrderingAnswerDetail> {
  question?: unknown;
  instruction?: unknown;
  /** The texts in the correct order. */
  items?: unknown;
  explanation?: unknown;
  [field: string]: unknown;
}

const MOVE_BUTTON = `flex size-8 items-center justify-center rounded-lg border border-amber-200 bg-white text-amber-800 hover:bg-amber-50 disabled:cursor-not-allowed disabled:opacity-35 ${focusRing}`;

/** Put the steps in order with the up and down buttons, then check. */
export function OrderingExercise({
  question,
  instruction,
  items,
  explanation,
  onAnswer,
  savedAnswer,
}: OrderingExerciseProps) {
  const texts = useMemo(() => orderingItems(items), [items]);
  const shuffle = useMemo(() => deterministicShuffle(texts, ORDERING_SHUFFLE_MULTIPLIER), [texts]);
  const [state, setState] = useState<OrderingState>(() => initialOrdering(savedAnswer, shuffle));
  const [announcement, setAnnouncement] = useState("");
  useFollowHost(`${savedAnswerKey(savedAnswer)}|${texts.length}|${shuffle.join(",")}`, () =>
    setState((current) => followOrdering(current, savedAnswer, shuffle)),
  );
  if (texts.length === 0) return null;

  const { order, submitted, isCorrect } = state;
  const task = questionText(question, instruction);
  const note = optionalText(explanation);

  const move = (position: number, step: -1 | 1) => {
    const next = moveItem(state, position, step);
    if (next === state) return;
    setState(next);
    const moved = texts[order[position] as number] ?? "";
    setAnnouncement(
      `«${spokenText(moved)}» در جایگاه ${toPersianDigits(position + step + 1)} قرار گرفت.`,
    );
  };
  const check = () => {
    const right = isSolvedOrder(order);
    setState({ order, submitted: true, isCorrect: right });
    onAnswer?.(right, { order: [...order], isCorrect: right });
  };
  const retry = () => {
    setState({ order: shuffle, submitted: false, isCorrect: false });
    setAnnouncement("");
  };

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
        {submitted && <RetryButton onRetry={retry} />}
      </div>
      <ExerciseQuestion text={task} />
      <p className="text-xs text-slate-500">
        با استفاده از دکمه‌های بالا و پایین، گزینه‌ها را به ترتیب درست بچینید.
      </p>
      <ol className="space-y-2">
        {order.map((itemIndex, position) => {
          const look = submitted
            ? ROW_RESULT[itemIndex === position ? "right" : "wrong"]
            : "border-slate-200 bg-white text-slate-800";
          return (
            <li
              // The item is the row's identity, so a focused button moves with its row.
              key={itemIndex}
              data-item-index={itemIndex}
              data-result={submitted ? (itemIndex === position ? "right" : "wrong") : undefined}
              className={`flex items-center gap-3 rounded-xl border p-2.5 ${look}`}
            >
              <span className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-amber-100 text-sm font-bold text-amber-900">
                {toPersianDigits(position + 1)}
              </span>
              <div className="min-w-0 flex-1 leading-relaxed">
                <ExerciseText text={texts[itemIndex]} />
              </div>
              {!submitted && (
                <div className="flex shrink-0 gap-1">
                  <button
                    type="button"
                    title="انتقال به بالا"
                    aria-label="انتقال به بالا"
                    disabled={position === 0}
                    onClick={() => move(position, -1)}
                    className={MOVE_BUTTON}
                  >
                    <ArrowUp aria-hidden="true" className="size-4" />
                  </button>
                  <button
                    type="button"
                    title="انتقال به پایین"
                    aria-label="انتقال به پایین"
                    disabled={position === order.length - 1}
                    onClick={() => move(position, 1)}
                    className={MOVE_BUTTON}
                  >
                    <ArrowDown aria-hidden="true" className="size-4" />
                  </button>
                </div>
              )}
            </li>
          );
        })}
      </ol>
      <p aria-live="polite" className="sr-only">
        {announcement}
      </p>
      {!submitted && (
        <button
          type="button"
          onClick={check}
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
