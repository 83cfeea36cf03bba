/*
 * Turns the loaded lesson into what the player draws from: the current step, its card and body,
 * the drawing plan and the name of the screen to show. The source's own fields are passed along
 * with these in one object.
 */
import { useCardPlan } from "./cardView";
import { cardBody, cardPageNumber } from "./lessonIdentity";
import { useLessonStep } from "./navigation";
import { playerScreen } from "./playerScreen";
import type { LessonSource } from "./useLessonSource";

export type { LessonDeckParams } from "./useLessonSource";

/**
 * The lesson's own state the hub hands its plug-ins: the gate, the cards, the current step and
 * how its card is drawn, and which screen shows.
 */
export function useLessonDeck(source: LessonSource, language: string) {
  const { gated, loaded, cards, totalLessonSteps } = source;
  const [step, setStep] = useLessonStep(cards.length);
  // Steps count from 1 and the array from 0. At step 2 of 5 this is cards[1] and the next card is
  // cards[2]; at step 5 the next card is undefined.
  const card = cards[step - 1];
  const body = cardBody(card, language);
  const nextCard = cards[step];
  const cardPlan = useCardPlan({
    card,
    body,
    nextCard,
    nextBody: cardBody(nextCard, language),
    language,
  });
  const screen = playerScreen({
    isGuestGated: gated,
    cardCount: cards.length,
    isCheckingSqlite: loaded.isCheckingSqlite,
    isFetchingFromApi: loaded.isFetchingFromApi,
    isLoading: loaded.isLoading,
    isRateLimited: loaded.isRateLimited,
    error: loaded.queryError,
    hasCurrentBody: card !== undefined && body !== null,
  });

  // The source is spread first, so the fields named after it win. The total is never 0: with no
  // cards it falls back to the lesson's step count, then to 1.
  return {
    ...source,
    step,
    setStep,
    total: cards.length || totalLessonSteps || 1,
    card,
    body,
    pageNumber: cardPageNumber(card, body),
    ...cardPlan,
    screen,
  };
}

export type LessonDeck = ReturnType<typeof useLessonDeck>;
