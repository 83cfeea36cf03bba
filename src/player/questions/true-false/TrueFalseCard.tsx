/*
 * Draws a true/false card from the values that useTrueFalseCard returns. The learner picks one of
 * two buttons, which only changes the choice; the confirm button then submits it, and a verdict,
 * the right value and any explanation take that button's place. Both choice buttons read the same
 * state and right value, so they change their look together on submission. The card itself is laid
 * out right to left, while the statement box follows the direction found for its text.
 */
import { CircleCheck, CircleHelp, CircleX, Lightbulb } from "lucide-react";
import { useId } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import { RISE } from "@/core/shell/presence";
import { focusRing } from "@/core/shell/ui";
import { TranslationButton, type TranslationTexts, TranslationTooltip } from "../common";
import type { TrueFalseState } from "./trueFalseState";
import { type TrueFalseQuestionProps, useTrueFalseCard } from "./useTrueFalseCard";

/**
 * Passed on so that importers can take the component and its props type from one module.
 */
export type { TrueFalseQuestionProps };

/**
 * The fixed wording of the translation button and tooltip. The explanation is left out of the type
 * because it differs from card to card and is added during render.
 */
const TRANSLATION: Omit<TranslationTexts, "explanation"> = {
  buttonText: "ترجمه گزاره",
  buttonTitle: "مشاهده ترجمه گزاره (مخصوص دروس زبان انگلیسی و عربی)",
  heading: "ترجمه گزاره:",
  fallback: "ترجمه و تحلیل این گزاره پس از ثبت پاسخ در بخش توضیحات نمایش داده می‌شود.",
};

interface ChoiceButtonProps {
  value: boolean;
  state: TrueFalseState;
  /**
   * The statement's correct value, not whether this button is the correct one; the button works
   * that out by comparing it with its own value.
   */
  right: boolean;
  onChoose: (value: boolean) => void;
}

/**
 * One of the two answers, drawn from its own value, the shared state and the right value. It keeps
 * no state, and it is disabled after submission so the choice can no longer move.
 */
function ChoiceButton({ value, state, right, onChoose }: ChoiceButtonProps) {
  const { choice, submitted } = state;
  // Before any pick the choice is null, which equals neither true nor false, so neither button
  // looks pressed.
  const chosen = choice === value;
  const isRightValue = value === right;
  // The colours and tag chosen here and the data-look attribute below go through the same cases
  // separately, so a new case has to be added to both. If true was chosen and false is right, the
  // true button becomes "wrong" and the false button "right".
  let look: string;
  let tag: string | null = null;
  if (!submitted) {
    // Before submission the colour follows the button's own meaning, green for true and red for
    // false, and gives no hint about the right answer.
    look = chosen
      ? value
        ? "scale-105 border-emerald-500 bg-emerald-50 text-emerald-900"
        : "scale-105 border-rose-500 bg-rose-50 text-rose-900"
      : "border-slate-200 bg-white text-slate-800 hover:border-sky-300";
  } else if (isRightValue) {
    // Tested before the chosen case, so the right button is marked whether or not the learner
    // picked it.
    look = "border-emerald-500 bg-emerald-50 text-emerald-900";
    tag = "✓ پاسخ صحیح";
  } else if (chosen) {
    look = "border-rose-500 bg-rose-50 text-rose-900";
    tag = "✕ انتخاب شما (نادرست)";
  } else {
    // The wrong value that was not picked is faded without a tag, leaving attention on the other
    // button.
    look = "border-slate-200 bg-white text-slate-500 opacity-60";
  }
  // The icon changes meaning on submission: first it stands for the button's value, then for
  // whether that value is right. With a false statement, the true button goes from a tick to a
  // cross and the false button from a cross to a tick.
  const tick = submitted ? isRightValue : value;
  const Icon = tick ? CircleCheck : CircleX;
  // This text opens the button's accessible name and the tag follows it, so the name still begins
  // the same way after submission.
  const label = value ? "درست (صحیح)" : "نادرست (غلط)";
  return (
    <button
      type="button"
      aria-pressed={chosen}
      disabled={submitted}
      onClick={() => onChoose(value)}
      data-look={
        submitted
          ? isRightValue
            ? "right"
            : chosen
              ? "wrong"
              : "faded"
          : chosen
            ? "chosen"
            : "plain"
      }
      className={`flex flex-1 flex-col items-center gap-2 rounded-2xl border-2 px-3 py-4 font-bold transition disabled:cursor-default ${focusRing} ${look}`}
    >
      <Icon aria-hidden="true" className="size-8" />
      <span>{label}</span>
      {tag !== null && <span className="rounded-full bg-white/80 px-2 py-0.5 text-xs">{tag}</span>}
    </button>
  );
}

