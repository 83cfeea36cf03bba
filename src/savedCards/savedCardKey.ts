import type { CardKey } from "./savedCard";
import type { SavedCardPlace } from "./savedCardRecord";

/** The fields a saved card is found by. */
export const savedCardKey = (where: SavedCardPlace): CardKey => ({
  courseSlug: where.courseSlug,
  levelNumber: where.levelNumber,
  lessonNumber: where.lessonNumber,
  cardStep: where.cardStep,
});
