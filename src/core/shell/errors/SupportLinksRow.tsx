/*
 * Renders the Telegram and Rubika support links side by side from addresses the caller supplies.
 * The addresses go into `href` as given, so any checking has to happen before, as
 * `supportLinksFrom` does.
 */
import { focusRing } from "@/core/shell/ui";
import type { SupportLinks } from "./supportChannels";

/**
 * Holds what both links share; each adds its own text colour.
 */
const LINK = `inline-flex min-h-11 flex-1 items-center justify-center gap-1.5 rounded-xl border border-slate-200 bg-white px-3 font-bold text-sm hover:bg-slate-50 ${focusRing}`;

/** The two support channels, opened in a new window without opener or referrer. */
export function SupportLinksRow({
  links,
  marks = false,
}: {
  links: SupportLinks;
  /**
   * Adds an emoji before each label, hidden from assistive technology so the link's accessible
   * name stays the same.
   */
  marks?: boolean;
}) {
  return (
    <div className="flex w-full gap-2">
      <a
        href={links.telegram}
        target="_blank"
        rel="noopener noreferrer"
        className={`${LINK} text-sky-800`}
      >
        {marks && <span aria-hidden="true">💬</span>}
        پشتیبانی تلگرام
      </a>
      <a
        href={links.rubika}
        target="_blank"
        rel="noopener noreferrer"
        className={`${LINK} text-purple-800`}
      >
        {marks && <span aria-hidden="true">🟣</span>}
        پشتیبانی روبیکا
      </a>
    </div>
  );
}
