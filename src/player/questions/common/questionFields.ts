import { isRecord } from "@/content/model";

// How a question card takes a field: its own input first, else the nested record.

type Fields = Record<string, unknown>;

/** A text, list or record input is taken unless absent, null, "", false or 0 (an empty list is). */
export function isTaken(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== false && value !== 0;
}

/** An id or truth input is taken whenever present and not null, so 0 and false count. */
export const isIdTaken = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The record a card falls back on: the input `card`, else `data`; an inner `data` record of it
 * wins over its own fields.
 */
export function nestedRecord(inputs: Fields): Fields {
  const outer = isRecord(inputs.card) ? inputs.card : isRecord(inputs.data) ? inputs.data : null;
  if (outer === null) return {};
  return isRecord(outer.data) ? { ...outer, ...outer.data } : { ...outer };
}

/** The input when taken, else the first taken alias of the nested record. */
export function takeField(
  inputs: Fields,
  nested: Fields,
  name: string,
  aliases: readonly string[] = [name],
  taken: (value: unknown) => boolean = isTaken,
): unknown {
  if (taken(inputs[name])) return inputs[name];
  for (const alias of aliases) {
    if (taken(nested[alias])) return nested[alias];
  }
  return undefined;
}
