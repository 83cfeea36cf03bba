/*
 * Fills the place of a hidden answer inside a problem card. While answersOpen is true it shows a
 * loading line, since the payment is done and just the content is awaited. Otherwise the plan's
 * action picks the button: pay the whole price, pay part of it, or open the hearts dialog. Amounts
 * come from the plan and go back through onPay.
 */
import { Loader2, Lock } from "lucide-react";
import type { ReactNode } from "react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import type { UnlockPlan } from "@/stepUnlocks/payment";
import { HEARTS_BUTTON, PAY_BUTTON } from "./buttonStyles";

export interface LockedAnswerSlotProps {
  plan: UnlockPlan;
  /**
   * Can be true while this slot is still on screen, because the caller shows answers by a separate
   * flag.
   */
  answersOpen: boolean;
  questionCount: number;
  /**
   * Changes the wording of the pay buttons; whether they can be pressed depends on disabled alone.
   */
  busy: boolean;
  disabled: boolean;
  onPay: (amount: number) => void;
  onOpenHeartsWithTeaser: () => void;
}

/** Stands in a card for its answer, steps and notes while they are hidden. */
export function LockedAnswerSlot({
  plan,
  answersOpen,
  questionCount,
  busy,
  disabled,
  onPay,
  onOpenHeartsWithTeaser,
}: LockedAnswerSlotProps) {
  if (answersOpen) {
    // Paid for, but the server has not yet sent this card whole.
    return (
      <p className="flex items-center gap-2 text-slate-600 text-sm">
        <Loader2 aria-hidden="true" className="size-4 animate-spin" />
        در حال بارگذاری پاسخ‌های تشریحی...
      </p>
    );
  }
  const price = plan.requiredHearts;
  // Tells whether this payment would finish the price. With price 4, 2 paid and 2 on offer, 4 >= 4
  // gives the "complete" label; with 1 paid, 3 >= 4 fails and the progress label shows.
  const completes = plan.paidHearts + plan.maxContributable >= price;
  let button: ReactNode;
  if (plan.action === "UNLOCK_SINGLE_SHOT") {
    button = (
      <button
        type="button"
        className={PAY_BUTTON}
        disabled={disabled}
        onClick={() => onPay(plan.deductAmount)}
      >
        {busy ? "در حال بازگشایی..." : `نمایش پاسخ‌ها (${fa(plan.deductAmount)} جان)`}
      </button>
    );
  } else if (plan.action === "CONTRIBUTE_PROGRESS") {
    button = (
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
            : `پرداخت ${fa(plan.maxContributable)} جان (${fa(plan.paidHearts)} از ${fa(price)})`}
      </button>
    );
  } else {
    // Takes the remaining actions, where nothing can be paid now. The button ignores disabled, so
    // hearts can still be sought.
    button = (
      <button type="button" className={HEARTS_BUTTON} onClick={onOpenHeartsWithTeaser}>
        جان کافی نیست · دریافت جان
      </button>
    );
  }
  return (
    <div className="space-y-3 rounded-xl border border-slate-300 border-dashed bg-slate-50 p-4 text-center">
      <Lock aria-hidden="true" className="mx-auto size-6 text-slate-500" />
      <p className="font-bold text-slate-800 text-sm">پاسخ نهایی و مراحل حل قفل است</p>
      <p className="text-slate-600 text-xs">
        {`با باز کردن پاسخ‌ها، جواب تمام ${fa(questionCount)} تمرین این درس نمایش داده می‌شود.`}
      </p>
      {button}
    </div>
  );
}
