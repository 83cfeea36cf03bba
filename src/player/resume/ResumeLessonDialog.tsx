/*
 * Draws the question about a half-finished lesson: the saved page, the lesson's line and a button
 * for each answer. It holds no state; presses go out through callbacks, and the caller decides
 * through `isOpen` when the dialog goes. The frame gets the same `onClose` as the ✕ button, so a
 * dismissal counts as neither answer.
 */
import { useId } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing } from "@/core/shell/ui";

/**
 * The page is shown as it comes, with no range check here; in `reviewPlugin` it stems from
 * `checkResume`, which asks only for a page above 1 and below the card count.
 */
export interface ResumeLessonDialogProps {
  isOpen: boolean;
  /** The card number where the learner stopped; written with ASCII digits. */
  savedPage: number;
  /** One line naming the lesson. */
  subtitle: string;
  /**
   * An answer does not close the dialog by itself: the handler must also lower `isOpen`, as
   * `continueFromSaved` and `startFromFirst` do.
   */
  onContinue: () => void;
  onRestart: () => void;
  /**
   * Puts the question off: `closeResume` hides the dialog and leaves the stored position alone.
   */
  onClose: () => void;
}

/** Asks whether to go on from the saved page or start the lesson from page 1. */
export function ResumeLessonDialog({
  isOpen,
  savedPage,
  subtitle,
  onContinue,
  onRestart,
  onClose,
}: ResumeLessonDialogProps) {
  // Ids from `useId` differ for each mounted dialog, so the frame's label and description cannot
  // point into another one.
  const headingId = useId();
  const textId = useId();
  // `String` keeps ASCII digits, 7 giving "7"; a Persian locale format would give "۷".
  const page = String(savedPage);
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={headingId}
      describedBy={textId}
      panelClassName="max-w-sm p-5"
    >
      <div className="flex items-start gap-3">
        <div
          aria-hidden="true"
          className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-sky-100 text-lg font-bold text-sky-800"
        >
          {page}
        </div>
        <div className="min-w-0 flex-1">
          <h2 id={headingId} className="font-bold text-slate-900">
            ادامه مطالعه درس یا شروع از ابتدا؟
          </h2>
          <p className="truncate text-sm text-slate-600">{subtitle}</p>
        </div>
        <button
          type="button"
          title="بستن"
          aria-label="بستن"
          onClick={onClose}
          className={`flex size-8 shrink-0 items-center justify-center rounded-full text-slate-600 hover:bg-slate-100 ${focusRing}`}
        >
          ✕
        </button>
      </div>
      <p id={textId} className="mt-4 text-sm leading-relaxed text-slate-700">
        شما قبلاً این درس را تا <strong className="text-sky-800">صفحه {page}</strong> مطالعه کرده‌اید.
        تمایل دارید مطالعه را از کجا ادامه دهید؟
      </p>
      <div className="mt-5 flex flex-col gap-2">
        <button
          type="button"
          onClick={onContinue}
          className={`rounded-xl bg-sky-700 px-4 py-3 font-bold text-white hover:bg-sky-800 ${focusRing}`}
        >
          ادامه از صفحه {page}
        </button>
        <button
          type="button"
          onClick={onRestart}
          className={`rounded-xl border border-slate-300 px-4 py-3 font-bold text-slate-800 hover:bg-slate-50 ${focusRing}`}
        >
          شروع از ابتدا
        </button>
      </div>
    </ModalFrame>
  );
}
