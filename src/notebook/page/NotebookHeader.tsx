/*
 * Draws the bar that stays at the top of the notebook: the icon of the current tab, the title, a
 * sync button and a link to the profile. The sync state belongs to the parent, which passes
 * syncing in and starts the work in onSync.
 */
import { Bookmark, RefreshCw, StickyNote } from "lucide-react";
import { Link } from "react-router";
import { layers } from "@/core/shell/layers";
import { focusRingTight } from "@/core/shell/ui";
import type { NotebookTab } from "../filters";

export interface NotebookHeaderProps {
  tab: NotebookTab;
  /**
   * While true the button is disabled and its icon spins, so a press cannot start a second sync on
   * top of the running one.
   */
  syncing: boolean;
  onSync: () => void;
}

/**
 * The title is the same on both tabs; only the icon follows the tab. The sync button shows no
 * text, so its aria-label is what names it to a screen reader.
 */
export function NotebookHeader({ tab, syncing, onSync }: NotebookHeaderProps) {
  // Kept in a capitalised variable so that JSX can render the chosen icon as a component; any tab
  // other than "notes" gets the bookmark.
  const Icon = tab === "notes" ? StickyNote : Bookmark;
  return (
    <header
      className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      <div className="mx-auto flex w-full max-w-3xl flex-wrap items-center gap-3 px-4 py-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-brand-900 text-white">
          <Icon aria-hidden="true" className="size-5" />
        </span>
        {/* Under large text the two buttons take a row of their own, not the title's room. */}
        <div className="min-w-[6.5rem] flex-1">
          <h1 className="font-bold text-brand-900 text-lg">دفترچه مطالعه من</h1>
          <p className="text-slate-600 text-xs">یادداشت‌ها و کارت‌های ذخیره‌شده به تفکیک کتاب</p>
        </div>
        <button
          type="button"
          onClick={onSync}
          disabled={syncing}
          aria-label="همگام‌سازی"
          title="همگام‌سازی"
          className={`ms-auto flex size-11 shrink-0 items-center justify-center rounded-xl text-brand-700 hover:bg-slate-100 ${focusRingTight} disabled:opacity-60`}
        >
          <RefreshCw aria-hidden="true" className={`size-5 ${syncing ? "animate-spin" : ""}`} />
        </button>
        <Link
          to="/learn/profile"
          className={`flex min-h-11 shrink-0 items-center gap-1 rounded-xl px-3 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight}`}
        >
          پروفایل
          <span aria-hidden="true">›</span>
        </Link>
      </div>
    </header>
  );
}
