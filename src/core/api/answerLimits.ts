// Small readers for server answers at the edge: every text and list a screen draws has a limit
// that real content never reaches, and every number is finite.

/** A text cut to `limit` UTF-16 units, never through a surrogate pair; not a text: undefined. */
export function textUpTo(value: unknown, limit: number): string | undefined {
  if (typeof value !== "string") return undefined;
  if (value.length <= limit) return value;
  const code = value.charCodeAt(limit - 1);
  return value.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit);
}

/** The first `limit` entries of a list; not a list: undefined. */
export function listUpTo(value: unknown, limit: number): unknown[] | undefined {
  return Array.isArray(value) ? value.slice(0, limit) : undefined;
}

/** A finite number within [low, high]; anything else: undefined. */
export function finiteIn(value: unknown, low: number, high: number): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value >= low && value <= high
    ? value
    : undefined;
}

/** A count as a whole number from 0 to `limit`, numeric texts included; anything else counts 0. */
export function countUpTo(value: unknown, limit: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 && n <= limit ? Math.floor(n) : 0;
}

export const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The plain fields of a record not read on their own: numbers, booleans, null and texts up to
 * `textLimit`; nested lists and records are left out, so nothing unbounded rides along.
 */
export function plainFields(
  value: Record<string, unknown>,
  textLimit: number,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (
      field === null ||
      typeof field === "boolean" ||
      (typeof field === "number" && Number.isFinite(field)) ||
      (typeof field === "string" && field.length <= textLimit)
    ) {
      kept[key] = field;
    }
  }
  return kept;
}

/** Drops the fields left undefined, so spreads and `in` see only what was read. */
export function definedFields<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}
