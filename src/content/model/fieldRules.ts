import type { ContentRecord } from "./types";

// How a content field counts as present. Content is written by many hands; these rules are the
// one place that decides it, so every view reads old and new payloads alike.

/** A JSON object that is not a list. */
export function isRecord(value: unknown): value is ContentRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === "string";
}

/**
 * Present and not null, false, 0, NaN or the empty text. An empty list or record counts as set.
 * Where 0 is a real value (coordinates, widths) read the field with a nullish test instead.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === "") return false;
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  return true;
}

export function isNonBlankText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

const OBJECT_TEXT = "[object Object]";

/** The trimmed text, else "" for a non-text, a blank text and "[object Object]". */
export function meaningfulText(value: unknown): string {
  if (typeof value !== "string") return "";
  const trimmed = value.trim();
  return trimmed === OBJECT_TEXT ? "" : trimmed;
}

/** The first set value of the chain, else undefined. */
export function firstSet(...values: unknown[]): unknown {
  return values.find(isSet);
}

/** The first set field of the record along the alias chain. */
export function firstSetField(record: ContentRecord, ...names: string[]): unknown {
  for (const name of names) {
    if (isSet(record[name])) return record[name];
  }
  return undefined;
}

/** The first field along the chain that is a list. */
export function firstList(record: ContentRecord, ...names: string[]): unknown[] | undefined {
  for (const name of names) {
    const value = record[name];
    if (Array.isArray(value)) return value;
  }
  return undefined;
}

/** The first non-empty meaningful text of the values, else "". */
export function firstMeaningfulText(...values: unknown[]): string {
  for (const value of values) {
    const text = meaningfulText(value);
    if (text !== "") return text;
  }
  return "";
}

/** A value written as text the way the content's authors' tools wrote it ("[object Object]" for a record). */
export function writtenAsText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return value.map(writtenAsText).join(",");
  if (typeof value === "object") return OBJECT_TEXT;
  return String(value);
}

/** R with the fields of R.data laid over it, when R.data is a record. */
export function mergeRecord(record: ContentRecord): ContentRecord {
  const data = record.data;
  return isRecord(data) ? { ...record, ...data } : record;
}

/** The merged card, whose `card_title` is the first set of R.card_title, data.card_title, data.title. */
export function mergeCard(record: ContentRecord): ContentRecord {
  const data = isRecord(record.data) ? record.data : {};
  const merged = mergeRecord(record);
  const cardTitle = firstSet(record.card_title, data.card_title, data.title);
  return cardTitle === undefined ? merged : { ...merged, card_title: cardTitle };
}
