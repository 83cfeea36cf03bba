import { RotateCcw, TriangleAlert } from "lucide-react";
import { buildSettings } from "@/core/buildSettings";

export const DEFAULT_FAILURE_TITLE = "خطا در بارگذاری این بخش";

const SUPPORT_LINKS = [
  { href: buildSettings.supportTelegramUrl, label: "پشتیبانی تلگرام" },
  { href: buildSettings.supportRubikaUrl, label: "پشتیبانی روبیکا" },
] as const;

const LINK_CLASS =
  "inline-flex items-center rounded-lg border border-amber-300 bg-white px-3 py-1.5 text-sm font-bold text-amber-900 hover:bg-amber-100 focus-visible:outline-2 focus-visible:outline-amber-600";

interface CardFailurePanelProps {
  title?: string;
  message: string | null;
  onRetry: () => void;
}

/** What stands in place of a card that failed to draw: a retry and the support channels. */
export function CardFailurePanel({ title, message, onRetry }: CardFailurePanelProps) {
  return (
    <div
      role="alert"
      dir="rtl"
      data-card-failure=""
      className="rounded-2xl border border-amber-300 bg-amber-50 p-4 text-amber-950"
    >
      <div className="flex items-center gap-2">
        <TriangleAlert aria-hidden="true" className="size-5 shrink-0 text-amber-600" />
        <h3 className="font-bold">{title?.trim() ? title : DEFAULT_FAILURE_TITLE}</h3>
      </div>
      <p className="mt-2 text-sm leading-relaxed">
        در پردازش یا نمایش گرافیکی این صفحه مشکلی رخ داده است. می‌توانید دکمه تلاش مجدد را بزنید یا
        با پشتیبان ارتباط برقرار کنید.
      </p>
      {message !== null && (
        <pre
          dir="ltr"
          className="mt-2 overflow-x-auto rounded-lg border border-amber-200 bg-white px-2 py-1 text-start font-mono text-xs text-amber-900"
        >
          {message}
        </pre>
      )}
      <div className="mt-3 flex flex-wrap gap-2">
        <button
          type="button"
          onClick={onRetry}
          className="inline-flex items-center gap-1.5 rounded-lg bg-amber-700 px-3 py-1.5 text-sm font-bold text-white hover:bg-amber-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-amber-600"
        >
          <RotateCcw aria-hidden="true" className="size-4" />
          تلاش مجدد
        </button>
        {SUPPORT_LINKS.map(({ href, label }) => (
          <a
            key={label}
            href={href}
            target="_blank"
            rel="noopener noreferrer"
            className={LINK_CLASS}
          >
            {label}
          </a>
        ))}
      </div>
    </div>
  );
}
