/*
 * Shows a failed route's error with three ways on: render the route again, send a report, or open
 * a support channel. The thrown value takes two paths: `messageOf` shortens it to text for the
 * screen, while `reportErrorToSupport` gets the value itself with its digest. `useErrorReport`
 * wraps the sending and supplies the state that picks the button's label and icon and disables it.
 * Outcomes appear as toasts, so a toaster has to be mounted somewhere in the app.
 */
import { LoaderCircle, Send, TriangleAlert } from "lucide-react";
import { useCallback, useEffect } from "react";
import { toast } from "sonner";
import { Button, RetryButton } from "../ui";
import { digestOf } from "./errorReport";
import { reportErrorToSupport } from "./reportErrorToSupport";
import { SupportLinksRow } from "./SupportLinksRow";
import { useSupportLinks } from "./supportChannels";
import { useErrorReport } from "./useErrorReport";

export interface ErrorPageProps {
  error: unknown;
  /** Renders the failed route again. */
  reset: () => void;
}

/**
 * Anything can be thrown, so the value is narrowed step by step. An object such as `{ message: "x"
 * }` gives "x" without being an `Error`, while `{ status: 404 }` or undefined gives an empty
 * string, which hides the details section. The report still describes such an object by its JSON.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "object" && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === "string") return message;
  }
  return typeof error === "string" ? error : "";
}

/**
 * Indexed directly by the report state, so a new state needs a label here too.
 */
const REPORT_LABELS = {
  ready: "ارسال خودکار متن خطا به پشتیبانی",
  sending: "در حال ارسال به پشتیبانی...",
  sent: "به پشتیبانی ارسال شد ✓",
} as const;

/** A route whose rendering failed: retry, send the error to support, or reach support. */
export function ErrorPage({ error, reset }: ErrorPageProps) {
  const links = useSupportLinks();
  // Logging in an effect keyed on the error avoids a new log line each time the report state or
  // the links cause a render.
  useEffect(() => {
    console.error("Application error:", error);
  }, [error]);

  // Keeps the same function until the error changes, so `useErrorReport` is not handed a new
  // sender on each render.
  const send = useCallback(() => reportErrorToSupport(error, digestOf(error)), [error]);
  const { state, report } = useErrorReport(send);
  const onReport = async () => {
    try {
      const result = await report();
      // Null carries no outcome to announce, so no toast is shown.
      if (result === null) return;
      if (result.success) toast.success("متن خطا با موفقیت به پشتیبانی ارسال شد.");
      else toast.error(result.message || "خطا در ارسال گزارش به پشتیبانی");
    } catch {
      // `reportErrorToSupport` turns its own failures into a result, so this covers a rejection
      // from elsewhere in `report`.
      toast.error("خطا در برقراری ارتباط با سرور پشتیبانی");
    }
  };

  const message = messageOf(error);
  return (
    <main
      dir="rtl"
      className="mx-auto flex min-h-dvh max-w-md flex-col items-center justify-center gap-4 px-6 py-10 text-center"
    >
      <span className="flex size-16 items-center justify-center rounded-full bg-amber-100 text-amber-700">
        <TriangleAlert aria-hidden="true" className="size-8" />
      </span>
      <h1 className="font-bold text-brand-900 text-xl">مشکلی در بارگذاری پیش آمده است</h1>
      <p className="text-slate-700 leading-7">
        ارتباط با سرور یا پردازش اطلاعات با وقفه مواجه شد. می‌توانید دوباره تلاش کنید یا متن این خطا
        را مستقیماً برای تیم پشتیبانی ارسال فرمایید.
      </p>
      {message !== "" && (
        <section className="w-full rounded-xl border border-slate-200 bg-slate-50 px-4 py-3 text-start">
          <h2 className="mb-1 font-bold text-slate-800 text-sm">جزئیات خطا:</h2>
          <p
            dir="ltr"
            className="line-clamp-3 break-words text-left font-mono text-slate-700 text-xs leading-5"
          >
            {message}
          </p>
        </section>
      )}
      <RetryButton onRetry={reset} label="تلاش دوباره" className="w-full" />
      <Button
        variant="secondary"
        onClick={onReport}
        disabled={state !== "ready"}
        className="w-full"
      >
        {state === "sending" ? (
          <LoaderCircle aria-hidden="true" className="size-4 animate-spin" />
        ) : (
          state === "ready" && <Send aria-hidden="true" className="size-4" />
        )}
        {REPORT_LABELS[state]}
      </Button>
      <SupportLinksRow links={links} />
    </main>
  );
}
