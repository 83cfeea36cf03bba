/*
 * Draws the translation control in two parts, a button and a floating note, which share their
 * texts and open flag through the parent. The note shows the card's explanation if translationText
 * accepts it, else the fallback. The parent must pass the same id as the button's controls and the
 * tooltip's id, or aria-controls points at nothing.
 */
import { Languages } from "lucide-react";
import { useId, useRef } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import { layers } from "@/core/shell/layers";
import { POP, usePresence } from "@/core/shell/presence";
import { focusRing } from "@/core/shell/ui";

export interface TranslationTexts {
  buttonText: string;
  buttonTitle: string;
  heading: string;
  fallback: string;
  /** The card's solution text; shown only when it holds Persian or Arabic letters. */
  explanation: unknown;
}

/**
 * One character of this block is enough, digits included, so "x = ۵" matches. Without the g flag,
 * test() keeps no position between calls and the pattern can be shared.
 */
const PERSIAN_OR_ARABIC = /[\u0600-\u06FF]/;

/** The tooltip's text: the explanation when it is written in Persian or Arabic letters. */
export function translationText(explanation: unknown, fallback: string): string {
  // "hello", null or a record gives the fallback; "سلام" is returned whole, as is a text that
  // mixes both scripts.
  return typeof explanation === "string" && PERSIAN_OR_ARABIC.test(explanation)
    ? explanation
    : fallback;
}

export function TranslationButton({
  texts,
  isOpen,
  onToggle,
  controls,
}: {
  texts: TranslationTexts;
  isOpen: boolean;
  onToggle: () => void;
  controls: string;
}) {
  return (
    <button
      type="button"
      title={texts.buttonTitle}
      aria-expanded={isOpen}
      aria-controls={controls}
      onClick={onToggle}
      className={`inline-flex shrink-0 items-center gap-1 rounded-full border border-sky-200 bg-sky-50 px-2.5 py-1 text-xs font-bold text-sky-800 hover:bg-sky-100 ${focusRing}`}
    >
      <Languages aria-hidden="true" className="size-3.5" />
      {texts.buttonText}
    </button>
  );
}

/** Drawn under the question, over what follows it; taps pass through to the content below. */
export function TranslationTooltip({
  id,
  texts,
  isOpen,
}: {
  id: string;
  texts: TranslationTexts;
  isOpen: boolean;
}) {
  const headingId = useId();
  const note = useRef<HTMLDivElement>(null);
  // The note can be mounted and leaving at once: it then plays the exit classes and is inert while
  // it goes.
  const { mounted, leaving } = usePresence(isOpen, note, POP.exit, POP.ms);
  // The outer div stays in place while closed, so the live region exists before its text arrives
  // and the button's aria-controls has a target. Its zero height keeps the note from pushing the
  // content below.
  return (
    <div id={id} className="relative h-0" aria-live="polite">
      {mounted && (
        <div
          ref={note}
          inert={leaving}
          role="note"
          aria-labelledby={headingId}
          dir="rtl"
          className={`pointer-events-none absolute inset-x-0 top-1 ${layers.raisedAbove} rounded-xl border border-sky-200 bg-white p-3 text-sm text-slate-800 shadow-lg ${leaving ? POP.exit : POP.enter}`}
        >
          <p id={headingId} className="mb-1 flex items-center gap-1 font-bold text-sky-800">
            <Languages aria-hidden="true" className="size-4" />
            {texts.heading}
          </p>
          <SmartMathText content={translationText(texts.explanation, texts.fallback)} block />
        </div>
      )}
    </div>
  );
}
