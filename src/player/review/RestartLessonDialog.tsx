/*
 * Draws a confirmation with a yes and a cancel button and keeps no state. The frame takes
 * `onCancel` as its close handler but is told not to close on the backdrop, so a stray press there
 * leaves the question open. The caller must lower `isOpen` in both callbacks, as
 * `confirmLessonRestart` and `cancelRestart` do.
 */
import { useId } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing } from "@/core/shell/ui";

export interface RestartLessonDialogProps {
  isOpen: boolean;
  /**
   * Does the actual wiping; this component removes nothing itself.
   */
  onConfirm: () => void;
  /**
   * Must change nothing but the open state, because a close that comes from the frame ends here
   * too and counts as a refusal.
   */
  onCancel: () => void;
}

/** Asks before a restart wipes the lesson's answers; only its buttons answer it. */
export function RestartLessonDialog({ isOpen, onConfirm, onCancel }: RestartLessonDialogProps) {
  const headingId = useId();
  const textId = useId();
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onCancel}
      closeOnBackdrop={false}
      labelledBy={headingId}
      describedBy={textId}
      panelClassName="max-w-sm p-5 text-center"
    >
      <p aria-hidden="true" className="text-4xl">
        🔄
      </p>
      <h2 id={headingId} className="mt-2 text-lg font-bold">
        شروع مجدد درس
      </h2>
      <p id={textId} className="mt-2 text-sm leading-relaxed text-slate-700">
        آیا مایلید این درس را از ابتدا آغاز کنید؟ تمام پاسخ‌های قبلی شما به سوالات بازنشانی خواهند
        شد.
      </p>
      <div className="mt-5 flex gap-2">
        <button
          type="button"
          onClick={onConfirm}
          className={`flex-1 rounded-xl bg-sky-700 px-4 py-3 font-bold text-white hover:bg-sky-800 ${focusRing}`}
        >
          بله، شروع مجدد
        </button>
        <button
          type="button"
          onClick={onCancel}
          className={`flex-1 rounded-xl border border-slate-300 px-4 py-3 font-bold text-slate-800 hover:bg-slate-50 ${focusRing}`}
        >
          انصراف
        </button>
      </div>
    </ModalFrame>
  );
}
