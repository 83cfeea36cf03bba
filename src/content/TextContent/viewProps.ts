import { type ContentRecord, firstSet, isRecord } from "@/content/model";

/** The record's fields as props; `key` and `ref` are React's own and never content. */
export function fieldProps(record: ContentRecord): ContentRecord {
  const { key: _key, ref: _ref, ...fields } = record;
  return fields;
}

/** The record's `data` when that is a record, else the record itself. */
export function dataOrSelf(record: ContentRecord): ContentRecord {
  return isRecord(record.data) ? record.data : record;
}

export function withPatternType(record: ContentRecord): ContentRecord {
  return { ...fieldProps(record), patternType: firstSet(record.patternType, record.pattern_type) };
}

/** A failure panel title: the first set of the card's titles, else the given default. */
export function panelTitle(card: ContentRecord, fallback: string): string {
  const title = firstSet(card.card_title, card.title);
  return typeof title === "string" ? title : fallback;
}
