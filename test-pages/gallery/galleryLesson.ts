import {
  type ContentRecord,
  isRecord,
  type LessonCard,
  normalizeLessonBlock,
} from "@/content/model";
import { requestData } from "@/core/api/request";

export const DEFAULT_GALLERY_LESSON = "grade-6/gallery/1/1";

/** A lesson card with the gallery's own test-only fields. */
export interface GalleryCard extends LessonCard {
  /** The gallery's card view throws this, to show the failure panel. */
  gallery_throws?: unknown;
}

/** The four segments of `?lesson=`, else of the default lesson. */
export function galleryLessonPath(search: string): string[] {
  const asked = new URLSearchParams(search).get("lesson") ?? "";
  const segments = asked.split("/").map((segment) => segment.trim());
  const valid = segments.length === 4 && segments.every((segment) => segment !== "");
  return valid ? segments : DEFAULT_GALLERY_LESSON.split("/");
}

export async function fetchGalleryLesson(segments: string[]): Promise<GalleryCard[]> {
  const path = segments.map(encodeURIComponent).join("/");
  const answer = await requestData<unknown>(`/api/courses/${path}`, { token: "optional" });
  const cards = Array.isArray(answer) ? answer : (answer as { cards?: unknown })?.cards;
  return Array.isArray(cards) ? (cards.filter(isRecord) as GalleryCard[]) : [];
}

/** The body the player shows: Persian, else English, else the card's own data. */
function cardBody(card: GalleryCard): ContentRecord {
  const localized = isRecord(card.localized_content) ? card.localized_content : {};
  return [localized.fa, localized.en, card.data, card.localized_data].find(isRecord) ?? {};
}

/**
 * What the player hands TextContent: a text card's body itself, else the card with its body
 * laid over it and the card's own kind kept.
 */
export function galleryCardRecord(card: GalleryCard): ContentRecord {
  const body = cardBody(card);
  if (card.content_type === "text_block") return body;
  return { ...card, ...body, content_type: card.content_type };
}

/** The normalised kinds of a text card's content list, for the browser tests. */
export function galleryBlockTypes(card: GalleryCard): string[] {
  const content = cardBody(card).content;
  return Array.isArray(content) ? content.map((block) => normalizeLessonBlock(block).type) : [];
}
