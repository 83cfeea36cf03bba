/*
 * Draws the error panel from its props alone, as a StateCard with a fixed explanation, the error
 * text when there is one, and links to the support channels. CardErrorBoundary mounts it while a
 * failure is held and passes its own retry, so a press on retry ends with this panel being
 * replaced by the children.
 */
import { TriangleAlert } from "lucide-react";
import { buildSettings } from "@/core/buildSettings";
import { focusRingTight, StateCard } from "@/core/shell/ui";

export const DEFAULT_FAILURE_TITLE = "خطا در بارگذاری این بخش";

/**
 * The label is also the React key of its link, so labels must differ from each other.
 */
const SUPPORT_LINKS = [
  { href: buildSettings.supportTelegramUrl, label: "پشتیبانی تلگرام" },
  { href: buildSettings.supportRubikaUrl, label: "پشتیبانی روبیکا" },
] as const;

const LINK_CLASS = `inline-flex items-center rounded-lg border border-amber-300 bg-white px-3 py-1.5 text-sm font-bold text-amber-900 hover:bg-amber-100 ${focusRingTight}`;

interface CardFailurePanelProps {
  title?: string;
  /**
   * Null leaves out the error block; failureMessage gives null for a blank message, so no empty
   * box is drawn.
   */
  message: string | null;
  onRetry: () => void;
}

/** What stands in place of a card that failed to draw: a retry and the support channels. */
export function CardFailurePanel({ title, message, onRetry }: CardFailurePanelProps) {
  // Trimming only tests the title: three blanks give the default, while a title with blanks around
  // it is passed on unchanged.
  return (
    <StateCard
      kind="error"
      compact
      data-card-failure=""
      heading="h3"
      icon={<TriangleAlert aria-hidden="true" className="size-6 shrink-0 text-amber-600" />}
      title={title?.trim() ? title : DEFAULT_FAILURE_TITLE}
      message={
        <>
          <p>
            در پردازش یا نمایش گرافیکی این صفحه مشکلی رخ داده است. می‌توانید دکمه تلاش مجدد را بزنید
            یا با پشتیبان ارتباط برقرار کنید.
          </p>
          {message !== null && (
            <pre
              dir="ltr"
              className="mt-2 overflow-x-auto rounded-lg border border-amber-200 bg-white px-2 py-1 text-start font-mono text-xs text-amber-900"
            >
              {message}
            </pre>
          )}
        </>
      }
      onRetry={onRetry}
    >
      <div className="flex flex-wrap justify-center gap-2">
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
    </StateCard>
  );
}
