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
          className="h-full bg-blue-600 transition-[width] duration-300 ease-out"
          style={{ width: `${fill}%` }}
        />
      </div>
    </div>
  );
}
