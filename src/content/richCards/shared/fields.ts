// Lenient reading of rich-card records: a field counts when it is set, alias chains give their
// first set value, and a record's `data` member is laid over it.

export { firstSet, isNonBlankText, isRecord, isSet } from "@/content/model";

import { type ContentRecord, isRecord, isSet, mergeRecord } from "@/content/model";

export type FieldRecord = ContentRecord;

/** Skips only missing and null values, so an empty text ends the search. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** The record with the members of its `data` record laid over its own; {} for a non-record. */
export function mergedRecord(value: unknown): FieldRecord {
  return isRecord(value) ? mergeRecord(value) : {};
}

/** A set text or number as text; anything else (missing, records, lists) as the empty text. */
export function plainText(value: unknown): string {
  if (!isSet(value)) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** Splits at a separator, trims the pieces and drops the empty ones. */
export function splitPieces(text: string, separator: RegExp): string[] {
  return text
    .split(separator)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** One text per element of a list, trimmed, the empty ones dropped. */
export function listTexts(list: readonly unknown[]): string[] {
  return list.map((item) => String(item ?? "").trim()).filter((item) => item !== "");
}
