/*
 * Puts typeset markup into a scrolling box and shows the reader where more of it lies. The
 * overflow watch hands its readings to one callback, which stores the overflow, sets keyboard
 * scrolling, switches the swipe line and updates the hints. Scroll events then reuse the stored
 * overflow, so they need only the scroll position. Only the swipe line goes through React state.
 */
import { memo, useCallback, useRef, useState } from "react";
import { type OverflowMeasure, setKeyboardScrollable, useOverflowWatch } from "@/content/layout";
import { focusRingTight } from "@/core/shell/ui";
import { useTypesetMarkup } from "./typesetMarkup";
import { useTouchContainment } from "./useTouchContainment";

const HINT_THRESHOLD_PX = 4;
/**
 * Higher than the hint threshold: an overflow of 5 or 6 px shows the right hint but no swipe line.
 */
const SCROLLABLE_THRESHOLD_PX = 6;
const HINT_CLASS =
  "pointer-events-none absolute inset-y-0 flex w-7 items-center justify-center text-2xl font-bold leading-none text-sky-700 opacity-0 transition-opacity duration-150";

function showHint(hint: HTMLElement | null, shown: boolean) {
  const opacity = shown ? "1" : "0";
  if (hint && hint.style.opacity !== opacity) hint.style.opacity = opacity;
}

/** A display formula in a sideways-scrolling box, with hints at the edges that still hide content. */
export const DisplayMathBlock = memo(function DisplayMathBlock({ html }: { html: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const leftHintRef = useRef<HTMLSpanElement>(null);
  const rightHintRef = useRef<HTMLSpanElement>(null);
  const [scrollable, setScrollable] = useState(false);
  // The last overflow measured: a scroll moves the content, it does not change its width.
  const overflow = useRef(0);
  useTouchContainment(boxRef);
  useTypesetMarkup(boxRef, html);

  // Hints change on every scroll: set their opacity directly instead of redrawing.
  const updateHints = useCallback((scrolled: number) => {
    // An elastic overscroll can report a negative position; unclamped, -20 with no overflow would
    // light the right hint.
    const position = Math.max(0, scrolled);
    showHint(leftHintRef.current, position > HINT_THRESHOLD_PX);
    showHint(rightHintRef.current, overflow.current - position > HINT_THRESHOLD_PX);
  }, []);

  const measure = useCallback(
    (measured: OverflowMeasure) => {
      const box = boxRef.current;
      if (!box) return;
      // Must be stored before updateHints runs below, which reads it to find what is left on the
      // right.
      overflow.current = Math.max(0, measured.overflow);
      setKeyboardScrollable(box, measured);
      setScrollable(measured.overflow > SCROLLABLE_THRESHOLD_PX);
      updateHints(measured.scrolled);
    },
    [updateHints],
  );
  // The box is set to ltr, so scrollLeft counts up from 0 at the left edge even on a right-to-left
  // page.
  const onScroll = useCallback(() => {
    if (boxRef.current) updateHints(boxRef.current.scrollLeft);
  }, [updateHints]);

  useOverflowWatch(boxRef, measure);

  // The hints are siblings of the box, not children, so they stay at its edges while the formula
  // moves.
  return (
    <div className="my-2 w-full [overflow-anchor:none]">
      <div className="relative">
        <div
          ref={boxRef}
          dir="ltr"
          onScroll={onScroll}
          className={`math-scroll overflow-x-auto overflow-y-hidden rounded-xl border border-slate-200 bg-slate-50 px-3 py-2 text-center ${focusRingTight}`}
        />
        <span
          ref={rightHintRef}
          aria-hidden="true"
          data-hint="right"
          className={`${HINT_CLASS} right-0 rounded-r-xl bg-linear-to-l from-slate-50 via-slate-50/90 to-transparent`}
        >
          ›
        </span>
        <span
          ref={leftHintRef}
          aria-hidden="true"
          data-hint="left"
          className={`${HINT_CLASS} left-0 rounded-l-xl bg-linear-to-r from-slate-50 via-slate-50/90 to-transparent`}
        >
          ‹
        </span>
      </div>
      {scrollable && (
        <p dir="rtl" className="mt-1 select-none text-xs text-slate-500">
          ↔ برای مشاهده کامل فرمول به چپ یا راست بکشید
        </p>
      )}
    </div>
  );
});
