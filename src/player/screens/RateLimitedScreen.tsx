/*
 * Tells the learner that requests are paused for a while and holds the retry button until the wait
 * is over. The countdown is only read here; the caller must lower it and draw again.
 */
import { AlertTriangle } from "lucide-react";
import { RetryButton } from "@/core/shell/ui";
import { BackLink } from "./BackLink";
import { ScreenPanel } from "./ScreenPanel";

// The countdown is written in ASCII digits, as the server's wait is.
export function RateLimitedScreen({
  countdown,
  isFetching,
  onRetry,
  returnPath,
  backTarget,
}: {
  /**
   * Seconds left. At 12 the timer line shows, and the button is disabled and labelled with the
   * same 12; at 0 the line goes and the button can be pressed.
   */
  countdown: number;
  isFetching: boolean;
  onRetry: () => void;
  /**
   * Not an address to follow: it is passed on for the back link's wording and click handling.
   */
  returnPath: string | null;
  backTarget: string;
}) {
  return (
    <ScreenPanel>
      <AlertTriangle aria-hidden className="h-10 w-10 text-amber-600" />
      <h2 className="text-lg font-extrabold text-slate-900">محدودیت موقت ارسال درخواست</h2>
      <p className="text-sm leading-7 text-slate-700">
        به دلیل ارسال درخواست های زیاد از طرف سرور برای مدت کوتاهی دسترسی ندارید لطفا چند دقیقه دیگر
        امتحان کنید
      </p>
      {countdown > 0 && (
        <p className="text-sm font-bold text-amber-800" role="timer" aria-live="off">
          زمان انتظار تا تلاش مجدد: {countdown} ثانیه
        </p>
      )}
      <RetryButton
        onRetry={onRetry}
        disabled={countdown > 0}
        retrying={isFetching}
        size="lg"
        className="w-full"
        label={countdown > 0 ? `لطفاً ${countdown} ثانیه صبر کنید` : "تلاش مجدد برای دریافت از سرور"}
      />
      <BackLink returnPath={returnPath} backTarget={backTarget} />
    </ScreenPanel>
  );
}
