import { memo, useMemo, useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";
import { focusRingTight } from "@/core/shell/ui";
import { useTouchContainment } from "./useTouchContainment";

/** Inline typeset math that scrolls sideways when wider than its line. */
export const InlineMathScroller = memo(function InlineMathScroller({ html }: { html: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useTouchContainment(ref);
  useKeyboardScrollable(ref);
  // A stable markup object: the typeset HTML is not inserted again on unrelated redraws.
  const markup = useMemo(() => ({ __html: html }), [html]);
  return (
    <span
      ref={ref}
      dir="ltr"
      className={`math-scroll inline-block max-w-full overflow-x-auto overflow-y-hidden px-0.5 py-0.5 align-middle ${focusRingTight}`}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: renderTex output, made safe by safeKatexMarkup
      dangerouslySetInnerHTML={markup}
    />
  );
});
