/*
 * Holds everything a multiple-choice card needs apart from its markup. Props are read into fields,
 * the options are normalised and shuffled once into the state, and later input changes go through
 * followChoiceInputs. Picks reach the state through the returned setState, and submit then grades
 * the selection, locks the card and reports the verdict. Focus is tracked apart from the state,
 * since it does not affect grading.
 */
import { type KeyboardEvent, useMemo, useRef, useState } from "react";
import { resourceAddress } from "@/core/security/htmlAddress";
import { shuffleCopy, stableKey } from "../common";
import { normalizeChoiceOptions } from "./choiceOptions";
import {
  type ChoiceState,
  followChoiceInputs,
  initialChoiceState,
  type SavedChoiceAnswer,
} from "./choiceState";
import { isRightSelection, rightAnswerOf } from "./grading";
import { readMultipleChoiceFields } from "./multipleChoiceFields";
import { optionAfterKey, tabStopOf } from "./optionKeys";

export interface MultipleChoiceQuestionProps {
  language?: string;
  /** Called once per submission with the verdict and the chosen ids in the order chosen. */
  onAnswer?: (isCorrect: boolean, selectedOptions: string[]) => void;
  savedAnswer?: SavedChoiceAnswer | null;
  [field: string]: unknown;
}

/** A multiple-choice card's state: its drawn order, the choice, the arrow keys and the check. */
export function useChoiceCard(props: MultipleChoiceQuestionProps) {
  const { language = "fa", onAnswer, savedAnswer } = props;
  const fields = readMultipleChoiceFields(props);
  const { question, options, correctAnswerId, explanation } = fields;
  const normalized = useMemo(() => normalizeChoiceOptions(options, question), [options, question]);
  const right = useMemo(() => rightAnswerOf(correctAnswerId), [correctAnswerId]);

  // The initialiser function runs on the first render only, so later renders do not shuffle the
  // options under the learner.
  const [state, setState] = useState<ChoiceState>(() =>
    initialChoiceState(question, shuffleCopy(normalized), savedAnswer),
  );
  // Follow the inputs during render, so no frame of the old state is drawn in between.
  const followKey = `${stableKey(question)}|${stableKey(options)}|${stableKey(savedAnswer ?? null)}`;
  const [seenKey, setSeenKey] = useState(followKey);
  // Setting state during render makes React render again at once. The key is stored as well, so
  // the condition is false on that pass; without it the renders would loop.
  if (seenKey !== followKey) {
    setSeenKey(followKey);
    setState((current) =>
      followChoiceInputs(current, {
        question,
        normalized,
        saved: savedAnswer,
        // Passed as a function so that a shuffle happens only when the follow rules ask for one.
        drawOrder: () => shuffleCopy(normalized),
      }),
    );
  }

  const { displayed, selection, submitted } = state;
  const [lastFocused, setLastFocused] = useState(0);
  const tabStop = tabStopOf(lastFocused, displayed.length);
  const optionButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const moveByKey = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = optionAfterKey(
      event.key,
      index,
      displayed.length,
      language === "fa" ? "rtl" : "ltr",
    );
    if (next === null) return;
    // Reached only for keys the group handles, so Tab, Enter and Space keep their browser
    // behaviour.
    event.preventDefault();
    optionButtons.current[next]?.focus();
  };
  const imageSrc = resourceAddress(fields.imageSrc, true);

  const submit = () => {
    // A second submission or an empty choice is ignored, so onAnswer does not hear of either.
    if (submitted || selection.length === 0) return;
    const isCorrect = isRightSelection(selection, right);
    const chosen = [...selection];
    // The card is submitted before the player hears of it, whatever the player then decides.
    setState((current) => ({
      ...current,
      submitted: true,
      result: isCorrect ? "correct" : "incorrect",
      isSolutionOpen: false,
    }));
    onAnswer?.(isCorrect, chosen);
  };

  // Undefined when no option carries the first right id, such as the default "1" against "opt-0"
  // and "opt-1".
  const rightOptionText = normalized.find((option) => option.id === right.ids[0])?.text;

  return {
    fields,
    question,
    explanation,
    right,
    state,
    setState,
    tabStop,
    setLastFocused,
    optionButtons,
    moveByKey,
    imageSrc,
    submit,
    rightOptionText,
  };
}
