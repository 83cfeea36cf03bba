/*
 * Draws the bar at the top of the support chat from its props and keeps no state of its own. The
 * refresh button reports to onRefresh and is locked while loading is true, with the spinning icon
 * as the visible sign. The close button exists only when onClose is given, so a chat placed
 * directly in a page shows none.
 */
import { BadgeCheck, Headset, RefreshCw, X } from "lucide-react";
import { focusRingTight } from "@/core/shell/ui";

export interface SupportChatHeaderProps {
  /**
   * Becomes the id of the h2, so it must be unique in the page for a label reference to find this
   * title.
   */
  titleId: string;
  /**
   * Disables the refresh button as well as spinning its icon, so a second press can't start
   * another load meanwhile.
   */
  loading: boolean;
  onRefresh: () => void;
  /**
   * Leaving it out removes the close button altogether instead of disabling it.
   */
  onClose?: () => void;
}

/** The chat's title with its refresh button and, inside a dialog, its close button. */
export function SupportChatHeader({
  titleId,
  loading,
  onRefresh,
  onClose,
}: SupportChatHeaderProps) {
  // The icons are hidden from screen readers. The refresh button's visible word disappears on
  // narrow screens, so its name comes from aria-label.
  return (
    <header className="flex items-center gap-3 border-slate-200 border-b bg-white px-4 py-3">
      <span className="relative flex size-11 shrink-0 items-center justify-center rounded-full bg-brand-900 text-white">
        <Headset aria-hidden="true" className="size-6" />
        <span
          className="absolute end-0 bottom-0 size-3 rounded-full border-2 border-white bg-emerald-500"
          aria-hidden="true"
        />
      </span>
      <div className="min-w-0 flex-1">
        <h2 id={titleId} className="flex items-center gap-1 font-bold text-base">
          پشتیبانی و رفع اشکال درسی
          <BadgeCheck aria-hidden="true" className="size-4 shrink-0 text-sky-600" />
        </h2>
        <p className="truncate text-slate-600 text-xs">پاسخگوی آنلاین و پشتیبانی سامانه</p>
      </div>
      <button
        type="button"
        title="بروزرسانی پیام‌های پشتیبانی"
        aria-label="بروزرسانی پیام‌های پشتیبانی"
        disabled={loading}
        onClick={onRefresh}
        className={`flex min-h-11 items-center gap-1.5 rounded-xl px-3 text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight} disabled:opacity-60`}
      >
        <RefreshCw aria-hidden="true" className={`size-5 ${loading ? "animate-spin" : ""}`} />
        <span className="hidden sm:inline">بروزرسانی</span>
      </button>
      {onClose && (
        <button
          type="button"
          title="بستن پشتیبانی"
          aria-label="بستن پشتیبانی"
          onClick={onClose}
          className={`flex size-11 items-center justify-center rounded-full text-slate-600 hover:bg-slate-100 ${focusRingTight}`}
        >
          <X aria-hidden="true" className="size-6" />
        </button>
      )}
    </header>
  );
}
