/*
 * The phone number step of signing in: a digits-only field, a request for the code, and a way on
 * as a guest. The number, its validity and the busy state live in the flow object, so this step
 * holds nothing but a reference to the input. Typing, pasting and clearing all end in
 * flow.setPhone, and submitting hands over to flow.requestSignInCode.
 */
import { CheckCircle2, X } from "lucide-react";
import { type ClipboardEvent, type FormEvent, useEffect, useRef } from "react";
import { toast } from "sonner";
import {
  normalizePhoneInput,
  pastedPhone,
  phoneMaxLength,
  refuseNonDigitKey,
  type SignInFlow,
  showsPhoneWarning,
  SIGN_IN_TEXTS as T,
  useDigitOnlyInsertions,
} from "@/core/session/signIn";
import { LoadingIndicator } from "../LoadingIndicator";
import { focusRing, focusRingTight } from "../ui";

/**
 * Counted from the moment the step mounts.
 */
const PHONE_FOCUS_DELAY_MS = 150;

export function PhoneStep({ flow, onGuest }: { flow: SignInFlow; onGuest: () => void }) {
  // Shared by the insertion guard, the delayed focus and the clear button.
  const input = useRef<HTMLInputElement>(null);
  useDigitOnlyInsertions(input);

  useEffect(() => {
    // Leaving the step before the delay ends cancels the timer, so no late focus is attempted.
    const timer = setTimeout(() => input.current?.focus(), PHONE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // The raw clipboard text must not enter the field, where maxLength could cut it before the
    // number is picked out.
    event.preventDefault();
    const number = pastedPhone(event.clipboardData.getData("text"));
    // An empty result means no usable number was found: the learner gets an error and what was
    // already typed stays.
    if (number === "") toast.error(T.phonePasteError);
    else flow.setPhone(number);
  };

  const onSubmit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page. Enter in the field
    // comes through here too, but not while the submit button is disabled, that is, when the flow
    // is busy or the number is not valid.
    event.preventDefault();
    void flow.requestSignInCode();
  };

  // One flag drives the field's aria-invalid, the note's colour and text, and its alert role. When
  // it is false, aria-invalid and role are left out altogether.
  const warn = showsPhoneWarning(flow.phone);
  return (
    <form onSubmit={onSubmit} noValidate className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-2">
        <label htmlFor="sign-in-phone" className="font-bold text-slate-800 text-sm">
          {T.phoneLabel}
        </label>
        {flow.isPhoneValid && (
          <span className="inline-flex items-center gap-1 rounded-full bg-emerald-50 px-2 py-0.5 font-bold text-emerald-800 text-xs">
            <CheckCircle2 aria-hidden="true" className="size-3.5" />
            {T.validBadge}
          </span>
        )}
      </div>
      <div
        dir="ltr"
        className="flex items-stretch overflow-hidden rounded-xl border border-slate-300 bg-white focus-within:border-brand-500 focus-within:ring-2 focus-within:ring-brand-500/30"
      >
        <span className="flex items-center gap-1 border-slate-200 border-e bg-slate-50 px-3 font-bold text-slate-700 text-sm">
          <span aria-hidden="true">🇮🇷</span>
          +98
        </span>
        <input
          ref={input}
          id="sign-in-phone"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          dir="ltr"
          placeholder={T.phonePlaceholder}
          maxLength={phoneMaxLength(flow.phone)}
          value={flow.phone}
          aria-describedby="sign-in-phone-note"
          aria-invalid={warn || undefined}
          onKeyDown={refuseNonDigitKey}
          onPaste={onPaste}
          onChange={(event) => flow.setPhone(normalizePhoneInput(event.target.value))}
          className="min-w-0 flex-1 px-3 py-3 text-left text-base tracking-wider outline-none placeholder:text-slate-500 placeholder:text-sm"
        />
        {flow.phone !== "" && (
          <button
            type="button"
            aria-label={T.clearPhone}
            onClick={() => {
              flow.setPhone("");
              // The clear button disappears once the number is empty, so focus goes back to the
              // input instead of being lost with the button.
              input.current?.focus();
            }}
            className={`px-3 text-slate-500 hover:text-slate-800 ${focusRingTight}`}
          >
            <X aria-hidden="true" className="size-4" />
          </button>
        )}
      </div>
      <p
        id="sign-in-phone-note"
        className={warn ? "text-amber-800 text-xs leading-6" : "text-slate-600 text-xs leading-6"}
        role={warn ? "alert" : undefined}
      >
        {warn ? T.phoneWarning : T.phoneHint}
      </p>
      <button
        type="submit"
        disabled={flow.busy || !flow.isPhoneValid}
        className={`flex min-h-12 items-center justify-center rounded-xl bg-brand-900 px-4 font-bold text-white transition-colors hover:bg-brand-700 ${focusRing} disabled:cursor-not-allowed disabled:bg-slate-400`}
      >
        {flow.busy ? <LoadingIndicator variant="button" title={T.requestingCode} /> : T.requestCode}
      </button>
      <button
        type="button"
        onClick={onGuest}
        className={`min-h-11 rounded-xl px-4 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight}`}
      >
        {T.continueAsGuest}
      </button>
    </form>
  );
}
