/*
 * Renders the matching exercise: two columns, a check button, and the right pairs once the answer
 * is checked. Raw pairs are first reduced to the usable ones, whose right texts are then put in a
 * repeatable shuffled order. The hook keeps the selection and the connections and is told only the
 * number of pairs. Each render derives two lookups from this, one from right to connected left and
 * one from right to displayed place, and passes them to the columns, whose taps go back to the
 * hook.
 */
import { Link2 } from "lucide-react";
import { useMemo } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { deterministicShuffle } from "../ordering/deterministicShuffle";
import type { ExerciseHostProps, MatchingAnswerDetail } from "../shared/answerDetail";
import {
  ExerciseQuestion,
  ExerciseResult,
  optionalText,
  questionText,
  RetryButton,
} from "../shared/ExerciseParts";
import { ExerciseText } from "../shared/ExerciseText";
import { MatchingLeftColumn } from "./MatchingLeftColumn";
import { MatchingRightColumn } from "./MatchingRightColumn";
import { leftOfRight, MATCHING_SHUFFLE_MULTIPLIER, matchingPairs } from "./matchingRules";
import { useMatching } from "./useMatching";

/**
 * The content fields are unknown because they arrive unvalidated; the helpers below turn them into
 * texts and pairs.
 */
export interface MatchingExerciseProps extends ExerciseHostProps<MatchingAnswerDetail> {
  question?: unknown;
  instruction?: unknown;
  /** Pairs of {left, right}; pair i's right text is the match of its left text. */
  pairs?: unknown;
  explanation?: unknown;
  [field: string]: unknown;
}

/** Connect each left text to its right text by tapping one in each column. */
export function MatchingExercise({
  question,
  instruction,
  pairs,
  explanation,
  onAnswer,
  savedAnswer,
}: MatchingExerciseProps) {
  // The kept list, and not the raw input, sets the pair numbers, so a dropped entry shifts the
  // numbers of those after it. The memo depends on the identity of pairs: a new array is read
  // again even when its contents are equal.
  const kept = useMemo(() => matchingPairs(pairs), [pairs]);
  // The order depends only on the pairs and the fixed multiplier, so the column does not jump
  // between renders and looks the same after a reload. The right texts a, bb, ccc are displayed as
  // bb, a, ccc.
  const column = useMemo(
    () =>
      deterministicShuffle(
        kept.map((pair) => pair.right),
        MATCHING_SHUFFLE_MULTIPLIER,
      ),
    [kept],
  );
  // Has to stay above the early return, because React requires the same hooks to run on every
  // render.
  const exercise = useMatching(kept.length, savedAnswer, onAnswer);
  // Without a usable pair nothing is drawn, not even the frame.
  if (kept.length === 0) return null;

  const { selected, connections, submitted, isCorrect } = exercise.state;
  // The connections turned round, so the right column can show which left holds each of its cells.
  const connectedLeft = leftOfRight(connections);
  // Gives the place in the shuffled column, counted from zero; the user sees it counted from one.
  const positionOfRight = new Map(column.map((right, position) => [right, position]));
  const task = questionText(question, instruction);
  const note = optionalText(explanation);

  // The retry button appears after a right answer too. The check button and the result exclude
  // each other through submitted. The list of right pairs follows the original pair order and not
  // the shuffled one, so its numbers agree with the pair numbers. Those rows can use the index as
  // key because the list has no other identity and is not reordered while shown.
  return (
    <section
      data-view="MatchingExercise"
      dir="rtl"
      aria-label="تطبیق و وصل‌کردنی"
      className="space-y-4 rounded-2xl border border-teal-200 bg-teal-50/40 p-4 shadow-sm"
    >
      <div className="flex items-center gap-2">
        <span className="inline-flex items-center gap-1.5 rounded-full bg-teal-100 px-3 py-1 text-sm font-bold text-teal-900">
          <Link2 aria-hidden="true" className="size-4" />
          تطبیق و وصل‌کردنی
        </span>
        {submitted && <RetryButton onRetry={exercise.retry} />}
      </div>
      <ExerciseQuestion text={task} />
      <p className="text-xs text-slate-500">
        ابتدا یک مورد از ستون اول را انتخاب کنید و سپس گزینه مرتبط با آن را در ستون دوم لمس کنید.
      </p>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <MatchingLeftColumn
          pairs={kept}
          connections={connections}
          selected={selected}
          submitted={submitted}
          positionOfRight={positionOfRight}
          onTap={exercise.tapLeft}
        />
        <MatchingRightColumn
          pairs={kept}
          column={column}
          connectedLeft={connectedLeft}
          selected={selected}
          submitted={submitted}
          onTap={exercise.tapRight}
        />
      </div>
      {!submitted && (
        <button
          type="button"
          disabled={!exercise.ready}
          onClick={exercise.check}
          className={`w-full rounded-xl bg-teal-600 px-4 py-3 font-bold text-white shadow-sm hover:bg-teal-700 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 ${focusRing}`}
        >
          بررسی پاسخ‌ها
        </button>
      )}
      {submitted && (
        <ExerciseResult
          isCorrect={isCorrect}
          message={
            isCorrect
              ? "آفرین! تمام موارد را به درستی به هم وصل کردید."
              : "برخی از موارد به درستی وصل نشده‌اند. پاسخ صحیح:"
          }
          note={note}
        >
          <ul data-correct-pairs="" className="mt-2 space-y-1 text-sm">
            {kept.map((pair, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pair number is the row's identity
              <li key={index} className="flex flex-wrap items-center gap-1.5">
                <span className="font-bold">{toPersianDigits(index + 1)}.</span>
                <ExerciseText text={pair.left} />
                <span aria-hidden="true">←</span>
                <ExerciseText text={pair.right} />
              </li>
            ))}
          </ul>
        </ExerciseResult>
      )}
    </section>
  );
}
