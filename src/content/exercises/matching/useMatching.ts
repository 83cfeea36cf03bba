/*
 * Keeps the matching state in React and lets three things change it: taps, the check and the
 * host's saved answer. Taps and host changes use updater functions, so each builds on the latest
 * state, while the rules themselves stay in the imported functions.
 */
import { useState } from "react";
import type { MatchingAnswerDetail, SavedExerciseAnswer } from "../shared/answerDetail";
import { savedAnswerKey } from "../shared/savedAnswerKey";
import { useFollowHost } from "../shared/useFollowHost";
import {
  allConnected,
  EMPTY_MATCHING,
  followMatching,
  initialMatching,
  isCorrectMatching,
  type MatchingState,
  tapLeft,
  tapRight,
} from "./matchingRules";

/** The exercise's connections and check over `count` pairs, following the host's saved answer. */
export function useMatching(
  count: number,
  savedAnswer: SavedExerciseAnswer | null | undefined,
  onAnswer: ((isCorrect: boolean, detail: MatchingAnswerDetail) => void) | undefined,
) {
  const [state, setState] = useState<MatchingState>(() => initialMatching(savedAnswer));
  useFollowHost(String(savedAnswerKey(savedAnswer)), () =>
    setState((current) => followMatching(current, savedAnswer)),
  );
  const { connections } = state;
  const ready = allConnected(connections, count);

  const check = () => {
    if (!ready) return;
    // The verdict is worked out once, so the stored state and the report to the host agree. The
    // host gets a copy of the connections, not the object held in state.
    const right = isCorrectMatching(connections, count);
    setState({ ...state, submitted: true, isCorrect: right, selected: null });
    onAnswer?.(right, { connections: { ...connections }, isCorrect: right });
  };

  return {
    state,
    ready,
    check,
    // Clears the joins as well as the verdict, and does not call `onAnswer`.
    retry: () => setState(EMPTY_MATCHING),
    tapLeft: (left: number) => setState((current) => tapLeft(current, left)),
    tapRight: (right: number) => setState((current) => tapRight(current, right)),
  };
}
