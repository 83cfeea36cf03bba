/*
 * Asks for a yes or no before the note dialog closes, and treats every way out except the leave
 * button as staying. It keeps no open state of its own: the parent mounts it while the question
 * stands and takes it away in the callbacks.
 */
import { useId, useRef } from "react";
import { ModalFrame } from "@/core/shell/dialog";

export interface LeaveQuestionProps {
  onStay: () => void;
  onLeave: () => void;
}

/** Asked before unsaved note text is thrown away. */
export function LeaveQuestion({ onStay, onLeave }: LeaveQuestionProps) {
  // These ids tie the heading and the warning to the alert dialog, so a screen reader can announce
  // both when it opens.
  const titleId = useId();
  const textId = useId();
  // Focus starts on the button that keeps writing, so an Enter pressed too quickly loses no text.
  const stay = useRef<HTMLButtonElement>(null);
  // Drawn over the note panel only; Escape and the back button mean "keep writing".
  return (
    <ModalFrame
      isOpen
      inline
      onClose={onStay}
      closeOnBackdrop={false}
      role="alertdialog"
      labelledBy={titleId}
      describedBy={textId}
      level="raised"
      initialFocus={stay}
      animated="none"
      backdropClassName="flex items-center justify-center bg-slate-900/50 p-4"
      unstyledPanel
      panelClassName="w-full max-w-sm rounded-2xl bg-white p-5 text-center shadow-xl"
    >
      <h3 id={titleId} className="text-base font-extrabold">
        آیا از خروج از یادداشت اطمینان دارید؟
      </h3>
      <p id={textId} className="mt-2 text-sm text-slate-700">
        متن نوشته شده ذخیره نخواهد شد. آیا مایل به بستن یادداشت هستید؟
      </p>
      <div className="mt-4 flex gap-2">
        <button
          ref={stay}
          type="button"
          onClick={onStay}
          className="flex-1 rounded-xl bg-slate-900 px-4 py-3 font-bold text-white"
        >
          ادامه نوشتن
        </button>
        <button
          type="button"
          onClick={onLeave}
          className="flex-1 rounded-xl border border-rose-300 px-4 py-3 font-bold text-rose-700"
        >
          خروج بدون ذخیره
        </button>
      </div>
    </ModalFrame>
  );
}
