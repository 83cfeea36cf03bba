import { createContext, useContext } from "react";
import type { LessonCard } from "@/content/model";
import type { SavedCard } from "./savedCard";
import type { SavedCardPlace } from "./savedCardRecord";

export interface ToggleInput {
  card: LessonCard;
  where: SavedCardPlace;
  current: SavedCard | undefined;
}

/** What every card of an open lesson shares of the saved cards: the switch, the list, the toggle. */
export interface LessonSavedCards {
  enabled: boolean;
  list: readonly SavedCard[];
  isToggling: boolean;
  /** True from the moment a toggle starts, before its pending state reaches a render. */
  isRunning: () => boolean;
  toggle: (input: ToggleInput) => void;
}

export const LessonSavedCardsContext = createContext<LessonSavedCards | null>(null);

export function useLessonSavedCards(): LessonSavedCards {
  const shared = useContext(LessonSavedCardsContext);
  if (shared === null)
    throw new Error("The lesson's saved cards are read under LessonSavedCardsProvider.");
  return shared;
}
