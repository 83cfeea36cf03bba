import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { LessonCard } from "@/content/model";
import { cardViewPlan, chooseVariation, variationsOf } from "./cardViewPlan";
import type { CardViewPlan, StoredAnswer } from "./cardViewTypes";
import { cardTakesAnswer, QUESTION_VIEWS } from "./questionViews";
import { warmNextCard } from "./warmNextCard";

const isBound = (kind: keyof typeof QUESTION_VIEWS) => QUESTION_VIEWS[kind] !== null;

export interface CardPlanInput {
  card: LessonCard | undefined;
  body: Record<string, unknown> | null;
  nextCard: LessonCard | undefined;
  nextBody: Record<string, unknown> | null;
  language: string;
}

export interface CardPlan {
  plan: CardViewPlan | null;
  variationIndex: number;
  takesAnswer: boolean;
}

/**
 * How the current card is drawn, with the question bank's variation; the next card is typeset
 * ahead when the page is idle, since only the current one is on the page.
 */
export function useCardPlan({ card, body, nextCard, nextBody, language }: CardPlanInput) {
  const [variationIndex, setVariationIndex] = useState(0);
  const plan = useMemo(
    () => (card && body ? cardViewPlan(card, body, variationIndex, isBound) : null),
    [card, body, variationIndex],
  );
  useEffect(() => {
    if (!nextCard || !nextBody || nextCard.content_type === "question_bank") return;
    return warmNextCard(() => cardViewPlan(nextCard, nextBody, 0, isBound), language);
  }, [nextCard, nextBody, language]);
  const cardPlan: CardPlan = { plan, variationIndex, takesAnswer: cardTakesAnswer(plan) };
  return { ...cardPlan, setVariationIndex };
}

/**
 * A question bank shows the variation its stored answer was given on, else a random one; the
 * answer is known only after the run has read it, so this follows the run in the hub.
 */
export function useVariationChoice(
  card: LessonCard | undefined,
  body: Record<string, unknown> | null,
  savedAnswer: StoredAnswer | undefined,
  setVariationIndex: (index: number) => void,
) {
  // A new read of the card or of its answers must not swap the question the learner is reading.
  const drawn = useRef(new Map<unknown, number>());
  // Before the browser paints: the bank is never shown with another variation first.
  useLayoutEffect(() => {
    if (card?.content_type !== "question_bank") return;
    const count = variationsOf(body).length;
    if (count === 0) return;
    const key = card.id ?? card;
    const index = chooseVariation(count, savedAnswer, Math.random, drawn.current.get(key));
    drawn.current.set(key, index);
    setVariationIndex(index);
  }, [card, body, savedAnswer, setVariationIndex]);
}
