import { isRecord } from "@/content/model";
import { toAsciiDigits } from "@/core/format/persianDigits";

export type Bound = number | "-inf" | "+inf";

const ZWNJ = /\u200c/g;

const MINUS_EXACT = new Set(["-inf", "-infinity", "-∞"]);
const PLUS_EXACT = new Set(["+inf", "inf", "+infinity", "infinity", "+∞", "∞"]);
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/;

/** An interval end: a number, "-inf" or "+inf"; the fallback for anything unreadable. */
export function parseIntervalBound(value: unknown, fallback: Bound): Bound {
  if (value === null || value === undefined) return fallback;
  if (typeof value === "number") {
    if (Number.isNaN(value)) return fallback;
    if (value === Number.POSITIVE_INFINITY) return "+inf";
    if (value === Number.NEGATIVE_INFINITY) return "-inf";
    return value;
  }
  // "بی‌نهایت" is written with and without its non-joiner; both read alike.
  const text = toAsciiDigits(String(value).trim().toLowerCase()).replace(ZWNJ, "");
  if (
    MINUS_EXACT.has(text) ||
    text.includes("-infty") ||
    text.includes("-\\infty") ||
    text.includes("-بینهایت")
  ) {
    return "-inf";
  }
  if (PLUS_EXACT.has(text) || text.includes("infty") || text.includes("بینهایت")) return "+inf";
  const match = LEADING_NUMBER.exec(text);
  if (!match) return fallback;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : fallback;
}

/** true, 1, "true", "1" and false, 0, "false", "0"; anything else the fallback. */
export function readBooleanFlag(value: unknown, fallback: boolean): boolean {
  if (value === true || value === 1 || value === "true" || value === "1") return true;
  if (value === false || value === 0 || value === "false" || value === "0") return false;
  return fallback;
}

export interface NormalizedInterval {
  left: Bound;
  right: Bound;
  leftClosed: boolean;
  rightClosed: boolean;
}

/** The ends and closed flags of an interval record; no record reads as the open interval (-1, 1). */
export function normalizeInterval(interval: unknown): NormalizedInterval {
  if (!isRecord(interval)) return { left: -1, right: 1, leftClosed: false, rightClosed: false };
  const from = interval.from !== undefined ? interval.from : interval.start;
  const to = interval.to !== undefined ? interval.to : interval.end;
  return {
    left: parseIntervalBound(from, "-inf"),
    right: parseIntervalBound(to, "+inf"),
    leftClosed: readBooleanFlag(interval.leftClosed ?? interval.startClosed, false),
    rightClosed: readBooleanFlag(interval.rightClosed ?? interval.endClosed, false),
  };
}

/** A point's value: a number, or a numeric text in any of the three digit sets; else null. */
export function readPointValue(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(toAsciiDigits(value.trim()));
  return Number.isFinite(number) ? number : null;
}
