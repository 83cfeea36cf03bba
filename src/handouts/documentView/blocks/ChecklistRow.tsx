/*
 * Draws one tickable row as a full-width toggle button whose state comes entirely from its props.
 */
import { Check } from "lucide-react";
import type { ReactNode } from "react";
import { focusRing } from "@/core/shell/ui";
import { BODY } from "./blockStyles";

export interface ChecklistRowProps {
  ticked: boolean;
  /**
   * Takes effect only together with `ticked`; without it a ticked row still changes its background
   * and box but keeps plain text.
   */
  strike: boolean;
  onToggle: () => void;
  children: ReactNode;
}

export function ChecklistRow({ ticked, strike, onToggle, children }: ChecklistRowProps) {
  // The button's `aria-pressed` carries the state, so the drawn box is hidden from assistive
  // technology. Children end up inside a button, so they must not contain links or other controls.
  return (
    <button
      type="button"
      aria-pressed={ticked}
      onClick={onToggle}
      className={`flex min-h-11 w-full items-center gap-3 rounded-xl px-3 py-2 text-start ${
        ticked ? "bg-emerald-50" : "bg-slate-50"
      } ${focusRing}`}
    >
      <span
        aria-hidden="true"
        className={`flex size-5 shrink-0 items-center justify-center rounded border-2 ${
          ticked ? "border-emerald-600 bg-emerald-600 text-white" : "border-slate-400 bg-white"
        }`}
      >
        {ticked && <Check className="size-3.5" />}
      </span>
      <span className={`${BODY} ${ticked && strike ? "text-slate-600 line-through" : ""}`}>
        {children}
      </span>
    </button>
  );
}
