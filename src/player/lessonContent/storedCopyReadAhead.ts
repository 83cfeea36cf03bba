import type { QueryClient } from "@tanstack/react-query";
import { boundLessonCards } from "@/content/model";
import { readLessonAheadWith } from "@/core/storage/lessonReadAheadHook";
import { type LessonPlace, lessonContentKey } from "./lessonContentQuery";
import { endedLessonReadAhead, readAddressedLessonAhead } from "./lessonReadAhead";
import { nonEmptyList, type StoredCopy } from "./shownCopy";

/**
 * The lesson's stored copy when the router's read of it has already ended. Not over a server copy
 * at hand: that one is shown first, and the stored copy read after it as before.
 */
export function storedCopyReadAhead(
  client: QueryClient,
  place: LessonPlace,
  lessonKey: string,
): StoredCopy | null {
  const { categorySlug, courseSlug, level, lesson } = place;
  const stored = endedLessonReadAhead(categorySlug, courseSlug, level, lesson);
  if (!stored?.found || !nonEmptyList(stored.data)) return null;
  if (client.getQueryData(lessonContentKey(place)) !== undefined) return null;
  return { lessonKey, cards: boundLessonCards(stored.data), updatedAt: stored.updatedAt ?? null };
}

// From here on the router's changes of address read a lesson's stored copy ahead of its render.
readLessonAheadWith(readAddressedLessonAhead);
