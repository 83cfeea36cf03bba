/*
 * Draws the worked steps as a numbered list inside a panel that can be folded. Each step goes one
 * of two ways: a text recognised as a dialogue becomes speech bubbles, and any other becomes a row
 * with a badge and, when it is foreign, a translation popover. The panel keeps only the fold state
 * itself. Which popover is open comes from the parent, and taps go back to it by index, so that
 * one popover at most is open across the problem and the steps.
 */
import { ChevronDown, ChevronUp, CircleCheckBig, Languages } from "lucide-react";
import { useId, useState } from "react";
import { DialogueBubbles, TranslationPopover } from "@/content/dialogue";
import { isLatinDominant } from "@/content/text";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { isDialogueText } from "./isDialogueText";
import { Panel } from "./SolutionParts";
import { StepTextBlock } from "./StepTextBlock";
import { STEP_TRANSLATION_ELSEWHERE, TranslationBody } from "./TranslationBody";

interface StepsPanelProps {
  steps: string[];
  /**
   * Zero-based index of the step whose popover is open; null when none is, and also when the open
   * one belongs to the problem.
   */
  openStep: number | null;
  /**
   * Decides whether a step gets a translation at all; it is asked only about steps that are not
   * dialogues.
   */
  isForeign: (text: string) => boolean;
  explanation: string;
  onTapStep: (index: number) => void;
}

/**
 * One ordinary step. It holds no state: both tap targets call `onTap`, and the row redraws when
 * the parent passes a new `open`.
 */
function StepRow({
  step,
  index,
  open,
  popoverId,
  translatable,
  explanation,
  onTap,
}: {
  step: string;
  index: number;
  open: boolean;
  /**
   * Ties the button's `aria-controls` to the popover, so it must be unique on the page.
   */
  popoverId: string;
  translatable: boolean;
  explanation: string;
  onTap: () => void;
}) {
  // Script alone sets the direction and the badge digits; whether a translation is offered is
  // decided separately through `translatable`. For index 1 a Latin step shows "2" and a Persian
  // one "۲".
  const latin = isLatinDominant(step);
  const number = latin ? String(index + 1) : toPersianDigits(index + 1);
  return (
    <li data-step={index + 1} className="relative">
      <div dir={latin ? "ltr" : "rtl"} className="flex items-start gap-3 [overflow-anchor:none]">
        <span
          data-step-badge=""
          className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-sky-100 text-sm font-bold text-sky-900"
        >
          {number}
        </span>
        {translatable ? (
          // The small button beside it is the keyboard path; the text is a larger target.
          // biome-ignore lint/a11y/noStaticElementInteractions: the translation button does the same
          // biome-ignore lint/a11y/useKeyWithClickEvents: the translation button does the same
          <div onClick={onTap} className="min-w-0 flex-1 cursor-pointer">
            <StepTextBlock text={step} />
          </div>
        ) : (
          <div className="min-w-0 flex-1">
            <StepTextBlock text={step} />
          </div>
        )}
        {translatable && (
          <button
            type="button"
            title="ترجمه فارسی"
            aria-label="ترجمه فارسی این مرحله"
            aria-expanded={open}
            aria-controls={popoverId}
            onClick={(event) => {
              // Keeps the click from reaching handlers on elements further out. `onTap` is a
              // toggle, so it must run once per click: a second run would close what the first
              // opened.
              event.stopPropagation();
              onTap();
            }}
            className={`flex size-7 shrink-0 items-center justify-center rounded-lg bg-sky-50 text-sky-800 hover:bg-sky-100 ${focusRing}`}
          >
            <Languages aria-hidden="true" className="size-4" />
          </button>
        )}
      </div>
      {translatable && (
        <TranslationPopover
          open={open}
          id={popoverId}
          heading={`ترجمه مرحله ${toPersianDigits(index + 1)}:`}
        >
          <TranslationBody explanation={explanation} fallback={STEP_TRANSLATION_ELSEWHERE} />
        </TranslationPopover>
      )}
    </li>
  );
}

/**
 * The index is the shared key for a step: it picks the open row, goes back through `onTapStep`,
 * and plus one gives the number shown. Dialogue steps keep their place in the count, so a row
 * after one does not renumber.
 */
export function StepsPanel({
  steps,
  openStep,
  isForeign,
  explanation,
  onTapStep,
}: StepsPanelProps) {
  // Starts unfolded. Folding only hides the list, so the rows stay mounted and the parent's open
  // popover is not touched.
  const [shown, setShown] = useState(true);
  // Serves both as the list's id for the fold button and as the prefix of the popover ids, which
  // keeps two solutions on one page apart.
  const listId = useId();
  // Has to come after the hooks: they must run in the same order in each render, even when the
  // steps change from none to some.
  if (steps.length === 0) return null;
  const fold = (
    <button
      type="button"
      aria-expanded={shown}
      aria-controls={listId}
      onClick={() => setShown((current) => !current)}
      className={`ms-auto inline-flex items-center gap-1 rounded-lg px-2 py-1 text-xs font-bold text-slate-600 hover:bg-slate-100 ${focusRing}`}
    >
      {shown ? "بستن مراحل" : "مشاهده تمام مراحل"}
      {shown ? (
        <ChevronUp aria-hidden="true" className="size-4" />
      ) : (
        <ChevronDown aria-hidden="true" className="size-4" />
      )}
    </button>
  );
  return (
    <Panel
      icon={<CircleCheckBig aria-hidden="true" className="size-5 text-sky-700" />}
      heading="مراحل استدلال و حل مسئله"
      aside={fold}
    >
      <ol id={listId} hidden={!shown} className="space-y-3">
        {steps.map((step, index) =>
          isDialogueText(step) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are drawn in their fixed order
            <li key={index} data-step={index + 1}>
              <DialogueBubbles
                content={step}
                title={`مکالمه و گفت‌وگوی مرحله ${toPersianDigits(index + 1)}`}
              />
            </li>
          ) : (
            <StepRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps are drawn in their fixed order
              key={index}
              step={step}
              index={index}
              open={openStep === index}
              popoverId={`${listId}-step-${index}`}
              translatable={isForeign(step)}
              explanation={explanation}
              onTap={() => onTapStep(index)}
            />
          ),
        )}
      </ol>
    </Panel>
  );
}
