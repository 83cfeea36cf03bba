import { useCallback } from "react";

export interface LessonNavigationInput {
  step: number;
  total: number;
  setStep: (step: number) => void;
  /** Continue on the last card finishes the lesson. */
  complete: () => unknown;
}

/** Continue and Back of the footer: a card on, a card back, the completion after the last. */
export function useLessonNavigation({ step, total, setStep, complete }: LessonNavigationInput) {
  const goNext = useCallback(() => {
    if (step < total) setStep(step + 1);
    else void complete();
  }, [step, total, setStep, complete]);
  const goBack = useCallback(() => {
    if (step > 1) setStep(step - 1);
  }, [step, setStep]);
  return { goNext, goBack };
}
