import { ARABIC_INDIC_DIGIT_CLASS, PERSIAN_DIGIT_CLASS } from "./digitClass";

const PERSIAN_DIGITS = ["۰", "۱", "۲", "۳", "۴", "۵", "۶", "۷", "۸", "۹"] as const;

/** Writes every ASCII digit of the value as a Persian digit; nothing else changes. */
export function toPersianDigits(value: string | number | null | undefined): string {
  // A missing value is shown as nothing rather than as the word "undefined".
  if (value === null || value === undefined) return "";
  return String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const NON_ASCII_DIGIT = new RegExp(`[${PERSIAN_DIGIT_CLASS}${ARABIC_INDIC_DIGIT_CLASS}]`, "g");

/** Persian and Arabic-Indic digits become the ASCII digit of the same value; nothing else changes. */
export function toAsciiDigits(text: string | null | undefined): string {
  if (text === null || text === undefined) return "";
  return text.replace(NON_ASCII_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}
