import { texts } from "./heartsModalTexts";

interface LeaveTeaserDialogProps {
  secondsLeft: number;
  titleId: string;
  onStay: () => void;
  onLeave: () => void;
}

/** The confirmation before leaving a teaser early; the phone's back button means "stay". */
export function LeaveTeaserDialog({
  secondsLeft,
  titleId,
  onStay,
  onLeave,
}: LeaveTeaserDialogProps) {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={`${titleId}-text`}
      className="w-full max-w-sm rounded-2xl bg-white p-5 text-slate-900 shadow-2xl"
    >
      <h2 id={titleId} className="font-bold text-lg">
        {texts.leaveTitle}
      </h2>
      <p id={`${titleId}-text`} className="mt-2 text-sm leading-6 text-slate-700">
        {texts.leaveText(secondsLeft)}
      </p>
      <div className="mt-5 flex gap-3">
        {/* Marked as the close control so the back button continues watching. */}
        <button
          type="button"
          data-modal-close=""
          data-leave-stay=""
          onClick={onStay}
          className="flex-1 rounded-xl bg-emerald-700 py-2.5 font-bold text-white hover:bg-emerald-800 focus-visible:outline-2 focus-visible:outline-emerald-800 focus-visible:outline-offset-2"
        >
          {texts.leaveStay}
        </button>
        <button
          type="button"
          onClick={onLeave}
          className="flex-1 rounded-xl bg-slate-100 py-2.5 font-bold text-slate-800 hover:bg-slate-200 focus-visible:outline-2 focus-visible:outline-slate-700 focus-visible:outline-offset-2"
        >
          {texts.leaveGo}
        </button>
      </div>
    </div>
  );
}
