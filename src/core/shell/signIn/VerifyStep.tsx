/*
 * Draws the form where the learner enters the code sent by SMS. The code, the countdown and the
 * busy flag belong to the flow; this component keeps only a ref to the input. Typed and pasted
 * text passes through sanitizeOtpInput before it reaches flow.setCode, submitting calls
 * verifySignInCode, and a new code can be requested once resendSeconds is down to zero.
 */
import { X } from "lucide-react";
import { type ClipboardEvent, type FormEvent, useEffect, useRef } from "react";
import { toast } from "sonner";
import { toPersianDigits } from "@/core/format/persianDigits";
import {
  refuseNonDigitKey,
  type SignInFlow,
  sanitizeOtpInput,
  SIGN_IN_TEXTS as T,
  useDigitOnlyInsertions,
} from "@/core/session/signIn";
import { LoadingIndicator } from "../LoadingIndicator";
import { focusRing, focusRingTight } from "../ui";

const CODE_FOCUS_DELAY_MS = 150;
/**
 * This is the upper limit, not the required length: the submit button is enabled from four digits
 * on, so both 1234 and 12345 can be sent.
 */
const CODE_LENGTH = 5;

export function VerifyStep({ flow }: { flow: SignInFlow }) {
  const input = useRef<HTMLInputElement>(null);
  useDigitOnlyInsertions(input);

  useEffect(() => {
    // The ref is read when the timer fires, not when it is set. The cleanup cancels the timer, so
    // leaving the step within the delay moves no focus.
    const timer = setTimeout(() => input.current?.focus(), CODE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // The browser's own paste would be cut to maxLength before any cleaning: "Code: 12345" would
    // shrink to "Code:" and lose every digit. Here the full text is cleaned first, and the result
    // replaces the whole field instead of going in at the caret.
    event.preventDefault();
    const code = sanitizeOtpInput(event.clipboardData.getData("text"), CODE_LENGTH);
    // A paste with nothing usable in it leaves the code already typed as it was.
    if (code === "") toast.error(T.codePasteError);
    else flow.setCode(code);
  };

  const onSubmit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself and reloading the page. Enter in the field
    // ends up here too, but not while the submit button is disabled.
    event.preventDefault();
    void flow.verifySignInCode();
  };

  // Empties the field before asking for a new code. With a length of 0 the submit button is
  // disabled, so the digits of the earlier code cannot be sent by mistake.
  const resend = () => {
    flow.setCode("");
    void flow.requestSignInCode();
  };

  return (
    <form onSubmit={onSubmit} noValidate className="flex flex-col gap-4">
      <div className="flex flex-wrap items-center justify-between gap-2 rounded-xl bg-slate-50 px-3 py-2 text-sm">
        <span className="text-slate-700">
          {T.sentTo}{" "}
          <bdi dir="ltr" className="font-bold text-slate-900">
            {flow.phone}
          </bdi>
        </span>
        <button
          type="button"
          onClick={flow.editPhone}
          className={`rounded-lg px-2 py-1 font-bold text-brand-700 text-xs hover:bg-slate-200 ${focusRingTight}`}
        >
          {T.editPhone}
        </button>
      </div>
      <label htmlFor="sign-in-code" className="font-bold text-slate-800 text-sm">
        {T.codeLabel}
      </label>
      <div className="relative">
        <input
          ref={input}
          id="sign-in-code"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          dir="ltr"
          placeholder={T.codePlaceholder}
          maxLength={CODE_LENGTH}
          value={flow.code}
          onKeyDown={refuseNonDigitKey}
          onPaste={onPaste}
          onChange={(event) => flow.setCode(sanitizeOtpInput(event.target.value, CODE_LENGTH))}
          className="w-full rounded-xl border border-slate-300 px-10 py-3 text-center text-lg tracking-[0.4em] outline-none placeholder:text-slate-500 placeholder:text-sm placeholder:tracking-normal focus:border-brand-500 focus:ring-2 focus:ring-brand-500/30"
        />
        {flow.code !== "" && (
          <button
            type="button"
            aria-label={T.clearCode}
            title={T.clearCode}
            onClick={() => {
              flow.setCode("");
              // The clear button disappears as soon as the code is empty, and keyboard focus would
              // vanish with it, so focus moves back to the input.
              input.current?.focus();
            }}
            className={`absolute inset-y-0 end-0 px-3 text-slate-500 hover:text-slate-800 ${focusRingTight}`}
          >
            <X aria-hidden="true" className="size-4" />
          </button>
        )}
      </div>
      <div className="min-h-8 text-center text-sm">
        {flow.resendSeconds > 0 ? (
          <span className="text-slate-600">
            {T.resendIn} {toPersianDigits(flow.resendSeconds)}
            {T.seconds}
          </span>
        ) : (
          <button
            type="button"
            onClick={resend}
            disabled={flow.busy}
            className={`rounded-lg px-3 py-1 font-bold text-brand-700 hover:bg-slate-100 ${focusRingTight} disabled:text-slate-400`}
          >
            {T.resend}
          </button>
        )}
      </div>
      <button
        type="submit"
        disabled={flow.busy || flow.code.length < 4}
        className={`flex min-h-12 items-center justify-center rounded-xl bg-brand-900 px-4 font-bold text-white transition-colors hover:bg-brand-700 ${focusRing} disabled:cursor-not-allowed disabled:bg-slate-400`}
      >
        {flow.busy ? <LoadingIndicator variant="button" title={T.verifying} /> : T.verify}
      </button>
    </form>
  );
}
