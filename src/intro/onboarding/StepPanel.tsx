import { lazy, Suspense, useEffect, useState } from "react";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import type { IntroStep } from "../introRules";
import type { GradeStepProps } from "../steps";
import { MethodStep, WelcomeStep } from "../steps";

// The grade step is the last: its code arrives at the first idle moment, long before it is reached.
const loadGradeStep = () => import("../steps/GradeStep");
const GradeStep = lazy(async () => ({ default: (await loadGradeStep()).GradeStep }));

// The old panel fades out before the new one fades in, each this long.
export const PANEL_FADE_MS = 250;

const reducedMotion = () => {
  try {
    return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
};

export interface StepPanelProps extends GradeStepProps {
  step: IntroStep;
}

/** One step at a time; the step shown trails the step chosen by the fade-out. */
export function StepPanel({ step, ...grade }: StepPanelProps) {
  const [shown, setShown] = useState(step);
  const leaving = shown !== step;
  useWarmAfterPaint(loadGradeStep);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setShown(step), reducedMotion() ? 0 : PANEL_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving, step]);

  return (
    <div
      key={shown}
      data-testid="intro-step-panel"
      className={`transition duration-250 ease-out starting:translate-y-3 starting:opacity-0 motion-reduce:transition-none ${
        leaving ? "-translate-y-3 opacity-0" : "translate-y-0 opacity-100"
      }`}
    >
      {shown === 1 && <WelcomeStep />}
      {shown === 2 && <MethodStep />}
      {shown === 3 && (
        <Suspense fallback={null}>
          <GradeStep {...grade} />
        </Suspense>
      )}
    </div>
  );
}
