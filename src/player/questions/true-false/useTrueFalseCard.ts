/*
 * Holds the state of one true/false card and hands the view what it needs to draw it. Props are
 * reduced to a statement, a solution text and the right value on each render, while the learner's
 * choice and the submitted flag live in one state object. That state starts from the saved answer
 * and follows it when its key changes; choosing and submitting alter it until it is submitted.
 */
import { useMemo, useState } from "react";
import { isForeignLanguageText, isLatinDominant, splitInstruction } from "@/content/text";
import { stableKey, useTranslationToggle } from "../common";
import { resolveTrueFalseAnswer } from "./resolveTrueFalseAnswer";
import { solutionTextOf, statementOf } from "./trueFalseFields";
import {
  followSavedTrueFalse,
  initialTrueFalseState,
  type SavedTrueFalseAnswer,
  type TrueFalseState,
} from "./trueFalseState";

export interface TrueFalseQuestionProps {
  /** Called once per submission with the verdict and "true" or "false" for the choice. */
  onAnswer?: (isCorrect: boolean, choice: "true" | "false") => void;
  savedAnswer?: SavedTrueFalseAnswer | null;
  /**
   * Card content arrives as unchecked fields, so each one is narrowed by a helper before use.
   */
  [field: string]: unknown;
}

/** A true/false card's state: its statement, the right value, the choice and the check. */
export function useTrueFalseCard(props: TrueFalseQuestionProps) {
  const { onAnswer, savedAnswer } = props;
  const statement = statementOf(props.statement);
  const solutionText = solutionTextOf(props);
  const right = resolveTrueFalseAnswer({
    is_true: props.is_true,
    correctAnswerId: props.correctAnswerId,
    options: props.options,
    solutionText,
  });
  // Direction and language are judged on the body, without the instruction split off it.
  const split = useMemo(() => splitInstruction(statement), [statement]);
  const isLtr = useMemo(() => isLatinDominant(split.body), [split.body]);
  const offersTranslation = useMemo(() => isForeignLanguageText(split.body), [split.body]);
  const translation = useTranslationToggle();

  const [state, setState] = useState<TrueFalseState>(() => initialTrueFalseState(savedAnswer));
  // Null and undefined share one key, so a switch between them is no change.
  const savedKey = stableKey(savedAnswer ?? null);
  const [seenKey, setSeenKey] = useState(savedKey);
  // Adjusting state during render makes React render again before the children see the old answer.
  // The seen key must be stored here, or the condition would stay true and loop.
  if (seenKey !== savedKey) {
    setSeenKey(savedKey);
    setState((current) => followSavedTrueFalse(current, savedAnswer));
  }
  const { choice, submitted } = state;
  // Stays false before submission, and also for a submitted answer whose choice could not be read,
  // since null equals neither boolean.
  const isCorrect = submitted && choice === right;

  // The updater looks at the current state, so a choice after submission leaves it untouched.
  const choose = (value: boolean) =>
    setState((current) => (current.submitted ? current : { ...current, choice: value }));
  const submit = () => {
    if (state.submitted || state.choice === null) return;
    const picked = state.choice;
    // The card is submitted before the player hears of it, whatever the player then decides.
    setState({ choice: picked, submitted: true });
    // The verdict is computed from `picked`, because this render's `isCorrect` is still false.
    onAnswer?.(picked === right, picked ? "true" : "false");
  };

  return {
    statement,
    solutionText,
    right,
    split,
    isLtr,
    offersTranslation,
    translation,
    state,
    choice,
    submitted,
    isCorrect,
    choose,
    submit,
  };
}
