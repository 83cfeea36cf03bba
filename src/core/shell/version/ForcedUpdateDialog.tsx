/*
 * Draws the blocking update notice: the installed and the latest version, optional release notes,
 * the download link and a recheck button. It holds only whether the notes are open; the rest comes
 * in by props. It has no way to close itself: a recheck goes up through onRecheck, and the dialog
 * goes away when the parent stops rendering it.
 */
import { ArrowDownTrayIcon, ShieldExclamationIcon } from "@heroicons/react/24/solid";
import { ChevronDown, RefreshCw } from "lucide-react";
import { useId, useState } from "react";
import { ModalFrame } from "../dialog";
import type { AppVersionInfo } from "./versionInfo";

export interface ForcedUpdateDialogProps {
  /**
   * The last good answer, which may come from an earlier check than the one that set
   * currentVersion.
   */
  info: AppVersionInfo;
  /**
   * Passed apart from info.clientVersion: when a recheck gets no good answer, the version is read
   * anew while info stays the old one.
   */
  currentVersion: string;
  /**
   * Disables the recheck button and spins its icon, so a second press cannot start another check
   * meanwhile.
   */
  isChecking: boolean;
  /**
   * Its result is not awaited here; progress comes back through isChecking and the outcome through
   * info.
   */
  onRecheck: () => void;
}

/** Covers the whole app until it is updated; nothing closes it, the back button included. */
export function ForcedUpdateDialog({
  info,
  currentVersion,
  isChecking,
  onRecheck,
}: ForcedUpdateDialogProps) {
  // Closed at first. The state is lost when the dialog unmounts, so a later one starts closed
  // again.
  const [notesOpen, setNotesOpen] = useState(false);
  // Ties the heading to the frame's labelledBy, which gives the alert dialog its spoken name.
  const titleId = useId();
  // Ties the toggle button to the notes it opens.
  const notesId = useId();

  // The store label and the notes are optional: buildVersionInfo gives undefined for a blank label
  // and an empty text for notes that are not a string, and either one drops its block. The bdi
  // elements keep version numbers left to right inside the Persian sentences. The link opens a new
  // browsing context, so this dialog stays in place and the recheck button is still there after
  // the install.
  return (
    // Escape is taken and the back button goes on to the page: layers under it stay as they are.
    <ModalFrame
      isOpen
      onClose={null}
      onEscape={null}
      onBack="page"
      role="alertdialog"
      labelledBy={titleId}
      level="forcedUpdate"
      animated="none"
      backdropClassName="flex items-center justify-center overflow-y-auto bg-slate-950/80 p-4 backdrop-blur-sm"
      unstyledPanel
      panelClassName="w-full max-w-md rounded-3xl bg-white p-6 text-slate-900 shadow-2xl"
    >
      <span className="inline-flex items-center gap-1 rounded-full bg-red-100 px-3 py-1 font-bold text-red-700 text-xs">
        <ShieldExclamationIcon className="size-4" aria-hidden="true" />
        بروزرسانی اجباری
      </span>
      <h2 id={titleId} className="mt-4 font-bold text-xl">
        {info.updateTitle}
      </h2>
      <p className="mt-2 flex flex-wrap items-center gap-2 text-slate-600 text-sm">
        <span>
          نسخه فعلی شما: <bdi dir="ltr">v{currentVersion}</bdi>
        </span>
        {info.storeLabel && (
          <span className="rounded-full bg-slate-100 px-2 py-0.5 text-slate-700 text-xs">
            {info.storeLabel}
          </span>
        )}
      </p>
      <div className="mt-4 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-amber-900">
        <p className="font-bold text-sm">دسترسی موقتاً متوقف شد</p>
        <p className="mt-1 text-sm leading-7">
          برای اعمال تغییرات جدید آموزشی، حل ایرادات و پایداری عملکرد، ارتقا به نسخه{" "}
          <bdi dir="ltr">v{info.latestVersion}</bdi> الزامی است.
        </p>
      </div>
      {info.releaseNotes !== "" && (
        <div className="mt-3">
          <button
            type="button"
            aria-expanded={notesOpen}
            aria-controls={notesId}
            onClick={() => setNotesOpen((open) => !open)}
            className="flex min-h-11 items-center gap-1 font-bold text-brand-700 text-sm"
          >
            <ChevronDown
              className={`size-4 transition-transform ${notesOpen ? "rotate-180" : ""}`}
              aria-hidden="true"
            />
            {notesOpen ? "بستن توضیحات نسخه" : "مشاهده تغییرات نسخه جدید"}
          </button>
          {notesOpen && (
            <div
              id={notesId}
              className="mt-2 max-h-40 overflow-y-auto whitespace-pre-line rounded-xl bg-slate-50 p-3 text-slate-700 text-sm leading-7"
            >
              {info.releaseNotes}
            </div>
          )}
        </div>
      )}
      <a
        href={info.updateUrl}
        target="_blank"
        rel="noopener noreferrer"
        className="mt-5 flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-brand-900 px-4 font-bold text-white"
      >
        <ArrowDownTrayIcon className="size-5" aria-hidden="true" />
        دریافت و نصب نسخه جدید
      </a>
      <button
        type="button"
        onClick={onRecheck}
        disabled={isChecking}
        className="mt-2 flex min-h-11 w-full items-center justify-center gap-2 rounded-2xl border border-slate-300 px-4 text-slate-700 text-sm disabled:opacity-60"
      >
        <RefreshCw className={`size-4 ${isChecking ? "animate-spin" : ""}`} aria-hidden="true" />
        {isChecking ? "در حال بررسی..." : "بررسی مجدد وضعیت"}
      </button>
    </ModalFrame>
  );
}
