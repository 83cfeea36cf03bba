/*
 * Renders a filter toggle whose look and `aria-pressed` both follow `selected`; the chip holds no
 * state, so the caller must change `selected` on a press.
 */
import type { ComponentPropsWithRef } from "react";
import { focusRing } from "./focusRing";

export interface ChipProps extends Omit<ComponentPropsWithRef<"button">, "type"> {
  selected: boolean;
  size?: "sm" | "md";
}

const SIZES = {
  sm: "px-3 py-1.5 text-xs font-bold",
  md: "min-h-11 px-3 text-sm",
} as const;

const LOOKS = {
  on: "border-brand-900 bg-brand-900 font-bold text-white",
  off: "border-slate-200 bg-white text-slate-800 hover:bg-slate-50",
} as const;

/** A toggle in a row of filters: pressed or not, said to screen readers through aria-pressed. */
export function Chip({ selected, size = "md", className = "", ...props }: ChipProps) {
  // `className` is taken out of the props, so a caller's classes join the look instead of
  // replacing it through the spread.
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`inline-flex shrink-0 items-center gap-1.5 rounded-full border ${SIZES[size]} ${LOOKS[selected ? "on" : "off"]} ${focusRing} ${className}`}
      {...props}
    />
  );
}
