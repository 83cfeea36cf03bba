import { useState } from "react";
import { shuffleCopy } from "../common";
import { tapBlank, tapChip } from "./blankFilling";
import type { FillInSentence } from "./fillInFields";
import {
  type FillInState,
  followFillInInputs,
  initialFillInState,
  type SavedFillInAnswer,
} from "./fillInState";
import { isBlankRight, isFilledCorrect } from "./grading";
import { bankSignature } from "./wordBank";

function stableKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return String(value);
  }
}

/** The card's filling, submission and solution state over one sentence and its saved answer. */
export function useFillInCard(
  sentence: FillInSentence,
  savedAnswer: SavedFillInAnswer | null | undefined,
  onAnswer: ((isCorrect: boolean, filledBlanks: (string | null)[]) => void) | undefined,
) {
  const { normalized, blankCount, bank, answers } = sentence;
  const signature = bankSignature(bank);
  const inputs = {
    sentence: normalized,
    signature,
    blankCount,
    bankSize: bank.length,
    saved: savedAnswer,
    drawOrder: () => shuffleCopy(bank),
  };
  const [state, setState] = useState<FillInState>(() =>
    // The pass after mount runs at once: a stored list of another length then shows by position.
    followFillInInputs(initialFillInState(inputs), inputs),
  );
  // Follow the inputs during render, so no frame of the old state is drawn in between.
  const followKey = `${normalized}|${signature}|${blankCount}|${stableKey(savedAnswer ?? null)}`;
  const [seenKey, setSeenKey] = useState(followKey);
  if (seenKey !== followKey) {
    setSeenKey(followKey);
    setState((current) => followFillInInputs(current, inputs));
  }

  const { blanks } = state;
  const allFilled = blanks.every((chip) => chip !== null);

  const submit = () => {
    if (state.submitted || !allFilled) return;
    const isCorrect = isFilledCorrect(blanks, answers, bank);
    const filled = [...blanks];
    // The card is submitted before the player hears of it, whatever the player then decides.
    setState((current) => ({
      ...current,
      submitted: true,
      result: isCorrect ? "correct" : "incorrect",
      active: null,
      isSolutionOpen: false,
    }));
    onAnswer?.(isCorrect, filled);
  };

  return {
    state,
    allFilled,
    isRightAt: (index: number) => isBlankRight(blanks[index], answers[index], bank),
    submit,
    tapChip: (chipId: string) =>
      setState((current) =>
        current.submitted ? current : { ...current, ...tapChip(current, chipId) },
      ),
    tapBlank: (index: number) =>
      setState((current) =>
        current.submitted ? current : { ...current, ...tapBlank(current, index) },
      ),
    setSolutionOpen: (open: boolean) =>
      setState((current) => ({ ...current, isSolutionOpen: open })),
  };
}
