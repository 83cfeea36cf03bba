import { useState } from "react";
import { usePopoverTimer } from "@/content/dialogue";

/** The one open popover of a solution: none, the problem's, or a step's (by index). */
export type OpenPopover = null | "problem" | number;

export function nextOnProblemTap(open: OpenPopover): OpenPopover {
  return open === "problem" ? null : "problem";
}

export function nextOnStepTap(open: OpenPopover, step: number): OpenPopover {
  return open === step ? null : step;
}

/** Every tap, opening or closing, starts the closing timer again; when it ends all close. */
export function useSolutionPopovers() {
  const [open, setOpen] = useState<OpenPopover>(null);
  const timer = usePopoverTimer();
  const tap = (next: (current: OpenPopover) => OpenPopover) => {
    setOpen(next);
    timer.restart(() => setOpen(null));
  };
  return {
    open,
    tapProblem: () => tap(nextOnProblemTap),
    tapStep: (step: number) => tap((current) => nextOnStepTap(current, step)),
  };
}
