import { useEffect, useRef } from "react";
import { afterFrameDrawn } from "@/core/platform/afterFirstPaint";
import { useDOMInfo } from "@/core/shell/domInfo";
import { layers } from "@/core/shell/layers";
import { progressFill } from "./headerTitle";

/** The thin bar under the header; its height tells the card area where to start. */
export function LessonProgressBar({
  currentStep,
  totalSteps,
}: {
  currentStep: number;
  totalSteps: number;
}) {
  const { setProgressRef } = useDOMInfo();
  const fill = progressFill(currentStep, totalSteps);
  const fillBox = useRef<HTMLDivElement>(null);
  const firstFill = useRef(fill).current;
  // A new width starts the bar's transition once the frame with the new card is drawn, so that
  // frame does not wait for it.
  useEffect(
    () =>
      afterFrameDrawn(() => {
        if (fillBox.current) fillBox.current.style.width = `${fill}%`;
      }),
    [fill],
  );
  return (
    <div
      ref={setProgressRef}
      className={`fixed inset-x-0 ${layers.bar} mx-auto w-full max-w-3xl bg-white/95`}
      style={{ top: "var(--header-height, 52px)" }}
    >
      <div
        className="h-1 w-full bg-slate-200"
        role="progressbar"
        aria-label="پیشرفت درس"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill)}
      >
        <div
          ref={fillBox}
          className="h-full bg-blue-600 transition-[width] duration-300 ease-out"
          style={{ width: `${firstFill}%` }}
        />
      </div>
    </div>
  );
}
