/*
 * Shows the exercise's question, choosing between nothing for blank text, chat bubbles for a
 * dialogue, and a panel otherwise. In the panel, translatable text gets a button and a popover,
 * and the text itself takes taps as well. The component holds no state: the caller owns `open` and
 * changes it in response to onTap.
 */
import { CircleQuestionMark, Languages } from "lucide-react";
import { DialogueBubbles, TranslationPopover } from "@/content/dialogue";
import { focusRing } from "@/core/shell/ui";
import { isDialogueText } from "./isDialogueText";
import { Panel } from "./SolutionParts";
import { StepTextBlock } from "./StepTextBlock";
import { TranslationBody } from "./TranslationBody";

interface ProblemPanelProps {
  problem: string;
  /** Translation controls: only with answers shown and for English or Arabic text. */
  translatable: boolean;
  open: boolean;
  /**
   * Ties the button's aria-controls to the popover's id, so it must be unique on the page when
   * several problems are shown.
   */
  popoverId: string;
  explanation: string;
  /**
   * Shared by the button and the text, so a tap on either has the same effect.
   */
  onTap: () => void;
}

export function ProblemPanel({
  problem,
  translatable,
  open,
  popoverId,
  explanation,
  onTap,
}: ProblemPanelProps) {
  if (problem.trim() === "") return null;
  // Returns before the translation controls are built, so a dialogue gets neither button nor
  // popover here, even when translatable is true.
  if (isDialogueText(problem)) {
    return <DialogueBubbles content={problem} title="مکالمه و گفت‌وگوی تمرین کتاب" />;
  }
  // Evaluates to false when not translatable, which React draws as nothing in the panel's aside
  // slot.
  const button = translatable && (
    <button
      type="button"
      title="مشاهده ترجمه (مخصوص دروس زبان انگلیسی و عربی)"
      aria-expanded={open}
      aria-controls={popoverId}
      onClick={onTap}
      className={`ms-auto inline-flex items-center gap-1 rounded-lg bg-sky-50 px-2.5 py-1 text-xs font-bold text-sky-800 hover:bg-sky-100 ${focusRing}`}
    >
      <Languages aria-hidden="true" className="size-4" />
      ترجمه فارسی
    </button>
  );
  return (
    <Panel
      icon={<CircleQuestionMark aria-hidden="true" className="size-5 text-sky-700" />}
      heading="صورت مسئله / فعالیت در کتاب درسی"
      aside={button}
    >
      <div className="relative">
        {translatable ? (
          // The button above is the keyboard path; the text is a larger target for a tap.
          // biome-ignore lint/a11y/noStaticElementInteractions: the translation button does the same
          // biome-ignore lint/a11y/useKeyWithClickEvents: the translation button does the same
          <div data-problem="" onClick={onTap} className="cursor-pointer">
            <StepTextBlock text={problem} enumeratorBreaks />
          </div>
        ) : (
          <div data-problem="">
            <StepTextBlock text={problem} enumeratorBreaks />
          </div>
        )}
        {translatable && (
          <TranslationPopover open={open} id={popoverId} heading="ترجمه صورت مسئله:">
            <TranslationBody explanation={explanation} />
          </TranslationPopover>
        )}
      </div>
    </Panel>
  );
}
