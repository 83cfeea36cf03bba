/*
 * Shows a graded exam: a summary with score, verdict, counts and a retry button, then a review of
 * the questions in the order the result gives them. Everything comes ready in `result`; nothing is
 * graded or added up here. The review reuses `OptionGrid` without `onChoose`, which makes the
 * options read-only, and `reviewTone` colours them.
 */
import { Award, CircleCheck, CircleX, RotateCcw } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { ExamResult, ExamReviewItem } from "../records";
import { CARD } from "../shared";
import { OptionGrid, type OptionTone } from "./OptionGrid";

const fa = toPersianDigits;

/** The correct option green; the learner's other choice red; the rest neutral. */
export function reviewTone(item: ExamReviewItem, index: number): OptionTone {
  // This check must come first. When the learner was right, both indexes are equal and the option
  // has to turn green: correct 2 and selected 2 give one green option and no red.
  if (index === item.correctOptionIndex) return "correct";
  // Reached only for an option that isn't the correct one. With correct 2 and selected 0, option 0
  // turns red and option 2 green. If the selected index matches no option, nothing turns red and
  // the correct one still shows.
  if (index === item.selectedOptionIndex) return "wrong";
  return "neutral";
}

/**
 * `ExamSession` passes an `onRetry` that clears the kept draft before it starts over; otherwise
 * `resumeOrBegin` could take up the old sitting instead of a new one.
 */
export function ResultView({ result, onRetry }: { result: ExamResult; onRetry: () => void }) {
  // The colour follows the `passed` flag of the result, not a comparison of the score with a pass
  // mark, so it can't disagree with the verdict text below, which reads the same flag.
  const tone = result.passed
    ? "border-emerald-300 bg-emerald-50 text-emerald-900"
    : "border-amber-300 bg-amber-50 text-amber-950";
  // In the review, the icon beside a question follows `item.isCorrect`, while the option colours
  // come from the two indexes through `reviewTone`; the result has to keep these in step. The
  // explanation box is left out only when `explanation` is undefined, so an empty text would still
  // draw the box with its heading.
  return (
    <>
      <section
        aria-label="نتیجه آزمون"
        data-testid="exam-result"
        data-passed={result.passed}
        className={`flex flex-col items-center gap-3 rounded-2xl border p-6 text-center ${tone}`}
      >
        <Award aria-hidden="true" className="size-10" />
        <p className="font-bold text-4xl">{`${fa(result.scorePercent)}٪`}</p>
        <p className="font-bold">
          {result.passed ? "آفرین! در این آزمون قبول شدی" : "نیاز به مرور بیشتر داری"}
        </p>
        <ul className="flex flex-wrap justify-center gap-2 text-sm">
          <li className="rounded-full bg-white px-3 py-1 font-bold text-emerald-800">{`صحیح: ${fa(result.correctCount)}`}</li>
          <li className="rounded-full bg-white px-3 py-1 font-bold text-red-800">{`غلط: ${fa(result.wrongCount)}`}</li>
          <li className="rounded-full bg-white px-3 py-1 font-bold text-slate-700">{`نزده: ${fa(result.unansweredCount)}`}</li>
        </ul>
        <button
          type="button"
          onClick={onRetry}
          className={`inline-flex min-h-11 items-center gap-1.5 rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
        >
          <RotateCcw aria-hidden="true" className="size-4" />
          آزمون مجدد
        </button>
      </section>
      <ol aria-label="مرور پاسخ‌ها" className="flex flex-col gap-4">
        {result.review.map((item, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: review items are known by their place
            key={index}
            data-testid="review-item"
            className={`${CARD} flex flex-col gap-3 p-4`}
          >
            <div className="flex items-start gap-2 font-bold text-slate-900">
              {item.isCorrect ? (
                <CircleCheck
                  aria-label="پاسخ درست"
                  className="mt-1 size-5 shrink-0 text-emerald-700"
                />
              ) : (
                <CircleX aria-label="پاسخ نادرست" className="mt-1 size-5 shrink-0 text-red-700" />
              )}
              <span className="shrink-0">{`${fa(index + 1)}.`}</span>
              <SmartMathText content={item.prompt} className="min-w-0 flex-1 leading-8" />
            </div>
            <OptionGrid
              label={`گزینه‌های سوال ${fa(index + 1)}`}
              options={item.options}
              toneOf={(i) => reviewTone(item, i)}
            />
            {item.explanation !== undefined && (
              <div className="rounded-xl border border-sky-200 bg-sky-50 px-3 py-2 text-sky-950 text-sm leading-7">
                <span className="font-bold">تحلیل پاسخ:</span>{" "}
                <SmartMathText content={item.explanation} />
              </div>
            )}
          </li>
        ))}
      </ol>
    </>
  );
}
