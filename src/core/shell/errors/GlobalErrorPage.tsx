import { useCallback, useEffect } from "react";
import { Button, RetryButton } from "../ui";
import { digestOf } from "./errorReport";
import { reportErrorToSupport } from "./reportErrorToSupport";
import { SupportLinksRow } from "./SupportLinksRow";
import { useSupportLinks } from "./supportChannels";
import { useErrorReport } from "./useErrorReport";

export interface GlobalErrorPageProps {
  error: unknown;
  reset: () => void;
}

const REPORT_LABELS = {
  ready: "ارسال خودکار گزارش خطا به پشتیبانی",
  sending: "در حال ارسال به پشتیبانی...",
  sent: "به پشتیبانی ارسال شد ✓",
} as const;

/**
 * Replaces the whole app when the root itself failed. Nothing of the app may be left to rely on
 * (providers, toasts, the page's own attributes), so it sets the document's language and
 * direction itself and reports only through its button.
 */
export function GlobalErrorPage({ error, reset }: GlobalErrorPageProps) {
  const links = useSupportLinks();
  useEffect(() => {
    document.documentElement.lang = "fa";
    document.documentElement.dir = "rtl";
  }, []);

  const send = useCallback(() => reportErrorToSupport(error, digestOf(error)), [error]);
  const { state, report } = useErrorReport(send);
  const onReport = () => {
    report().catch(() => undefined);
  };

  return (
    <main
      lang="fa"
      dir="rtl"
      className="mx-auto flex min-h-dvh max-w-md flex-col items-center justify-center gap-4 px-6 py-10 text-center font-sans"
    >
      <span aria-hidden="true" className="text-5xl">
        ⚠️
      </span>
      <h1 className="font-bold text-brand-900 text-xl">خطایی در سامانه رخ داده است</h1>
      <p className="text-slate-700 leading-7">
        لطفاً مجدداً تلاش کنید یا با فشردن دکمه زیر، متن این خطا را مستقیماً به پشتیبانی ارسال نمایید.
      </p>
      <RetryButton onRetry={reset} className="w-full" />
      <Button
        variant="secondary"
        onClick={onReport}
        disabled={state !== "ready"}
        pending={state === "sending"}
        className="w-full"
      >
        {REPORT_LABELS[state]}
      </Button>
      <SupportLinksRow links={links} marks />
    </main>
  );
}
