/*
 * Asks for confirmation in a modal before a note is deleted. It holds no open state and deletes
 * nothing itself: the parent sets isOpen and must turn it off from both callbacks. Every way of
 * closing the frame runs the same onCancel as the keep button.
 */
import { useId, useRef } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing, focusRingTight } from "@/core/shell/ui";

export interface DeleteNoteDialogProps {
  isOpen: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asked before a note or highlight goes; Escape, back and a press outside mean "keep it". */
export function DeleteNoteDialog({ isOpen, onCancel, onConfirm }: DeleteNoteDialogProps) {
  // A generated id ties the frame's labelledBy to the heading, so the alert dialog is announced
  // with its question.
  const titleId = useId();
  // The frame gets this ref as its initial focus, so a hasty Enter lands on keeping the note and
  // not on the delete button.
  const keep = useRef<HTMLButtonElement>(null);
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onCancel}
      role="alertdialog"
      labelledBy={titleId}
      initialFocus={keep}
      panelClassName="max-w-sm p-5 text-center"
    >
      <h2 id={titleId} className="font-bold text-base text-slate-900">
        این یادداشت / هایلایت حذف شود؟
      </h2>
      <div className="mt-5 flex gap-2">
        <button
          ref={keep}
          type="button"
          onClick={onCancel}
          className={`inline-flex min-h-11 flex-1 items-center justify-center rounded-xl border border-slate-300 bg-white px-4 font-bold text-slate-800 text-sm hover:bg-slate-50 ${focusRingTight}`}
        >
          انصراف
        </button>
        <button
          type="button"
          onClick={onConfirm}
          className={`inline-flex min-h-11 flex-1 items-center justify-center rounded-xl bg-rose-700 px-4 font-bold text-sm text-white hover:bg-rose-800 ${focusRing}`}
        >
          حذف
        </button>
      </div>
    </ModalFrame>
  );
}
