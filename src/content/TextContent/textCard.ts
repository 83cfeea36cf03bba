import {
  type ContentBlock,
  type ContentRecord,
  firstSet,
  isNonBlankText,
  isSet,
  meaningfulText,
  normalizeLessonBlock,
  writtenAsText,
} from "@/content/model";

export const DEFAULT_CARD_TEXT = "توضیحات و آموزش مفهومی این بخش از درسنامه.";

// Types that carry nothing worth a row when their text is blank.
const DROPPED_WHEN_BLANK = new Set([
  "paragraph",
  "heading",
  "quote",
  "pro_tip",
  "callout",
  "warning",
  "note",
]);

function carriesSomething(block: ContentBlock): boolean {
  if (!DROPPED_WHEN_BLANK.has(block.type)) return true;
  const value = firstSet(block.content, block.text, block.body);
  if (value === undefined) return false;
  if (Array.isArray(value)) return value.some(isSet);
  return meaningfulText(writtenAsText(value)) !== "";
}

function rawBlocks(card: ContentRecord): unknown[] {
  if (Array.isArray(card.content) && card.content.length > 0) return card.content;
  const text = [
    card.content,
    card.text,
    card.html,
    card.body,
    card.explanation,
    card.description,
  ].find(isNonBlankText);
  return text === undefined ? [] : [text];
}

export interface TextCardModel {
  /** Shown as the card's heading when it is a meaningful text. */
  heading: string;
  blocks: ContentBlock[];
}

/** The title and the normalised, non-blank blocks of a text card; never an empty list. Pure. */
export function textCardModel(card: ContentRecord): TextCardModel {
  const title = firstSet(card.title, card.card_title, card.header);
  const blocks = rawBlocks(card).map(normalizeLessonBlock).filter(carriesSomething);
  if (blocks.length === 0) {
    const fallback = firstSet(
      card.text,
      card.body,
      card.description,
      card.explanation,
      typeof title === "string" ? title : undefined,
      DEFAULT_CARD_TEXT,
    );
    // A record here is read by the paragraph view itself.
    blocks.push({ type: "paragraph", content: fallback as ContentBlock["content"] });
  }
  return { heading: meaningfulText(title), blocks };
}
