/*
 * Turns a lesson card and its place into the flat record sent on a save. Cards come in differing
 * shapes, so each text is picked from a list of candidate fields, and title and snippet then pass
 * through `cleanText` with their length limits.
 */
import type { LessonCard } from "@/content/model";
import { cleanText } from "@/core/courses/cleanText";
import { courseTitleFromSlug } from "@/core/courses/courseTitleFromSlug";
import type { SavedCard } from "./savedCard";

export interface SavedCardPlace {
  categorySlug: string;
  courseSlug: string;
  levelNumber: number;
  lessonNumber: number;
  lessonTitle: string;
  cardStep: number;
}

/**
 * Non-strings and blank strings both become "", which `firstText` skips as missing.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const firstText = (...values: unknown[]) => values.map(text).find((value) => value !== "") ?? "";

/**
 * A card without a plain object in `data` is read as its own data, so top-level fields still
 * count.
 */
function dataPart(card: LessonCard): Record<string, unknown> {
  const data = card.data;
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : (card as Record<string, unknown>);
}

function snippetOf(data: Record<string, unknown>): string {
  const direct = firstText(data.problem_statement, data.statement, data.meaning, data.explanation);
  // Content blocks are joined only when no direct text exists: "a", " " and "b" give "a b".
  if (direct !== "" || !Array.isArray(data.content)) return direct;
  return data.content
    .map((block) => (typeof block?.content === "string" ? block.content.trim() : ""))
    .filter((part) => part !== "")
    .join(" ");
}

/** What the server keeps of a bookmarked card. */
export function savedCardRecord(card: LessonCard, place: SavedCardPlace): Omit<SavedCard, "id"> {
  const data = dataPart(card);
  // An id of 0 is kept as "0"; only a missing, null or empty id falls back to the step, so step 2
  // gives "2".
  const id = card.id;
  return {
    ...place,
    courseTitle: courseTitleFromSlug(place.courseSlug),
    cardId: id !== undefined && id !== null && id !== "" ? String(id) : String(place.cardStep),
    cardTitle: cleanText(
      firstText(
        card.card_title,
        data.title,
        data.exercise_title,
        data.question,
        place.lessonTitle,
        `کارت ${place.cardStep}`,
      ),
      200,
    ),
    cardType: firstText(card.content_type, data.type) || "text_block",
    cardSnippet: cleanText(snippetOf(data), 220),
  };
}
