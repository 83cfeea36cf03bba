/*
 * Chooses between three views from the info alone: the referrer, the closed note, or the form. The
 * form holds no state of its own; typing goes to the shared state through setCode, and the cleaned
 * value comes back as the input's value. Submitting calls submitReferrerCode, and once the info
 * carries a referrer the next render replaces the form.
 */
import { Loader2, UserCheck } from "lucide-react";
import { useId } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { remainingTimeLabel } from "./referralInfo";
import { texts } from "./referralTexts";
import type { ReferralInfo } from "./referralTypes";
import { REF_CODE_MAX_LENGTH, type ReferralSectionState } from "./useReferralSection";

/** Who invited the learner, the form to enter a referrer, or the note that the time is over. */
export function ReferrerBlock({
  info,
  state,
}: {
  info: ReferralInfo;
  state: ReferralSectionState;
}) {
  // Has to stay above the early returns: React needs the same hooks in the same order on every
  // render, and the view can change from form to referrer.
  const inputId = useId();
  // Asked before eligibility, so a learner who has a referrer sees the name and not the closed
  // note, whatever canSetReferrer says.
  if (info.referrer) {
    return (
      <div className="flex items-center gap-3 rounded-xl border border-emerald-200 bg-emerald-50 p-3">
        <UserCheck className="size-5 shrink-0 text-emerald-700" aria-hidden="true" />
        <p className="min-w-0 flex-1 truncate text-sm text-emerald-900">
          {texts.referrer}
          <strong>{info.referrer.displayName}</strong>
        </p>
        {info.referrer.referralCode && (
          <span dir="ltr" className="font-mono text-sm font-bold text-emerald-800">
            {info.referrer.referralCode}
          </span>
        )}
      </div>
    );
  }
  // Eligibility missing from the answer is read as false and ends here too.
  if (!info.eligibility.canSetReferrer) {
    return (
      <p className="rounded-xl bg-slate-100 p-3 text-sm text-slate-600">{texts.windowClosed}</p>
    );
  }
  // With 1 day and 20 hours the chip reads 20 hours; from 2 days on it counts days.
  const left = remainingTimeLabel(info.eligibility);
  // Spaces alone count as blank. The disabled submit button also keeps the Enter key from sending
  // the form.
  const blank = state.code.trim() === "";
  return (
    <form
      className="space-y-2"
      onSubmit={(event) => {
        // Otherwise the browser would submit the form itself and load the page anew, losing the
        // state.
        event.preventDefault();
        void state.submitReferrerCode();
      }}
    >
      <div className="flex items-center gap-2">
        <label htmlFor={inputId} className="text-sm font-bold text-slate-800">
          {texts.codeLabel}
        </label>
        <span
          data-testid="referrer-window"
          className="rounded-full bg-amber-100 px-2 py-0.5 text-xs font-bold text-amber-900"
        >
          {toPersianDigits(left.value)}
          {left.unit}
        </span>
      </div>
      <div className="flex gap-2">
        <input
          id={inputId}
          dir="ltr"
          value={state.code}
          maxLength={REF_CODE_MAX_LENGTH}
          placeholder={texts.codeLabel}
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          onChange={(event) => state.setCode(event.target.value)}
          className={`min-w-0 flex-1 rounded-xl border border-slate-300 bg-white px-3 py-2 text-left font-mono uppercase text-slate-900 placeholder:text-slate-500 ${focusRingTight}`}
        />
        <button
          type="submit"
          disabled={state.sending || blank}
          className={`inline-flex items-center gap-1.5 rounded-xl bg-sky-800 px-4 py-2 text-sm font-bold text-white hover:bg-sky-900 ${focusRing} disabled:bg-slate-200 disabled:text-slate-600`}
        >
          {state.sending && (
            <Loader2 className="size-4 motion-safe:animate-spin" aria-hidden="true" />
          )}
          {texts.activate}
        </button>
      </div>
      <p className="text-xs text-slate-600">
        {texts.windowNote}
        {texts.windowNoteEnd}
      </p>
    </form>
  );
}
