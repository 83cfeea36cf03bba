import { readItem, readJson, writeItem } from "@/core/storage/browserStorage";

// Storage that may be blocked or full: reads give null, writes report whether they landed.
export const readLocal = (key: string): string | null => readItem(key);
export const writeLocal = (key: string, value: string): boolean => writeItem(key, value);
/** A stored JSON value, or null when missing or unparsable. */
export const readLocalJson = (key: string): unknown => readJson(key);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A number for a stored or served value: numbers and numeric texts count; null, "" and the rest don't. */
export function numeric(value: unknown): number | null {
  if (typeof value === "number") return Number.isNaN(value) ? null : value;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));
