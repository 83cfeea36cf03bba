import { useMemo } from "react";
import type { LessonCard } from "@/content/model";
import { useUserInfo } from "@/core/session";
import { hasAdminPreview, isGuestGated, useLessonLoader } from "./lessonContent";
import { displayTitle, isFirstLessonOfBook, loaderTitle } from "./lessonIdentity";
import { useLessonStartup } from "./useLessonStartup";

export interface LessonDeckParams {
  categorySlug: string;
  courseSlug: string;
  levelNumber: string;
  lessonNumber: string;
}

export interface LessonSourceInput {
  params: LessonDeckParams;
  /** Cards the route already holds, shown until a copy is read. */
  lessonContent?: LessonCard[];
  /** The step count to show before the cards are known. */
  totalLessonSteps?: number;
  /** The route's title of the lesson. */
  lessonTitle?: string;
}

const NO_CARDS: LessonCard[] = [];

/**
 * What the lesson is apart from the card on screen: the gate, the cards and their copies, the
 * title, and what starts beside it. Nothing here changes with the step.
 */
export function useLessonSource({ params, ...input }: LessonSourceInput) {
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

  return {
    numbers,
    level,
    lesson,
    gated,
    openAuthModal,
    loaded,
    cards,
    title,
    totalLessonSteps,
  };
}

export type LessonSource = ReturnType<typeof useLessonSource>;
