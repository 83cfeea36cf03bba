/*
 * Keeps the order of an ordering exercise and its checked result in one state, and hands out the
 * handlers that change it. A changed saved answer, item count or shuffle refits the state during
 * render. After that, moves, checks and retries replace the state, and only a check reports to the
 * host.
 */
import { useState } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import type { OrderingAnswerDetail, SavedExerciseAnswer } from "../shared/answerDetail";
import { spokenText } from "../shared/ExerciseParts";
import { savedAnswerKey } from "../shared/savedAnswerKey";
import { useFollowHost } from "../shared/useFollowHost";
import {
  followOrdering,
  initialOrdering,
  isSolvedOrder,
  moveItem,
  type OrderingState,
} from "./orderingRules";

/**
 * The exercise's order and check, starting from `shuffle` and following the host's saved answer;
 * each move is said once in `announcement`.
 */
export function useOrdering(
  texts: readonly string[],
  shuffle: number[],
  savedAnswer: SavedExerciseAnswer | null | undefined,
  onAnswer: ((isCorrect: boolean, detail: OrderingAnswerDetail) => void) | undefined,
) {
  const [state, setState] = useState<OrderingState>(() => initialOrdering(savedAnswer, shuffle));
  const [announcement, setAnnouncement] = useState("");
  useFollowHost(`${savedAnswerKey(savedAnswer)}|${texts.length}|${shuffle.join(",")}`, () =>
    setState((current) => followOrdering(current, savedAnswer, shuffle)),
  );

  const { order } = state;
  const move = (position: number, step: -1 | 1) => {
    const next = moveItem(state, position, step);
    // The same object back from moveItem means nothing moved, so nothing is announced either.
    if (next === state) return;
    setState(next);
    // `order` holds indices into `texts`, not the texts themselves.
    const moved = texts[order[position] as number] ?? "";
    setAnnouncement(
      `«${spokenText(moved)}» در جایگاه ${toPersianDigits(position + step + 1)} قرار گرفت.`,
    );
  };
  const check = () => {
    const right = isSolvedOrder(order);
    setState({ order, submitted: true, isCorrect: right });
    // The host gets a copy, so changing its array cannot alter the state.
    onAnswer?.(right, { order: [...order], isCorrect: right });
  };
  // The host is not told. Its unchanged saved answer keeps the same key, so useFollowHost does not
  // bring the checked result back.
  const retry = () => {
    setState({ order: shuffle, submitted: false, isCorrect: false });
    setAnnouncement("");
  };

  return { state, announcement, move, check, retry };
}
