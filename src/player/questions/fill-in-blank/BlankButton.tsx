/*
 * Draws one blank of a sentence as a button, showing the chosen word or a placeholder. It keeps no
 * state: the parent supplies word, look and active flag, and hears of taps through onTap.
 */
import { SmartMathText } from "@/content/SmartMathText";
import { focusRing } from "@/core/shell/ui";
import type { BlankLook } from "./grading";

/**
 * The Record type demands classes for each BlankLook, so a new look fails type checking until it
 * is added here.
 */
const BLANK_LOOK: Record<BlankLook, string> = {
  empty: "border-dashed border-slate-400 bg-white text-slate-600",
  filled: "border-sky-400 bg-sky-50 text-sky-900",
  right: "border-emerald-500 bg-emerald-50 text-emerald-900",
  wrong: "border-rose-500 bg-rose-50 text-rose-900",
};

export interface BlankButtonProps {
  label: string;
  /**
   * Only null brings up the placeholder; an empty string would go to SmartMathText.
   */
  word: string | null;
  look: BlankLook;
  isActive: boolean;
  disabled: boolean;
  isLtr: boolean;
  onTap: () => void;
}

export function BlankButton({
  label,
  word,
  look,
  isActive,
  disabled,
  isLtr,
  onTap,
}: BlankButtonProps) {
  // A steady ring: a pulsing blank fades its own text below readable contrast half the time.
  const ring = isActive ? " ring-2 ring-sky-500" : "";
  // The aria-label replaces the visible text for screen readers, so a chosen word is announced
  // only if label contains it.
  return (
    <button
      type="button"
      aria-label={label}
      aria-current={isActive ? "true" : undefined}
      disabled={disabled}
      onClick={onTap}
      dir={isLtr ? "ltr" : "rtl"}
      data-look={look}
      className={`mx-1 inline-flex min-w-[90px] items-center justify-center rounded-lg border-2 px-2 py-1 align-middle text-sm font-bold transition-colors disabled:cursor-default ${focusRing} ${BLANK_LOOK[look]}${ring}`}
    >
      {word === null ? isLtr ? "_____" : "جای خالی" : <SmartMathText content={word} />}
    </button>
  );
}
