/*
 * Lays out one question's options as a numbered group, in one column or two on wider screens, and
 * serves both the sheet being filled in and the graded review. It keeps no state: the parent
 * decides each option's look through `toneOf` and learns of a choice through `onChoose`. Whether
 * `onChoose` is given picks between real buttons and plain boxes. Option indexes are zero-based in
 * both callbacks, while the number shown is one higher.
 */
import { SmartMathText } from "@/content/SmartMathText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { ContentText } from "../records";
import { spokenText } from "./spokenText";

/**
 * The sheet uses `neutral` and `chosen`; the review uses `correct`, `wrong` and `neutral`.
 */
export type OptionTone = "neutral" | "chosen" | "correct" | "wrong";

/**
 * Being a `Record` over `OptionTone`, this stops compiling when a tone is added without its
 * styles. Class names are written out whole because Tailwind finds them by scanning the source
 * text.
 */
const TONES: Record<OptionTone, { box: string; number: string }> = {
  neutral: {
    box: "border-slate-200 bg-white text-slate-800",
    number: "border border-slate-300 text-slate-700",
  },
  chosen: {
    box: "border-brand-700 bg-brand-900/5 font-bold text-brand-900",
    number: "bg-brand-900 text-white",
  },
  correct: {
    box: "border-emerald-500 bg-emerald-50 font-bold text-emerald-900",
    number: "bg-emerald-700 text-white",
  },
  wrong: {
    box: "border-red-400 bg-red-50 font-bold text-red-900",
    number: "bg-red-700 text-white",
  },
};

export interface OptionGridProps {
  options: ContentText[];
  /**
   * Called during render, twice for an option, so it must be quick, free of side effects and give
   * the same answer both times.
   */
  toneOf: (index: number) => OptionTone;
  /** Given on the sheet; the review only shows. */
  onChoose?: (index: number) => void;
  /** Names the group for screen readers. */
  label: string;
}

export function OptionGrid({ options, toneOf, onChoose, label }: OptionGridProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of buttons, not a form's fieldset
    <div role="group" aria-label={label} className="grid grid-cols-1 gap-2 sm:grid-cols-2">
      {options.map((option, index) => {
        const tone = TONES[toneOf(index)];
        // The round number is hidden from screen readers; on a button the `aria-label` already
        // begins with it.
        const body = (
          <>
            <span
              aria-hidden="true"
              className={`flex size-7 shrink-0 items-center justify-center rounded-full text-sm ${tone.number}`}
            >
              {toPersianDigits(index + 1)}
            </span>
            <SmartMathText content={option} className="min-w-0 flex-1" />
          </>
        );
        const box = `flex min-h-12 w-full items-center gap-2 rounded-xl border px-3 py-2 text-start ${tone.box}`;
        // The button's name comes from `spokenText`, since typeset math gives a screen reader
        // nothing to read: a second option `$\frac{3}{4}$` is named "۲. 3/4". `aria-pressed` tells
        // the choice that sighted users get from the colour.
        return onChoose ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options are known by their place
            key={index}
            type="button"
            aria-pressed={toneOf(index) === "chosen"}
            aria-label={`${toPersianDigits(index + 1)}. ${spokenText(option)}`}
            onClick={() => onChoose(index)}
            className={`${box} transition-colors hover:border-brand-500 ${focusRing} `}
          >
            {body}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are known by their place
          <div key={index} className={box} data-tone={toneOf(index)}>
            {body}
          </div>
        );
      })}
    </div>
  );
}
