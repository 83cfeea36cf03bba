/*
 * Draws an empty inline span and lets three hooks work on it through one shared ref: they contain
 * touches, make it scrollable by keyboard and fill in the markup, which reaches the span only
 * through useTypesetMarkup.
 */
import { memo, useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";
import { focusRingTight } from "@/core/shell/ui";
import { useTypesetMarkup } from "./typesetMarkup";
import { useTouchContainment } from "./useTouchContainment";

/** Inline typeset math that scrolls sideways when wider than its line. */
export const InlineMathScroller = memo(function InlineMathScroller({ html }: { html: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useTouchContainment(ref);
  useKeyboardScrollable(ref);
  useTypesetMarkup(ref, html);
  return (
    <span
      ref={ref}
      dir="ltr"
      className={`math-scroll inline-block max-w-full overflow-x-auto overflow-y-hidden px-0.5 py-0.5 align-middle ${focusRingTight}`}
    />
  );
});
