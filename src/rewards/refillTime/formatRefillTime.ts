import { toPersianDigits } from "@/core/format/persianDigits";

// Iran keeps UTC+03:30 all year.
const IRAN_OFFSET_MS = 12_600_000;
const MIDNIGHT = "۲۴:۰۰";

/**
 * The wall-clock time of the next refill in Iran, in Persian digits: "۰۸:۰۰" for a reset at 8.
 * Midnight, and a reset time that cannot be read, is written "۲۴:۰۰" as the hearts texts say it.
 */
export function formatRefillTime(nextResetAt: unknown): string {
  const at = typeof nextResetAt === "string" ? Date.parse(nextResetAt) : Number.NaN;
  if (!Number.isFinite(at)) return MIDNIGHT;
  const local = new Date(at + IRAN_OFFSET_MS);
  const hour = local.getUTCHours();
  const minute = local.getUTCMinutes();
  if (hour === 0 && minute === 0) return MIDNIGHT;
  const two = (n: number) => String(n).padStart(2, "0");
  return toPersianDigits(`${two(hour)}:${two(minute)}`);
}
