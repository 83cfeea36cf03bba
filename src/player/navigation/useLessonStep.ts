import { useCallback, useEffect, useRef, useState } from "react";
import { readStepParam } from "../lessonIdentity";
import { releaseCardFocus } from "./releaseCardFocus";
import { removeStepFromAddress } from "./removeStepFromAddress";
import { jumpLessonToTop, scrollLessonToTopInFrame, smoothLessonToTopLater } from "./scrollToTop";
import { useStepParam } from "./useStepParam";

/**
 * The current card number: from `step` at start and whenever that parameter changes while the
 * lesson is open, held within the deck once its size is known. The parameter is then taken out
 * of the address.
 */
export function useLessonStep(cardCount: number, onStepParam?: () => void) {
  const raw = useStepParam();
  const [step, setStep] = useState(() => readStepParam(raw) ?? 1);
  const shownStep = useRef(step);
  // The card a move already jumped to the top for, before its DOM came.
  const jumpedFor = useRef<number | null>(null);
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

  // A move the learner makes lets go of the old card's focus and jumps in the press's own task,
  // while the page's layout is still the one just painted: after the commit either would force a
  // layout of the new card.
  const moveTo = useCallback((next: number) => {
    const moves = next !== shownStep.current;
    if (moves) {
      releaseCardFocus();
      jumpLessonToTop();
    }
    jumpedFor.current = moves ? next : null;
    setStep(next);
  }, []);

  useEffect(() => {
    shownStep.current = step;
    const jumped = jumpedFor.current === step;
    jumpedFor.current = null;
    // Every change of card scrolls up: one made by the address or the deck's size jumps in the
    // frame's animation callbacks.
    return jumped ? smoothLessonToTopLater() : scrollLessonToTopInFrame();
  }, [step]);

  return [step, moveTo] as const;
}