/** A statement judged true or false, checked on "ثبت و بررسی پاسخ". */
export function TrueFalseQuestion(props: TrueFalseQuestionProps) {
  const card = useTrueFalseCard(props);
  // A non-null split.instruction gets its own line above the box, and an empty split.body falls
  // back to the whole statement so the box is not left blank. The translation flag governs the
  // button, the tooltip and the click on the statement together, so none of them appears or reacts
  // without the others.
  const { statement, solutionText, right, split, isLtr, offersTranslation, translation } = card;
  // A null choice keeps the confirm button disabled, and submitted decides whether that button or
  // the verdict is drawn, so the two are not on screen together.
  const { state, choice, submitted, isCorrect, choose, submit } = card;
  // Links the translation button to the tooltip it controls; a generated id keeps several cards on
  // one page from clashing.
  const tooltipId = useId();
  // The button and the tooltip are handed the same object, so their wording and the explanation
  // stay in step.
  const texts = { ...TRANSLATION, explanation: solutionText };

  return (
    <div dir="rtl" className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className="inline-flex items-center gap-1 rounded-full bg-violet-100 px-3 py-1 text-xs font-bold text-violet-900">
          <CircleHelp aria-hidden="true" className="size-4" />
          صفحه سنجش درست / نادرست
        </span>
        <span className="flex items-center gap-2">
          <span className="hidden text-xs text-slate-600 sm:inline">
            گزاره را بخوانید و درستی آن را بررسی کنید
          </span>
          {offersTranslation && (
            <TranslationButton
              texts={texts}
              isOpen={translation.isOpen}
              onToggle={translation.toggle}
              controls={tooltipId}
            />
          )}
        </span>
      </div>
      {split.instruction !== null && (
        <p className="flex items-start gap-2 text-sm text-slate-600">
          <span aria-hidden="true" className="mt-2 size-1.5 shrink-0 rounded-full bg-sky-500" />
          <SmartMathText content={split.instruction} />
        </p>
      )}
      <div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the translation button is the keyboard's way in */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the translation button is the keyboard's way in */}
        <div
          dir={isLtr ? "ltr" : "rtl"}
          onClick={offersTranslation ? translation.toggle : undefined}
          className={`rounded-2xl border-2 border-slate-200 bg-white p-4 text-base font-bold text-slate-900 ${isLtr ? "text-left [unicode-bidi:isolate]" : "text-right"}`}
        >
          <SmartMathText content={split.body || statement} block />
        </div>
        {offersTranslation && (
          <TranslationTooltip id={tooltipId} texts={texts} isOpen={translation.isOpen} />
        )}
      </div>
      <fieldset className="m-0 flex min-w-0 gap-3 border-0 p-0">
        <legend className="sr-only">درستی گزاره</legend>
        <ChoiceButton value={true} state={state} right={right} onChoose={choose} />
        <ChoiceButton value={false} state={state} right={right} onChoose={choose} />
      </fieldset>
      {!submitted ? (
        <button
          type="button"
          onClick={submit}
          disabled={choice === null}
          className={`w-full rounded-xl bg-sky-700 px-4 py-3 font-bold text-white hover:bg-sky-800 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 ${focusRing}`}
        >
          ثبت و بررسی پاسخ
        </button>
      ) : (
        <div className={`${RISE.enter} space-y-3`}>
          <div
            role="status"
            className={`space-y-1 rounded-xl border px-3 py-2 text-sm ${
              isCorrect
                ? "border-emerald-200 bg-emerald-50 text-emerald-900"
                : "border-rose-200 bg-rose-50 text-rose-900"
            }`}
          >
            <p className="flex items-center gap-2 font-bold">
              {isCorrect ? (
                <CircleCheck aria-hidden="true" className="size-5 shrink-0" />
              ) : (
                <CircleX aria-hidden="true" className="size-5 shrink-0" />
              )}
              {isCorrect
                ? "آفرین! پاسخ شما کاملاً درست است 🎉"
                : "پاسخ شما نادرست بود. به توضیح گام‌به‌گام زیر دقت کنید."}
            </p>
            <p>
              گزاره مورد نظر <strong className="underline">{right ? "درست" : "نادرست"}</strong> است.
            </p>
          </div>
          {solutionText !== "" && (
            <section
              aria-label="توضیح و تحلیل گام‌به‌گام گزاره"
              className={`${RISE.late} rounded-xl border border-amber-200 bg-amber-50 p-3 text-sm text-slate-800`}
            >
              <p className="mb-1 flex items-center gap-1 font-bold text-amber-900">
                <Lightbulb aria-hidden="true" className="size-4" />
                توضیح و تحلیل گام‌به‌گام گزاره:
              </p>
              <SmartMathText content={solutionText} block />
            </section>
          )}
        </div>
      )}
    </div>
  );
}
