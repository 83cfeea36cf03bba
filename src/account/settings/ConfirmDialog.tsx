import { type ReactNode, useId } from "react";
import { ModalFrame } from "@/core/shell/dialog";

export interface ConfirmDialogProps {
  isOpen: boolean;
  title: string;
  children: ReactNode;
  /** Cancels; also what Escape and the phone's back button do, so they never confirm. */
  onCancel: () => void;
  actions: ReactNode;
}

/** A question with its two answers; a press outside the card does not answer it. */
export function ConfirmDialog({ isOpen, title, children, onCancel, actions }: ConfirmDialogProps) {
  const titleId = useId();
  const bodyId = useId();
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onCancel}
      role="alertdialog"
      labelledBy={titleId}
      describedBy={bodyId}
      closeOnBackdrop={false}
      panelClassName="max-w-md p-5"
    >
      <h2 id={titleId} className="font-bold text-lg text-slate-900">
        {title}
      </h2>
      <div id={bodyId} className="mt-2 text-slate-700 text-sm leading-7">
        {children}
      </div>
      <div className="mt-5 flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">{actions}</div>
    </ModalFrame>
  );
}
