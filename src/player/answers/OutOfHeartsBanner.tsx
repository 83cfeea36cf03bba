/*
 * Draws the notice and its two buttons from props alone, keeping no state or timer. The reward is
 * formatted once and appears in both the text and the teaser button, so the two cannot disagree.
 * The countdown moves only when the parent passes a new `secondsUntilReset`.
 */
import { Heart } from "lucide-react";
import { clockText } from "@/core/format/clockText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { OUT_OF_HEARTS_HEADING, rewardHeartsOf } from "./answerTexts";

export interface OutOfHeartsBannerProps {
  /**
   * The raw setting; it passes through `rewardHeartsOf` before it is shown, so the number on
   * screen can differ from it.
   */
  adRewardHearts: number;
  /**
   * Whole countdown in seconds: 3725 is 1 hour, 2 minutes and 5 seconds, drawn as ۰۱:۰۲:۰۵ inside
   * a left-to-right span.
   */
  secondsUntilReset: number;
  /** The refill time in Persian digits, "۲۴:۰۰" for midnight. */
  refillTime: string;
  onWatchTeaser: () => void;
  onOpenHearts: () => void;
}

/** Shown above a locked question card: a teaser for hearts, or the wait until the reset. */
export function OutOfHeartsBanner({
  adRewardHearts,
  secondsUntilReset,
  refillTime,
  onWatchTeaser,
  onOpenHearts,
}: OutOfHeartsBannerProps) {
  // A setting of 0 still reads as +۱, so the teaser does not offer zero hearts.
  const reward = toPersianDigits(rewardHeartsOf(adRewardHearts));
  return (
    <section
      aria-labelledby="out-of-hearts-heading"
      className="mb-4 rounded-2xl border border-rose-200 bg-rose-50 p-4 text-rose-950"
    >
      <div className="flex items-start gap-3">
        <Heart aria-hidden="true" className="mt-0.5 size-6 shrink-0 fill-rose-500 text-rose-500" />
        <div className="min-w-0 flex-1 space-y-1">
          <h2 id="out-of-hearts-heading" className="font-bold">
            {OUT_OF_HEARTS_HEADING}
          </h2>
          <p className="text-sm leading-relaxed">
            برای ادامه پاسخ‌دهی می‌توانید با تماشای تیزر تبلیغاتی{" "}
            <strong>+{reward} جان هدیه رایگان</strong> بگیرید یا تا بازنشانی ساعت {refillTime} منتظر
            بمانید.
          </p>
        </div>
      </div>
      <div className="mt-3 flex flex-wrap gap-2">
        <button
          type="button"
          onClick={onWatchTeaser}
          className={`rounded-xl bg-rose-600 px-3 py-2 text-sm font-bold text-white hover:bg-rose-700 ${focusRing}`}
        >
          پخش تیزر تبلیغاتی (+{reward} جان هدیه)
        </button>
        <button
          type="button"
          onClick={onOpenHearts}
          className={`rounded-xl border border-rose-300 bg-white px-3 py-2 text-sm font-bold text-rose-800 hover:bg-rose-100 ${focusRing}`}
        >
          وضعیت جان‌ها و بازنشانی (<span dir="ltr">{clockText(secondsUntilReset)}</span>)
        </button>
      </div>
    </section>
  );
}
