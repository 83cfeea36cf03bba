import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { readStepParam } from "../lessonIdentity";
import { removeStepFromAddress } from "./removeStepFromAddress";
import { scrollLessonToTop } from "./scrollToTop";

/**
 * The current card number: from `step` at start and whenever that parameter changes while the
 * lesson is open, held within the deck once its size is known. The parameter is then taken out
 * of the address.
 */
export function useLessonStep(cardCount: number, onStepParam?: () => void) {
  const [searchParams] = useSearchParams();
  const raw = searchParams.get("step");
  const [step, setStep] = useState(() => readStepParam(raw) ?? 1);
  const seenRaw = useRef<string | null>(raw);
  const latestParamHandler = useRef(onStepParam);
  latestParamHandler.current = onStepParam;

  useEffect(() => {
    if (raw !== seenRaw.current) {
      seenRaw.current = raw;
      const next = readStepParam(raw);
      if (next !== null) {
        setStep(next);
        latestParamHandler.current?.();
      }
    }
    if (raw !== null) removeStepFromAddress();
  }, [raw]);

  useEffect(() => {
    if (cardCount > 0 && step > cardCount) setStep(cardCount);
  }, [cardCount, step]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of card scrolls up
  useEffect(() => scrollLessonToTop(), [step]);

  return [step, setStep] as const;
}
