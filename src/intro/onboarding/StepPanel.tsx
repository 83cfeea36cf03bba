import { useEffect, useState } from "react";
import type { IntroStep } from "../introRules";
import { GradeStep, type GradeStepProps } from "../steps/GradeStep";
import { MethodStep, WelcomeStep } from "../steps/PresentationSteps";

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
      {shown === 3 && <GradeStep {...grade} />}
    </div>
  );
}
