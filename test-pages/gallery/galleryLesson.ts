import { apiRequest } from "@/core/api/apiRequest";

export const DEFAULT_GALLERY_LESSON = "grade-6/gallery/1/1";

export interface GalleryCard {
  id?: unknown;
  content_type?: unknown;
  card_title?: unknown;
  localized_content?: Record<string, unknown>;
  data?: unknown;
  localized_data?: unknown;
  gallery_throws?: unknown;
  [field: string]: unknown;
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
  const answer = await apiRequest<unknown>(`/api/courses/${path}`);
  const cards = Array.isArray(answer) ? answer : (answer as { cards?: unknown })?.cards;
  return Array.isArray(cards) ? (cards as GalleryCard[]) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function meaningful(value: unknown): string {
  if (typeof value !== "string") return "";
  const trimmed = value.trim();
  return trimmed === "[object Object]" ? "" : trimmed;
}

/** The body the player would show: Persian, else English, else the card's own data. */
function cardBody(card: GalleryCard): Record<string, unknown> {
  const localized = isRecord(card.localized_content) ? card.localized_content : {};
  const body = [localized.fa, localized.en, card.data, card.localized_data].find(isRecord);
  return body ?? {};
}

function blockText(block: unknown): string {
  if (typeof block === "string") return block;
  if (!isRecord(block)) return "";
  return meaningful(block.content) || meaningful(block.text);
}

/** The card's text: its body's text or content, or the texts of its content list, one per line. */
export function galleryCardText(card: GalleryCard): string {
  const body = cardBody(card);
  const direct = meaningful(body.text) || meaningful(body.content);
  if (direct !== "") return direct;
  const list = Array.isArray(body.content)
    ? body.content
    : Array.isArray(body.blocks)
      ? body.blocks
      : [];
  return list
    .map(blockText)
    .filter((text) => text !== "")
    .join("\n");
}

export function galleryCardTitle(card: GalleryCard): string {
  return meaningful(card.card_title) || meaningful(cardBody(card).title);
}
