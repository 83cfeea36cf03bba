import { toPersianDigits } from "./persianDigits";

const two = (n: number) => String(n).padStart(2, "0");

/**
 * Seconds as a countdown clock in Persian digits, every part at least two digits and the first
 * never capped ("۱۰۰:۰۰:۰۰"); without hours it reads "mm:ss" and the minutes grow past 59.
 * Anything that is not a positive number reads as zero.
 */
export function clockText(seconds: unknown, { hours = true }: { hours?: boolean } = {}): string {
  const whole = Math.floor(Number(seconds));
  const total = Number.isFinite(whole) && whole > 0 ? whole : 0;
  const parts = hours
    ? [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60]
    : [Math.floor(total / 60), total % 60];
  return toPersianDigits(parts.map(two).join(":"));
}
