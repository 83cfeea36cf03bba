/*
 * Shows how much room the offline lessons take on the device and lets the learner refresh that
 * figure or clear the lessons. Size and actions come from useSQLite, while a mutation tracks the
 * clearing. The path is card button, confirmation dialog, clearDatabase, refreshed stats, closed
 * dialog. A failed clearing leaves the dialog open, so the learner can try again or cancel.
 */
import { useMutation } from "@tanstack/react-query";
import { HardDrive, LoaderCircle, RefreshCw, Trash2 } from "lucide-react";
import { useState } from "react";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useSQLite } from "@/core/storage/SQLiteContext";
import { ConfirmDialog } from "./ConfirmDialog";
import { CARD, DANGER_BUTTON, QUIET_BUTTON } from "./cardStyles";
import { storageSizeText } from "./settingsRules";

/**
 * Shown when clearDatabase finishes but reports false; CLEAR_BROKE is for a call that throws or
 * rejects.
 */
const CLEAR_FAILED = "خطا در پاکسازی حافظه موقت.";
const CLEAR_BROKE = "خطا در پاکسازی حافظه موقت دستگاه.";

/** The offline lessons' size, its refresh, and clearing them after a confirmation. */
export function StorageCard() {
  const { stats, isLoading, refreshStats, clearDatabase } = useSQLite();
  const [confirming, setConfirming] = useState(false);
  // Computed once and shown both in the card and in the dialog, so the question names the same
  // size the learner just saw.
  const size = storageSizeText(stats);
  const clearing = useMutation(
    {
      mutationKey: ["settings", "clear-offline-lessons"],
      mutationFn: () => clearDatabase(),
      // Reaching this callback means only that clearDatabase did not reject. Its result still has
      // to be checked, because false also arrives here.
      onSuccess: async (cleared) => {
        if (!cleared) {
          toast.error(CLEAR_FAILED);
          // Returning early skips the refresh and the closing, so the dialog stays up with its
          // buttons enabled again.
          return;
        }
        toast.success("حافظه موقت با موفقیت آزاد و پاکسازی شد.");
        // Awaited before closing, so the new size is requested and settled first. The mutation
        // stays pending until this callback ends, which keeps the buttons disabled during the
        // refresh as well.
        await refreshStats();
        setConfirming(false);
      },
      onError: (error) => {
        // The error itself goes to the console; the learner sees only the fixed message.
        console.warn("[SettingsClientPage] Clearing the offline lessons failed:", error);
        toast.error(CLEAR_BROKE);
      },
    },
    useAppQueryClient(),
  );
  // One flag disables the card's clear button and both dialog buttons, swaps the confirm label for
  // a spinner and blocks onCancel. A second clearing therefore cannot be started from here while
  // one is running.
  const busy = clearing.isPending;

  const refresh = () => {
    void refreshStats();
    toast.success("آمار حافظه بروزرسانی شد.");
  };

  return (
    <section className={CARD} aria-labelledby="storage-title">
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h2 id="storage-title" className="flex items-center gap-2 font-bold text-slate-900">
            <HardDrive aria-hidden="true" className="size-5 text-brand-700" />
            حافظه آفلاین درس‌ها
          </h2>
          <p className="mt-1 text-slate-600 text-xs">مدیریت فضای ذخیره‌سازی درس‌ها روی این دستگاه</p>
        </div>
        <button
          type="button"
          title="بروزرسانی آمار حافظه"
          aria-label="بروزرسانی آمار حافظه"
          disabled={isLoading}
          onClick={refresh}
          className={`${QUIET_BUTTON} shrink-0`}
        >
          <RefreshCw aria-hidden="true" className={`size-4 ${isLoading ? "animate-spin" : ""}`} />
          <span className="hidden sm:inline">بروزرسانی</span>
        </button>
      </div>
      <p className="mt-3 flex flex-wrap items-center gap-2 text-slate-700 text-sm">
        حجم اشغال‌شده روی دستگاه:
        <strong data-testid="storage-size" className="text-brand-900">
          {size}
        </strong>
        <span className="rounded-full bg-emerald-100 px-2 py-0.5 font-bold text-emerald-900 text-xs">
          آماده مطالعه آفلاین
        </span>
      </p>
      <button
        type="button"
        disabled={busy}
        onClick={() => setConfirming(true)}
        className={`${QUIET_BUTTON} mt-3 w-full text-rose-800 sm:w-auto`}
      >
        <Trash2 aria-hidden="true" className="size-4" />
        پاکسازی حافظه موقت درس‌ها
      </button>

      <ConfirmDialog
        isOpen={confirming}
        title="پاکسازی درس‌های آفلاین؟"
        // While clearing runs there is nothing to cancel: its buttons are disabled too.
        onCancel={() => {
          // Escape and the back button arrive here through the dialog frame, past the disabled
          // buttons, so they need this check of their own. Without it the dialog could vanish in
          // the middle of a clearing.
          if (!busy) setConfirming(false);
        }}
        actions={
          <>
            <button
              type="button"
              disabled={busy}
              onClick={() => setConfirming(false)}
              className={QUIET_BUTTON}
            >
              انصراف؛ نگه داشتن درس‌ها
            </button>
            <button
              type="button"
              disabled={busy}
              onClick={() => clearing.mutate()}
              className={DANGER_BUTTON}
            >
              {busy ? (
                <>
                  <LoaderCircle aria-hidden="true" className="size-4 animate-spin" />
                  در حال پاکسازی...
                </>
              ) : (
                "پاکسازی حافظه آفلاین"
              )}
            </button>
          </>
        }
      >
        <p>
          حجم اشغال‌شده: <strong>{size}</strong>
        </p>
        <p className="mt-2">
          با پاکسازی حافظه موقت، فضای دستگاه آزاد می‌شود و برای مطالعهٔ آفلاین دوباره، محتوای درس‌ها
          به‌صورت خودکار دریافت خواهد شد.
        </p>
      </ConfirmDialog>
    </section>
  );
}
