/*
 * Draws the strip shown when a completed lesson is opened again and offers a restart. The button
 * only calls `onRestart`, which in `reviewPlugin` opens the confirmation and wipes nothing yet.
 */
import { RotateCcw } from "lucide-react";
import { focusRing } from "@/core/shell/ui";

/**
 * Tells the learner that the earlier answer is on screen, so it fits only a card that has one.
 */
const WITH_ANSWER =
  "این درس قبلاً تکمیل شده و پاسخ پیشین شما نمایش داده شده است؛ بدون نیاز به پاسخ مجدد می‌توانید به مرحله بعد بروید.";
const WITHOUT_ANSWER =
  "شما قبلاً این درس را گذرانده‌اید؛ بدون نیاز به پاسخ مجدد می‌توانید به مرحله بعد بروید.";

/** Above a question card of a completed lesson: the stored answer needs no new answer. */
export function ReviewBanner({
  hasAnswer,
  onRestart,
}: {
  /**
   * False picks the text that speaks of the completed lesson alone, for a card without a stored
   * answer.
   */
  hasAnswer: boolean;
  onRestart: () => void;
}) {
  return (
    <div className="mb-4 flex flex-wrap items-center gap-3 rounded-2xl border border-emerald-200 bg-emerald-50 p-3 text-sm text-emerald-950">
      <p className="min-w-0 flex-1 leading-relaxed">{hasAnswer ? WITH_ANSWER : WITHOUT_ANSWER}</p>
      <button
        type="button"
        onClick={onRestart}
        className={`inline-flex items-center gap-1 rounded-xl border border-emerald-300 bg-white px-3 py-1.5 font-bold text-emerald-800 hover:bg-emerald-100 ${focusRing}`}
      >
        <RotateCcw aria-hidden="true" className="size-4" />
        شروع مجدد درس
      </button>
    </div>
  );
}
