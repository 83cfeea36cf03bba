/*
 * Ties the lesson's saved cards to the one card on screen: the list is searched by the card's
 * place, and a click passes the match, or its absence, to the shared toggle.
 */
import { useCallback, useRef } from "react";
import type { LessonCard } from "@/content/model";
import { useLessonSavedCards } from "./lessonSavedCards";
import { findSavedCard } from "./savedCard";
import { savedCardKey } from "./savedCardKey";
import type { SavedCardPlace } from "./savedCardRecord";

export interface SavedCardToggle {
  showBookmark: boolean;
  isBookmarked: boolean;
  isToggling: boolean;
  toggle: () => void;
}

/** The lesson player's bookmark on the current card, one toggle at a time. */
export function useSavedCardToggle(
  card: LessonCard | undefined,
  place: SavedCardPlace,
): SavedCardToggle {
  const { enabled, list, isToggling, isRunning, toggle: start } = useLessonSavedCards();
  const current = findSavedCard(list, savedCardKey(place));
  // Read through a ref, so a caller that builds a new place object on every render doesn't give
  // toggle a new identity.
  const placeRef = useRef(place);
  placeRef.current = place;

  const toggle = useCallback(() => {
    // Asked at click time, since isToggling dates from the last render and a quick second click
    // could arrive before it changes.
    if (!card || isRunning()) return;
    start({ card, where: placeRef.current, current });
  }, [card, current, isRunning, start]);

  return { showBookmark: enabled, isBookmarked: current !== undefined, isToggling, toggle };
}
