import { useMemo } from "react";
import type { LessonCard } from "@/content/model";
import { useUserInfo } from "@/core/session";
import { useCardPlan } from "./cardView";
import { hasAdminPreview, isGuestGated, useLessonLoader } from "./lessonContent";
import {
  cardBody,
  cardPageNumber,
  displayTitle,
  isFirstLessonOfBook,
  loaderTitle,
} from "./lessonIdentity";
import { useLessonStep } from "./navigation";
import { playerScreen } from "./playerScreen";
import { useLessonStartup } from "./useLessonStartup";

export interface LessonDeckParams {
  categorySlug: string;
  courseSlug: string;
  levelNumber: string;
  lessonNumber: string;
}

export interface LessonDeckInput {
  params: LessonDeckParams;
  language: string;
  /** Cards the route already holds, shown until a copy is read. */
  lessonContent?: LessonCard[];
  /** The step count to show before the cards are known. */
  totalLessonSteps?: number;
  /** The route's title of the lesson. */
  lessonTitle?: string;
}

const NO_CARDS: LessonCard[] = [];

/**
 * The lesson's own state the hub hands its plug-ins: the gate, the cards, the current step and
 * how its card is drawn, and which screen shows.
 */
export function useLessonDeck({ params, language, ...input }: LessonDeckInput) {
  const { lessonContent = NO_CARDS, totalLessonSteps = 0 } = input;
  const { categorySlug, courseSlug, levelNumber, lessonNumber } = params;
  const level = Number.parseInt(levelNumber, 10);
  const lesson = Number.parseInt(lessonNumber, 10);
  const numbers = { courseSlug, level, lesson };
  const firstOfBook = isFirstLessonOfBook(numbers);
  const { isLoggedIn, isAuthInitialized, openAuthModal } = useUserInfo();
  // The gate is decided per lesson; reading document.cookie again on every card's render is a
  // cost of its own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again for each lesson
  const adminPreview = useMemo(hasAdminPreview, [courseSlug, levelNumber, lessonNumber]);
  const gated = isGuestGated({
    isFirstLessonOfBook: firstOfBook,
    isAuthInitialized,
    isLoggedIn,
    isAdminPreview: adminPreview,
  });
  const titleInput = { numbers, routeTitle: input.lessonTitle };

  const loaded = useLessonLoader({
    categorySlug,
    courseSlug,
    levelNumber,
    lessonNumber,
    lessonTitle: loaderTitle(titleInput),
    initialContent: lessonContent,
    isFirstLessonOfBook: firstOfBook,
    isAuthInitialized,
    isLoggedIn,
  });
  const cards = loaded.content;
  const title = displayTitle({ ...titleInput, cards });
  useLessonStartup({ categorySlug, courseSlug, level, lesson, isLoggedIn });

  const [step, setStep] = useLessonStep(cards.length);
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

  return {
    numbers,
    level,
    lesson,
    gated,
    openAuthModal,
    loaded,
    cards,
    title,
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
