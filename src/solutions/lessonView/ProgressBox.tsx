/*
 * Shows how much of a lesson's price has been paid, as text and as a bar.
 */
import { toPersianDigits as fa } from "@/core/format/persianDigits";

export function ProgressBox({
  paid,
  price,
  percent,
}: {
  paid: number;
  price: number;
  /**
   * Drives the text, the aria value and the bar width, so they agree. It is not clamped or
   * computed here: for 1 of 4 hearts the caller must pass 25.
   */
  percent: number;
}) {
  return (
    <div className="rounded-xl border border-amber-200 bg-white p-3">
      <div className="flex items-center justify-between gap-2 text-sm">
        <span className="text-slate-700">پیشرفت بازگشایی پاسخ‌ها:</span>
        <span data-testid="sbs-progress" className="font-bold text-amber-900">
          {`${fa(paid)} از ${fa(price)} جان (${fa(percent)}٪)`}
        </span>
      </div>
      <div
        role="progressbar"
        aria-label="پیشرفت بازگشایی پاسخ‌ها"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="mt-2 h-2 overflow-hidden rounded-full bg-amber-100"
      >
        <div className="h-full rounded-full bg-amber-500" style={{ width: `${percent}%` }} />
      </div>
    </div>
  );
}
