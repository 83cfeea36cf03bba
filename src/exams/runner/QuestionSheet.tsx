/*
 * Shows the paper while it is being answered: a progress line with the pass mark, the numbered
 * questions and the submit button. It holds no answers itself. A click in an `OptionGrid` goes up
 * through `onChoose` with the question's id, and the parent passes back a new `sheet`, from which
 * the tones and the count are worked out again.
 */
import { SmartMathText } from "@/content/SmartMathText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { focusRing } from "@/core/shell/ui";
import type { Exam } from "../records";
import { CARD } from "../shared";
import { OptionGrid } from "./OptionGrid";

const fa = toPersianDigits;

export interface QuestionSheetProps {
  exam: Exam;
  /**
   * Maps a question's id to the zero-based index of the chosen option. A question without a key is
   * unanswered; 0 is a real answer, so test for the key or compare indexes, never truthiness.
   */
  sheet: Record<string, number>;
  /**
   * Locks the submit button and swaps its text for the loading indicator. `ExamSession` also keeps
   * its own in-flight flag, because this prop changes only with a render.
   */
  submitting: boolean;
  onChoose: (questionId: string, index: number) => void;
  /**
   * `ExamSession` passes the same function to its countdown, so a sheet can be handed in without a
   * click here.
   */
  onSubmit: () => void;
}

/**
 * Submitting does not depend on the count: a sheet with unanswered questions, even an empty one,
 * can be handed in.
 */
export function QuestionSheet({ exam, sheet, submitting, onChoose, onSubmit }: QuestionSheetProps) {
  // Counting keys is right because `answersOnPaper` drops answers that don't fit this exam, and a
  // changed choice overwrites its own key. Picking option 0 and then option 2 of one question
  // still counts as one.
  const answered = Object.keys(sheet).length;
  return (
    <>
      <div
        className={`${CARD} flex flex-wrap items-center justify-between gap-2 px-4 py-3 text-sm`}
      >
        <p aria-live="polite" className="font-bold text-slate-800">
          {`پاسخ‌داده‌شده: ${fa(answered)} از ${fa(exam.questions.length)}`}
        </p>
        <p className="text-slate-700">{`حدنصاب قبولی: ${fa(exam.passingScorePercent)}٪`}</p>
      </div>
      <ol className="flex flex-col gap-4">
        {exam.questions.map((question, index) => (
          <li key={question.id} className={`${CARD} flex flex-col gap-3 p-4`}>
            <div className="flex items-start gap-2 font-bold text-slate-900">
              <span className="shrink-0">{`${fa(index + 1)}.`}</span>
              <SmartMathText content={question.prompt} className="min-w-0 flex-1 leading-8" />
            </div>
            <OptionGrid
              label={`گزینه‌های سوال ${fa(index + 1)}`}
              options={question.options}
              toneOf={(i) => (sheet[question.id] === i ? "chosen" : "neutral")}
              onChoose={(i) => onChoose(question.id, i)}
            />
          </li>
        ))}
      </ol>
      <button
        type="button"
        onClick={onSubmit}
        disabled={submitting}
        className={`inline-flex min-h-12 w-full items-center justify-center gap-2 rounded-xl bg-brand-900 px-4 font-bold text-white hover:bg-brand-700 disabled:cursor-not-allowed disabled:bg-slate-500 ${focusRing}`}
      >
        {submitting ? (
          <LoadingIndicator variant="button" title="در حال تصحیح آزمون..." />
        ) : (
          "پایان و ثبت پاسخ‌نامه"
        )}
      </button>
    </>
  );
}
