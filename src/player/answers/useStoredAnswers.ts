import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { mergeStoredAnswers, readStoredAnswers } from "./answerStorage";
import type { AnswersMap } from "./types";

export interface StoredAnswers {
  answers: AnswersMap;
  /** The answers of this moment, ahead of the render that shows them. */
  answersNow: RefObject<AnswersMap>;
  setAnswers: (next: AnswersMap) => void;
}

/**
 * The run's answers, read back from the device at start, whenever review turns on and when
 * another tab writes them.
 */
export function useStoredAnswers(keys: readonly string[], inReview: boolean): StoredAnswers {
  const [answers, setAnswersState] = useState<AnswersMap>(
    () => readStoredAnswers(keys) ?? new Map(),
  );
  const answersNow = useRef(answers);
  const setAnswers = useCallback((next: AnswersMap) => {
    answersNow.current = next;
    setAnswersState(next);
  }, []);

  useEffect(() => {
    if (!inReview) return;
    const stored = readStoredAnswers(keys);
    if (stored !== null) setAnswers(mergeStoredAnswers(answersNow.current, stored));
  }, [inReview, keys, setAnswers]);

  // Another tab on the same lesson stored answers: what it stored counts here too.
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === null || !keys.includes(event.key)) return;
      const stored = readStoredAnswers(keys);
      if (stored !== null) setAnswers(mergeStoredAnswers(stored, answersNow.current));
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }, [keys, setAnswers]);

  return { answers, answersNow, setAnswers };
}
