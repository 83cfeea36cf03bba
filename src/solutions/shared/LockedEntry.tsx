/*
 * Draws a locked list row as one large button with a lock, a title and a sign-in label. It checks
 * nothing itself: the caller decides which entries are locked and what a press does.
 */
import { Lock } from "lucide-react";
import type { ReactNode } from "react";
import { focusRingTight } from "@/core/shell/ui";

/** A list entry a guest may not open: pressing it asks for phone sign-in. */
export function LockedEntry({
  title,
  children,
  onPress,
}: {
  title: string;
  /**
   * Rendered inside a span within the button, so it should be inline content without links or
   * buttons of its own.
   */
  children: ReactNode;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      data-testid="sbs-locked"
      className={`flex w-full items-center gap-3 rounded-2xl border border-slate-200 bg-slate-50 p-3 text-start hover:bg-slate-100 ${focusRingTight}`}
    >
      <span className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-slate-200 text-slate-600">
        <Lock aria-hidden="true" className="size-5" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block truncate font-bold text-slate-800 text-sm">{title}</span>
        {children}
      </span>
      <span className="rounded-md bg-brand-900 px-2 py-0.5 font-bold text-white text-xs">ورود</span>
    </button>
  );
}
