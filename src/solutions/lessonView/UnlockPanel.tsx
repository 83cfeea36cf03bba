/*
 * Shows the price of a lesson's answers, the learner's balance and the controls that fit the
 * plan's action. The four actions exclude one another: pay in full, wait with nothing paid in, add
 * to a part payment, or wait with progress kept. Payments leave through onPay with an amount read
 * from the plan, apart from the fixed single heart. The panel keeps no state, so progress and
 * balance change when the caller passes new props.
 */
import { Clock, Lock } from "lucide-react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import type { UnlockPlan } from "@/stepUnlocks/payment";
import { HEARTS_BUTTON, PAY_BUTTON, SOFT_BUTTON } from "./buttonStyles";
import { CountdownChip } from "./CountdownChip";
import { ProgressBox } from "./ProgressBox";

export interface UnlockPanelProps {
  /**
   * Source of the price, the action and the amounts; nothing is recalculated here from the
   * balance.
   */
  plan: UnlockPlan;
  questionCount: number;
  /**
   * Shown beside maxHearts as the balance. It does not decide which button appears, because the
   * plan already has.
   */
  hearts: number;
  maxHearts: number;
  /**
   * Fed to the countdown in both waiting branches. The panel runs no timer, so the caller must
   * keep passing fresh values.
   */
  secondsUntilReset: number;
  /**
   * Swaps the labels of the main pay buttons while a payment runs. It blocks nothing by itself;
   * disabled does that.
   */
  busy: boolean;
  disabled: boolean;
  /**
   * Gets deductAmount for a full payment, maxContributable for the main part payment, or 1 from
   * the small button.
   */
  onPay: (amount: number) => void;
  /**
   * Used when waiting with some hearts already paid in; the teaser variant below serves the wait
   * where the price is simply out of reach.
   */
  onOpenHearts: () => void;
  onOpenHeartsWithTeaser: () => void;
}

/** The lock over a lesson's answers, with the payment the plan allows now. */
export function UnlockPanel({
  plan,
  questionCount,
  hearts,
  maxHearts,
  secondsUntilReset,
  busy,
  disabled,
  onPay,
  onOpenHearts,
  onOpenHeartsWithTeaser,
}: UnlockPanelProps) {
  const price = plan.requiredHearts;
  // Picks the label of the main part payment. For a price of 4 with 3 paid and 1 on offer, 3 + 1
  // >= 4 promises the answers; with 1 paid and 2 on offer, 3 falls short and the label speaks of
  // progress.
  const completes = plan.paidHearts + plan.maxContributable >= price;
  // The one-heart button appears when more than 1 can be given, as at 1 the main button already
  // pays that. The balance sits in a left-to-right bdi so that its two numbers keep their order
  // inside the Persian sentence.
  return (
    <section
      aria-labelledby="sbs-unlock-heading"
      data-testid="sbs-unlock-panel"
      className="space-y-3 rounded-2xl border border-rose-200 bg-rose-50 p-4"
    >
      <div className="flex items-start gap-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-rose-100 text-rose-700">
          <Lock aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 space-y-1">
          <h2 id="sbs-unlock-heading" className="font-bold text-slate-900 text-sm">
            ابتدا سوالات زیر را بررسی کنید؛ سپس برای دیدن پاسخ‌ها جان بدهید
          </h2>
          <p className="text-slate-700 text-xs leading-6">
            {`${fa(questionCount)} تمرین · هزینه مشاهده تمام پاسخ‌های این درس: `}
            <span className="font-bold text-rose-700">{`${fa(price)} جان`}</span>
            {" (موجودی شما: "}
            <bdi dir="ltr">{`${fa(hearts)} / ${fa(maxHearts)}`}</bdi>)
          </p>
        </div>
      </div>

      {plan.action === "UNLOCK_SINGLE_SHOT" && (
        <button
          type="button"
          className={`${PAY_BUTTON} w-full`}
          disabled={disabled}
          onClick={() => onPay(plan.deductAmount)}
        >
          {busy
            ? "در حال بازگشایی پاسخ‌ها..."
            : `مشاهده پاسخ‌های این درس (کسر ${fa(plan.deductAmount)} جان)`}
        </button>
      )}

      {plan.action === "WAIT_FOR_RECHARGE" && (
        <>
          <p className="flex flex-wrap items-center gap-2 text-amber-900 text-sm">
            <Clock aria-hidden="true" className="size-4" />
            {`موجودی فعلی کافی نیست (${fa(price)} جان لازم است)`}
            <CountdownChip seconds={secondsUntilReset} />
          </p>
          <button type="button" className={HEARTS_BUTTON} onClick={onOpenHeartsWithTeaser}>
            دریافت جان رایگان
          </button>
        </>
      )}

      {plan.action === "CONTRIBUTE_PROGRESS" && (
        <>
          <ProgressBox paid={plan.paidHearts} price={price} percent={plan.progressPercent} />
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              className={PAY_BUTTON}
              disabled={disabled}
              onClick={() => onPay(plan.maxContributable)}
            >
              {busy
                ? "در حال ثبت..."
                : completes
                  ? `تکمیل و نمایش پاسخ‌ها (${fa(plan.maxContributable)} جان)`
                  : `افزودن ${fa(plan.maxContributable)} جان به پیشرفت`}
            </button>
            {plan.maxContributable > 1 && (
              <button
                type="button"
                className={SOFT_BUTTON}
                disabled={disabled}
                onClick={() => onPay(1)}
              >
                پرداخت ۱ جان
              </button>
            )}
          </div>
        </>
      )}

      {plan.action === "WAIT_FOR_RECHARGE_PROGRESS" && (
        <>
          <ProgressBox paid={plan.paidHearts} price={price} percent={plan.progressPercent} />
          <p className="flex flex-wrap items-center gap-2 text-amber-900 text-sm">
            <Clock aria-hidden="true" className="size-4" />
            زمان تا شارژ بعدی:
            <CountdownChip seconds={secondsUntilReset} />
          </p>
          <button type="button" className={HEARTS_BUTTON} onClick={onOpenHearts}>
            دریافت جان بیشتر
          </button>
        </>
      )}
    </section>
  );
}
