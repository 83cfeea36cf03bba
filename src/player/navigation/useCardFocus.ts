import { type RefObject, useEffect, useRef } from "react";
import { isAnyLayerShown, isFocusLost } from "@/core/shell/back";
import { cardFocusTarget, focusInCard, verdictFocusTarget } from "./cardFocus";

/**
 * Keeps the focus on the card as the learner moves: each new card's first place as it is drawn
 * (`drawing` changes with the card, and with a question bank's variation drawn in its place),
 * and its verdict after an answer whose control went away, so the focus never falls to the page.
 * A layer open over the lesson keeps it; the layer gives it back when it closes.
 */
export function useCardFocus(
  card: RefObject<HTMLElement | null>,
  drawing: unknown,
  answerCount: number,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new drawing takes the focus
  useEffect(() => {
    const root = card.current;
    if (root === null || isAnyLayerShown()) return;
    focusInCard(root, cardFocusTarget, false);
  }, [card, drawing]);

  const seenAnswers = useRef(answerCount);
  useEffect(() => {
    if (answerCount === seenAnswers.current) return;
    seenAnswers.current = answerCount;
    const root = card.current;
    // The card's own view placed the focus already (a verdict of its own), or a layer holds it.
    if (root === null || isAnyLayerShown() || !isFocusLost()) return;
    focusInCard(root, verdictFocusTarget, true);
  }, [card, answerCount]);
}
