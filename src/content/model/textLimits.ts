import { breakJoinedRuns } from "@/content/textKit/runBreaks";
import { textUpTo } from "@/core/api/answerLimits";

// A lesson text is cut before any pass over it or any HTML parsing: a 10 MB text would hold the
// page for seconds, and deeply nested markup costs the browser's own parser more still. The text
// pipeline draws 50,000 characters (about 8,000 words, many times a textbook card's text) in
// about 0.2 s; a longer card is several texts.
export const LESSON_TEXT_LIMIT = 50_000;
// The largest textbook figures drawn as SVG are a few tens of kilobytes.
export const INLINE_SVG_LIMIT = 200_000;
/** Entries of one list in a card record (blocks, options, rows, points). */
export const CARD_LIST_LIMIT = 2_000;
// Card records nest a few levels (card, block, row, cell); deeper is no content.
const CARD_DEPTH_LIMIT = 32;

// A card's title is a line, not a text: within the title limit of every other answer.
const TITLE_LIMIT = 300;
const TITLE_KEYS = new Set(["card_title", "title", "lesson_title"]);

/** A lesson text within its limit, the marks that break long joined runs counted in. */
export const cutLessonText = (text: string): string =>
  textUpTo(breakJoinedRuns(textUpTo(text, LESSON_TEXT_LIMIT) ?? ""), LESSON_TEXT_LIMIT) ?? "";
export const cutInlineSvg = (markup: string): string => textUpTo(markup, INLINE_SVG_LIMIT) ?? "";

function bounded(value: unknown, depth: number, key = ""): unknown {
  if (typeof value === "string") {
    return TITLE_KEYS.has(key) ? (textUpTo(value, TITLE_LIMIT) ?? "") : cutLessonText(value);
  }
  if (typeof value !== "object" || value === null) return value;
  if (depth >= CARD_DEPTH_LIMIT) return Array.isArray(value) ? [] : {};
  if (Array.isArray(value)) {
    return value.slice(0, CARD_LIST_LIMIT).map((entry) => bounded(entry, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    // JSON may hold this key; set on a plain object it would replace the prototype.
    if (key === "__proto__") continue;
    // An inline SVG has a limit of its own; every other text is a lesson text.
    out[key] =
      key === "svg" && typeof field === "string"
        ? cutInlineSvg(field)
        : bounded(field, depth + 1, key);
  }
  return out;
}

/**
 * A lesson's cards as read at the edge: every text within its limit, every list within its
 * length, nesting within a card's depth.
 */
export function boundLessonCards<T>(cards: readonly T[]): T[] {
  return cards.slice(0, CARD_LIST_LIMIT).map((card) => bounded(card, 0) as T);
}
