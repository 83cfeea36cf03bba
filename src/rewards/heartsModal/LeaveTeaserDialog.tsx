/*
 * Asks whether to give up a running teaser and passes the answer to one of two callbacks. It keeps
 * no state: HeartsModalLayers opens it from the teaser controller, whose continueWatching and
 * leaveTeaser arrive as onStay and onLeave. The frame gets null for its close and Escape handlers,
 * which leaves the two buttons and the back action as the ways to answer.
 */
import { useRef } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing } from "@/core/shell/ui";
import { texts } from "./heartsModalTexts";

interface LeaveTeaserDialogProps {
  isOpen: boolean;
  secondsLeft: number;
  /**
   * Also the stem of the text's id, which ends in "-text" and has to match describedBy.
   */
  titleId: string;
  onStay: () => void;
  onLeave: () => void;
}

/**
 * The confirmation before leaving a teaser early; the phone's back button means "stay", and
 * Escape leaves it up: only a button answers it.
 */
export function LeaveTeaserDialog({
  isOpen,
  secondsLeft,
  titleId,
  onStay,
  onLeave,
}: LeaveTeaserDialogProps) {
  // Passed to the frame as the first focus, so a key pressed by reflex as the question appears
  // keeps the teaser.
  const stay = useRef<HTMLButtonElement>(null);
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={null}
      onEscape={null}
      onBack={onStay}
      role="alertdialog"
      labelledBy={titleId}
      describedBy={`${titleId}-text`}
      level="screenQuestion"
      lang="fa"
      initialFocus={stay}
      animated="none"
      backdropClassName="flex items-center justify-center bg-black/70 p-4"
      unstyledPanel
      panelClassName="w-full max-w-sm rounded-2xl bg-white p-5 text-slate-900 shadow-2xl"
    >
      <h2 id={titleId} className="font-bold text-lg">
        {texts.leaveTitle}
      </h2>
      <p id={`${titleId}-text`} className="mt-2 text-sm leading-6 text-slate-700">
        {texts.leaveText(secondsLeft)}
      </p>
      <div className="mt-5 flex gap-3">
        <button
          ref={stay}
          type="button"
          data-leave-stay=""
          onClick={onStay}
          className={`flex-1 rounded-xl bg-emerald-700 py-2.5 font-bold text-white hover:bg-emerald-800 ${focusRing}`}
        >
          {texts.leaveStay}
        </button>
        <button
          type="button"
          onClick={onLeave}
          className={`flex-1 rounded-xl bg-slate-100 py-2.5 font-bold text-slate-800 hover:bg-slate-200 ${focusRing}`}
        >
          {texts.leaveGo}
        </button>
      </div>
    </ModalFrame>
  );
}
