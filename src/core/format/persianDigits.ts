const PERSIAN_DIGITS = ["۰", "۱", "۲", "۳", "۴", "۵", "۶", "۷", "۸", "۹"] as const;

/** Writes every ASCII digit of the value as a Persian digit; nothing else changes. */
export function toPersianDigits(value: string | number | null | undefined): string {
  // A missing value is shown as nothing rather than as the word "undefined".
  if (value === null || value === undefined) return "";
  return String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}
