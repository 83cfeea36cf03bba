import { useId, useMemo } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import { isForeignLanguageText, isLatinDominant, splitInstruction } from "@/content/text";
import { TranslationButton, type TranslationTexts, TranslationTooltip } from "./TranslationTooltip";
import { useTranslationToggle } from "./useTranslationToggle";

export interface QuestionTextProps {
  text: unknown;
  translation: TranslationTexts;
  /** Id of the question body, for a group that names itself after it. */
  bodyId?: string;
}

/** The instruction on its own line, the question body, and the translation control when offered. */
export function QuestionText({ text, translation, bodyId }: QuestionTextProps) {
  const split = useMemo(() => splitInstruction(text), [text]);
  const isLtr = useMemo(() => isLatinDominant(split.body), [split.body]);
  const offersTranslation = useMemo(() => isForeignLanguageText(split.body), [split.body]);
  const { isOpen, toggle } = useTranslationToggle();
  const tooltipId = useId();

  const body = (
    <SmartMathText
      content={split.body}
      block
      className={`text-base font-bold text-slate-900 ${isLtr ? "text-left" : "text-right"}`}
    />
  );

  return (
    <div className="space-y-2">
      {split.instruction !== null && (
        <p className="flex items-start gap-2 text-sm text-slate-600">
          <span aria-hidden="true" className="mt-2 size-1.5 shrink-0 rounded-full bg-sky-500" />
          <SmartMathText content={split.instruction} />
        </p>
      )}
      <div className="flex items-start gap-2">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the button beside it is the keyboard's way in */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button beside it is the keyboard's way in */}
        <div
          id={bodyId}
          dir={isLtr ? "ltr" : "rtl"}
          className={`min-w-0 flex-1 ${isLtr ? "[unicode-bidi:isolate]" : ""}`}
          onClick={offersTranslation ? toggle : undefined}
        >
          {body}
        </div>
        {offersTranslation && (
          <TranslationButton
            texts={translation}
            isOpen={isOpen}
            onToggle={toggle}
            controls={tooltipId}
          />
        )}
      </div>
      {offersTranslation && (
        <TranslationTooltip id={tooltipId} texts={translation} isOpen={isOpen} />
      )}
    </div>
  );
}
