import { Link2 } from "lucide-react";
import { useMemo, useState } from "react";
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
import { ROW_RESULT } from "../shared/exerciseStyles";
import { savedAnswerKey } from "../shared/savedAnswerKey";
import { useFollowHost } from "../shared/useFollowHost";
import {
  allConnected,
  EMPTY_MATCHING,
  followMatching,
  initialMatching,
  isCorrectMatching,
  leftOfRight,
  MATCHING_SHUFFLE_MULTIPLIER,
  type MatchingState,
  matchingPairs,
  tapLeft,
  tapRight,
} from "./matchingRules";

export interface MatchingExerciseProps extends ExerciseHostProps<MatchingAnswerDetail> {
  question?: unknown;
  instruction?: unknown;
  /** Pairs of {left, right}; pair i's right text is the match of its left text. */
  pairs?: unknown;
  explanation?: unknown;
  [field: string]: unknown;
}

const CELL = `flex w-full items-center gap-2.5 rounded-xl border p-2.5 text-start transition-colors ${focusRing}`;

/** Connect each left text to its right text by tapping one in each column. */
export function MatchingExercise({
  question,
  instruction,
  pairs,
  explanation,
  onAnswer,
  savedAnswer,
}: MatchingExerciseProps) {
  const kept = useMemo(() => matchingPairs(pairs), [pairs]);
  const column = useMemo(
    () =>
      deterministicShuffle(
        kept.map((pair) => pair.right),
        MATCHING_SHUFFLE_MULTIPLIER,
      ),
    [kept],
  );
  const [state, setState] = useState<MatchingState>(() => initialMatching(savedAnswer));
  useFollowHost(String(savedAnswerKey(savedAnswer)), () =>
    setState((current) => followMatching(current, savedAnswer)),
  );
  if (kept.length === 0) return null;

  const { selected, connections, submitted, isCorrect } = state;
  const count = kept.length;
  const ready = allConnected(connections, count);
  const connectedLeft = leftOfRight(connections);
  const positionOfRight = new Map(column.map((right, position) => [right, position]));
  const task = questionText(question, instruction);
  const note = optionalText(explanation);

  const check = () => {
    if (!ready) return;
    const right = isCorrectMatching(connections, count);
    setState({ ...state, submitted: true, isCorrect: right, selected: null });
    onAnswer?.(right, { connections: { ...connections }, isCorrect: right });
  };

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
        {submitted && <RetryButton onRetry={() => setState(EMPTY_MATCHING)} />}
      </div>
      <ExerciseQuestion text={task} />
      <p className="text-xs text-slate-500">
        ابتدا یک مورد از ستون اول را انتخاب کنید و سپس گزینه مرتبط با آن را در ستون دوم لمس کنید.
      </p>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <div className="space-y-2" data-column="left">
          <p className="text-sm font-bold text-slate-700">ستون اول</p>
          {kept.map((pair, left) => {
            const target = connections[left];
            const connected = target !== undefined && target < count;
            const look = submitted
              ? ROW_RESULT[target === left ? "right" : "wrong"]
              : selected === left
                ? "border-teal-600 bg-white ring-2 ring-teal-300"
                : connected
                  ? "border-teal-200 bg-teal-50"
                  : "border-slate-200 bg-white";
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the pair number is the row's identity
                key={left}
                type="button"
                data-left={left}
                data-result={submitted ? (target === left ? "right" : "wrong") : undefined}
                aria-pressed={selected === left}
                aria-disabled={submitted || undefined}
                onClick={() => setState((current) => tapLeft(current, left))}
                className={`${CELL} ${look}`}
              >
                <span className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-teal-100 text-sm font-bold text-teal-900">
                  {toPersianDigits(left + 1)}
                </span>
                <span className="min-w-0 flex-1 leading-relaxed text-slate-800">
                  <ExerciseText text={pair.left} />
                </span>
                {connected && (
                  <span
                    data-connected-to={(positionOfRight.get(target) ?? 0) + 1}
                    className="shrink-0 rounded-full bg-teal-600 px-2 py-0.5 text-xs font-bold text-white"
                  >
                    وصل به گزینه {toPersianDigits((positionOfRight.get(target) ?? 0) + 1)}
                  </span>
                )}
              </button>
            );
          })}
        </div>
        <div className="space-y-2" data-column="right">
          <p className="text-sm font-bold text-slate-700">ستون دوم</p>
          {column.map((right) => {
            const left = connectedLeft.get(right);
            const look =
              left !== undefined
                ? "border-teal-200 bg-teal-50"
                : selected !== null && !submitted
                  ? "border-dashed border-teal-500 bg-white"
                  : "border-slate-200 bg-white";
            return (
              <button
                key={right}
                type="button"
                data-right={right}
                aria-disabled={submitted || selected === null || undefined}
                onClick={() => setState((current) => tapRight(current, right))}
                className={`${CELL} ${look}`}
              >
                <span className="min-w-0 flex-1 leading-relaxed text-slate-800">
                  <ExerciseText text={kept[right]?.right} />
                </span>
                {left !== undefined && (
                  <span
                    data-connected-left={left + 1}
                    className="flex size-6 shrink-0 items-center justify-center rounded-full bg-teal-600 text-xs font-bold text-white"
                  >
                    {toPersianDigits(left + 1)}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </div>
      {!submitted && (
        <button
          type="button"
          disabled={!ready}
          onClick={check}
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
