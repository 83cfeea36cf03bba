import type { QuestionAttempt } from "./types";

export interface AttemptCard {
  id?: unknown;
  content_type?: unknown;
}

/**
 * The run's statistics with one more answer counted; a Map keeps the order of each card's
 * first answer. A card whose id is not a non-blank text is not counted.
 */
export function countAttempt(
  stats: ReadonlyMap<string, QuestionAttempt>,
  card: AttemptCard | undefined,
  isCorrect: boolean,
): Map<string, QuestionAttempt> {
  const next = new Map(stats);
  const contentId = typeof card?.id === "string" ? card.id.trim() : "";
  if (contentId === "") return next;
  const earlier = next.get(contentId);
  const base: QuestionAttempt = earlier ?? {
    contentId,
    contentType: typeof card?.content_type === "string" ? card.content_type : "unknown",
    wrongAttempts: 0,
    correctAttempts: 0,
    lastIsCorrect: isCorrect,
  };
  next.set(contentId, {
    ...base,
    correctAttempts: base.correctAttempts + (isCorrect ? 1 : 0),
    wrongAttempts: base.wrongAttempts + (isCorrect ? 0 : 1),
    lastIsCorrect: isCorrect,
  });
  return next;
}

const MAX_SECONDS = 7200;

/** Seconds from the run's start, rounded, held within 1 to 7200. */
export function timeSpentSec(startedAt: number, now: number): number {
  const seconds = Math.round((now - startedAt) / 1000);
  if (!Number.isFinite(seconds)) return 1;
  return Math.min(MAX_SECONDS, Math.max(1, seconds));
}
