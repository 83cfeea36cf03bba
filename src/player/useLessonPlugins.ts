/*
 * Builds the list of plug-ins that add tools, banners and overlays to the player. It holds no
 * state of its own: each entry gets a slice of the deck, the run or the route's params, and
 * returns its part.
 */
import type { RefObject } from "react";
import { useAnswersPlugin } from "./answers";
import { useChromePlugin } from "./chrome";
import { engagementPlugin } from "./engagement";
import type { PlayerPlugin } from "./plugins";
import { useReportTool } from "./report";
import { reviewPlugin } from "./review";
import { useBookmarkTool } from "./savedCards";
import { useCardTools } from "./useCardTools";
import type { LessonDeck, LessonDeckParams } from "./useLessonDeck";
import type { LessonRun } from "./useLessonRun";

/**
 * The deck and the run must be ready first, as most entries read their current values on each
 * render.
 */
export interface LessonPluginsInput {
  deck: LessonDeck;
  run: LessonRun;
  /** Built before the run, whose completion calls its after-lesson step. */
  lessonAds: PlayerPlugin;
  params: LessonDeckParams;
  /**
   * Used in the report alone; when missing or empty, the deck's title takes its place.
   */
  routeTitle?: string;
  /**
   * The boxes the playing screen draws, shared with the notes and highlights, which work on the
   * card's text.
   */
  cardRef: RefObject<HTMLElement | null>;
  scrollRef: RefObject<HTMLElement | null>;
}

/**
 * The player's plug-ins in their order, each handed what it needs. Their tools, banners and
 * overlays follow this order; a new plug-in is one line here.
 */
export function useLessonPlugins(input: LessonPluginsInput): PlayerPlugin[] {
  const { deck, run, params } = input;
  const { categorySlug, courseSlug } = params;
  const { card, step, title, level, lesson } = deck;
  // Several entries are hooks called inside the array. They must run in the same order on every
  // render, so none may be put behind a condition; a plug-in with nothing to show returns an empty
  // object instead, as the bookmark does while switched off.
  return [
    useChromePlugin(deck.loaded, deck.cards.length),
    reviewPlugin({
      review: run.review,
      showsBanner: run.showsReviewBanner,
      hasAnswer: run.savedAnswer?.submitted === true,
      title,
    }),
    useAnswersPlugin({
      step,
      isLocked: run.isLocked,
      saving: run.saving,
      canContinue: run.canContinue,
    }),
    useCardTools({
      categorySlug,
      courseSlug,
      level,
      lesson,
      title,
      step,
      cardKey: deck.plan,
      cardRef: input.cardRef,
      scrollRef: input.scrollRef,
    }),
    useBookmarkTool(card, {
      categorySlug,
      courseSlug,
      levelNumber: level,
      lessonNumber: lesson,
      lessonTitle: title,
      cardStep: step,
    }),
    useReportTool({
      courseSlug,
      title: input.routeTitle || title,
      levelNumber: level,
      lessonNumber: lesson,
      stepNumber: step,
      pageNumber: deck.pageNumber,
      cardId: card?.id,
    }),
    input.lessonAds,
    engagementPlugin({ courseSlug, levelNumber: level, lessonNumber: lesson, lessonTitle: title }),
  ];
}
