/*
 * Draws the frame around the intro's steps: a sticky header with a skip button, a card with the
 * progress bar and step tabs, and a bottom bar whose two buttons change with the step. Nothing
 * here holds state; the step, the derived view and the submitting flag come in as props, and
 * clicks go out through callbacks, so the parent decides what moving, skipping and submitting do.
 * The last button takes both its label and its disabled state from the same view and flag, which
 * keeps the two in agreement.
 */
import { ArrowLeft, ArrowRight, Check } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { layers } from "@/core/shell/layers";
import { focusRing } from "@/core/shell/ui";
import {
  INTRO_STEPS,
  type IntroStep,
  type IntroView,
  STEP_NAMES,
  STEP_ORDINALS,
  STEP_TABS,
  submitLabel,
  INTRO_TEXTS as T,
} from "../introRules";

/**
 * Takes no step, so skipping stays possible on steps 2 and 3, where the footer offers "back" in
 * place of its own skip button.
 */
export function IntroHeader({ onSkip }: { onSkip: () => void }) {
  return (
    <header
      className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      <div className="mx-auto flex w-full max-w-3xl flex-wrap items-center justify-between gap-x-3 gap-y-1 px-4 py-2">
        <div className="flex min-w-0 items-center gap-2">
          <img src="/icon.png" alt="" width={36} height={36} className="size-9 rounded-xl" />
          <div className="min-w-0">
            <p className="font-bold text-brand-900">پورناوکسا</p>
            <p className="truncate text-slate-600 text-xs">آموزش کپسولی کتب درسی</p>
          </div>
        </div>
        <button
          type="button"
          onClick={onSkip}
          className={`min-h-11 shrink-0 rounded-xl px-3 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRing}`}
        >
          {T.skipHeader}
        </button>
      </div>
    </header>
  );
}

/**
 * The bar fills by thirds: step 2 gives (2 / 3) * 100, about 67%, and step 3 gives 100% before
 * anything is submitted. The total of 3 is written out in the texts, in aria-valuemax and in the
 * width, so another entry in INTRO_STEPS needs each of them changed as well. The tabs let the
 * learner jump to any step in either direction.
 */
export function StepCard({ step, onStep }: { step: IntroStep; onStep: (step: IntroStep) => void }) {
  return (
    <section
      aria-label="مراحل آشنایی"
      className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p className="font-bold text-slate-600 text-sm">{`مرحله ${STEP_ORDINALS[step]} از ۳`}</p>
        <p className="font-bold text-brand-900">{STEP_NAMES[step]}</p>
      </div>
      <div
        role="progressbar"
        aria-label="پیشرفت آشنایی"
        aria-valuemin={0}
        aria-valuemax={3}
        aria-valuenow={step}
        aria-valuetext={toPersianDigits(`${step} از 3`)}
        className="mt-3 h-2 overflow-hidden rounded-full bg-slate-100"
      >
        <div
          className="h-full rounded-full bg-brand-700 transition-[width] duration-300 motion-reduce:transition-none"
          style={{ width: `${(step / 3) * 100}%` }}
        />
      </div>
      {/* Three to a row while each has room for its words; large text stacks them. */}
      <nav
        aria-label="مراحل"
        className="mt-3 grid grid-cols-[repeat(auto-fit,minmax(min(100%,5.5rem),1fr))] gap-2"
      >
        {INTRO_STEPS.map((tab) => (
          <button
            key={tab}
            type="button"
            aria-current={tab === step ? "step" : undefined}
            onClick={() => onStep(tab)}
            className={`min-h-11 rounded-xl px-2 font-bold text-xs sm:text-sm ${focusRing} ${
              tab === step
                ? "bg-brand-900 text-white"
                : "bg-slate-100 text-slate-700 hover:bg-slate-200"
            }`}
          >
            {STEP_TABS[tab]}
          </button>
        ))}
      </nav>
    </section>
  );
}

export interface IntroFooterProps {
  step: IntroStep;
  /**
   * Only branchMissing matters here, read directly and through submitLabel.
   */
  view: IntroView;
  /**
   * True while the choice is being saved; it disables the last button and replaces its label.
   */
  submitting: boolean;
  onSkip: () => void;
  /**
   * Offered on steps 2 and 3 only, so the caller can subtract one without falling below step 1.
   */
  onBack: () => void;
  /**
   * Offered on steps 1 and 2 only, so adding one never passes step 3.
   */
  onNext: () => void;
  onSubmit: () => void;
}

/**
 * The page runs right to left, so "back" carries the right arrow and "next" the left one.
 */
export function IntroFooter({
  step,
  view,
  submitting,
  onSkip,
  onBack,
  onNext,
  onSubmit,
}: IntroFooterProps) {
  const secondary = `inline-flex min-h-12 items-center justify-center gap-1.5 rounded-xl border border-slate-200 bg-white px-4 font-bold text-slate-700 hover:bg-slate-50 ${focusRing}`;
  // flex-1 gives this button the width the secondary one leaves. The disabled colours show only on
  // step 3, as the "next" button is never disabled.
  const primary = `inline-flex min-h-12 flex-1 items-center justify-center gap-1.5 rounded-xl bg-brand-900 px-4 font-bold text-white hover:bg-brand-700 disabled:cursor-not-allowed disabled:bg-slate-500 ${focusRing}`;
  // The bar is fixed over the page, so the parent has to pad its bottom or the end of a step would
  // lie hidden behind it. The env() inset lifts the buttons above a phone's home indicator. With
  // grade_10 and no branch, the submit button is disabled, asks for the branch and loses its check
  // icon.
  return (
    <footer
      className={`fixed inset-x-0 bottom-0 ${layers.bar} border-slate-200 border-t bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur`}
    >
      <div className="mx-auto flex w-full max-w-3xl gap-2 px-4 py-3">
        {step === 1 ? (
          <button type="button" onClick={onSkip} className={secondary}>
            {T.skipFooter}
          </button>
        ) : (
          <button type="button" onClick={onBack} className={secondary}>
            <ArrowRight aria-hidden="true" className="size-4" />
            {T.back}
          </button>
        )}
        {step < 3 ? (
          <button type="button" onClick={onNext} className={primary}>
            {T.next}
            <ArrowLeft aria-hidden="true" className="size-4" />
          </button>
        ) : (
          <button
            type="button"
            onClick={onSubmit}
            disabled={submitting || view.branchMissing}
            className={primary}
          >
            {submitLabel(view, submitting)}
            {!submitting && !view.branchMissing && <Check aria-hidden="true" className="size-4" />}
          </button>
        )}
      </div>
    </footer>
  );
}
