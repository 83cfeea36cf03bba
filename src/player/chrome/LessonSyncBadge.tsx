/*
 * Draws a coloured status dot for the lesson's content, with a tooltip and an optional reload
 * button. The props and the online flag from the SQLite context are reduced to one state, and that
 * state picks the text, dot colour and icon together. The only state kept here is whether the
 * tooltip is open.
 */
import { AlertCircle, Check, Loader2, RotateCw } from "lucide-react";
import { useState } from "react";
import { layers } from "@/core/shell/layers";
import { useSQLite } from "@/core/storage/SQLiteContext";
import { type SyncBadgeState, syncBadgeState } from "./headerTitle";

/**
 * Keyed by the full state union, so a new state without a text fails to compile. The same text
 * serves as the button's label, its title and the tooltip.
 */
const TEXTS: Record<SyncBadgeState, string> = {
  synced: "محتوای درس همگام و بروز است",
  syncing: "در حال دریافت و بروزرسانی درس...",
  expired: "خطا در دریافت یا قطعی ارتباط (کلیک روی ریلود)",
};

const DOTS: Record<SyncBadgeState, string> = {
  synced: "bg-emerald-500",
  syncing: "bg-amber-500 animate-pulse",
  expired: "bg-rose-500 animate-pulse",
};

const ICONS = { synced: Check, syncing: Loader2, expired: AlertCircle } as const;

export interface LessonSyncBadgeProps {
  isSyncing?: boolean;
  isExpired?: boolean;
  /**
   * Left out or passed as undefined it counts as true, so a caller that knows nothing about
   * content gets "synced" unless a sync is running.
   */
  hasContent?: boolean;
  /**
   * Without this callback no reload button is drawn; with it, the button is disabled while
   * isSyncing is true.
   */
  onManualSync?: () => void;
  className?: string;
}

/** The lesson content's status dot, with a reload button when the player offers one. */
export function LessonSyncBadge({
  isSyncing = false,
  isExpired = false,
  hasContent = true,
  onManualSync,
  className = "",
}: LessonSyncBadgeProps) {
  const { isOnline } = useSQLite();
  // Hovering opens the tip and leaving closes it, while a click toggles it, so a mouse click
  // during hover hides it.
  const [showTip, setShowTip] = useState(false);
  // A running sync wins over everything, then existing content. Expired and offline matter only
  // when there is no content: offline with content is "synced", offline without it is "expired".
  const state = syncBadgeState({ isSyncing, isExpired, hasContent, isOnline });
  const text = TEXTS[state];
  const Icon = ICONS[state];
  return (
    <div className={`relative flex items-center gap-1 ${className}`} data-sync-state={state}>
      <button
        type="button"
        aria-label={text}
        title={text}
        onClick={() => setShowTip((shown) => !shown)}
        onPointerEnter={() => setShowTip(true)}
        onPointerLeave={() => setShowTip(false)}
        className="relative flex h-11 w-11 items-center justify-center rounded-full"
      >
        {state === "synced" && (
          <span className="absolute h-3 w-3 animate-ping rounded-full bg-emerald-400 opacity-40 [animation-duration:2.5s]" />
        )}
        <span className={`relative h-3 w-3 rounded-full ${DOTS[state]}`} />
      </button>
      {showTip && (
        <div
          role="tooltip"
          className={`absolute top-full ${layers.barPopover} mt-1 flex w-max max-w-60 items-center gap-1.5 rounded-lg bg-slate-900 px-2.5 py-1.5 text-xs text-white shadow-lg end-0`}
        >
          <Icon
            aria-hidden
            className={`h-3.5 w-3.5 shrink-0 ${state === "syncing" ? "animate-spin" : ""}`}
          />
          <span>{text}</span>
        </div>
      )}
      {onManualSync && (
        <button
          type="button"
          aria-label="بارگیری مجدد درس"
          title="بارگیری مجدد درس از سرور"
          disabled={isSyncing}
          onClick={onManualSync}
          className="flex h-11 w-11 items-center justify-center rounded-full text-slate-600 hover:bg-slate-100 disabled:opacity-50"
        >
          <RotateCw aria-hidden className={`h-4 w-4 ${isSyncing ? "animate-spin" : ""}`} />
        </button>
      )}
    </div>
  );
}
