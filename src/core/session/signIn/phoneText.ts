// Digit and phone-number helpers of the sign-in dialog. Learners type in Persian, Arabic-Indic
// or ASCII digits and paste numbers in every common form.

import { ANY_DIGIT_CLASS } from "@/core/format/digitClass";
import { toAsciiDigits } from "@/core/format/persianDigits";

const DIGITS_ONLY = new RegExp(`^[${ANY_DIGIT_CLASS}]*$`);

/** True for the empty text and for digits of the three sets only. */
export function isDigitsOnly(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

const PHONE_PUNCTUATION = /[\s\-()]/g;
const PHONE_CHARACTERS = /^[0-9+\s\-()]*$/;
const INTERNATIONAL = /^(?:\+|00)?980?(9\d{9})$/;
/** "98", an optional "0", then "9" and nine digits: the longest typed international form. */
const INTERNATIONAL_DIGITS = 13;

/** Whether the text reads as the international form typed without "+" or "00". */
export function startsInternational(text: string): boolean {
  return toAsciiDigits(text).trim().startsWith("98");
}

/** The lenient form used while typing and pasting. */
export function normalizePhoneInput(text: string): string {
  if (text === "") return "";
  const converted = toAsciiDigits(text).trim();
  const match = INTERNATIONAL.exec(converted.replace(PHONE_PUNCTUATION, ""));
  if (match) return `0${match[1]}`;
  const digits = converted.replace(/\D/g, "");
  // "98…" is the international form on its way to "98 9xx…": cutting it at 10 or 11 digits
  // would leave a number that reads as a different, valid-looking national one.
  if (digits.startsWith("98")) return digits.slice(0, INTERNATIONAL_DIGITS);
  if (digits.startsWith("9")) return digits.slice(0, 10);
  return digits.slice(0, 11);
}

/** The strict form: "09" and nine digits, or "" when the text is no complete, correct number. */
export function normalizeIranMobile(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const converted = toAsciiDigits(text).trim();
  if (converted === "" || !PHONE_CHARACTERS.test(converted)) return "";
  let digits = converted.replace(/\D/g, "");
  if (digits.startsWith("009809") && digits.length === 15) digits = digits.slice(4);
  else if (digits.startsWith("00989") && digits.length === 14) digits = `0${digits.slice(4)}`;
  else if (digits.startsWith("9809") && digits.length === 13) digits = digits.slice(2);
  else if (digits.startsWith("989") && digits.length === 12) digits = `0${digits.slice(2)}`;
  // A ten-digit "98…" is an international number still being typed, not "0" + "98…".
  else if (digits.startsWith("9") && !digits.startsWith("98") && digits.length === 10) {
    digits = `0${digits}`;
  }
  return /^09\d{9}$/.test(digits) ? digits : "";
}

/** The field's length limit for the text shown. */
export function phoneMaxLength(text: string): number {
  if (startsInternational(text)) return INTERNATIONAL_DIGITS;
  return text.startsWith("9") ? 10 : 11;
}

/** Whether a pasted text may replace the field, as the normalised number. */
export function pastedPhone(text: string): string {
  const converted = toAsciiDigits(text).trim();
  if (converted === "" || !PHONE_CHARACTERS.test(converted)) return "";
  return normalizePhoneInput(converted);
}

/** Whether the shown text starts the wrong way for an Iranian mobile number. */
export function showsPhoneWarning(text: string): boolean {
  if (text.length >= 1 && !text.startsWith("0") && !text.startsWith("9")) return true;
  return text.length >= 2 && text.startsWith("0") && !text.startsWith("09");
}

/** Digits only, converted, cut to the length. */
export function sanitizeOtpInput(text: string, length = 5): string {
  return toAsciiDigits(text).replace(/\D/g, "").slice(0, length);
}

/** A server message as one text: a text as is, an object's `message`, else its values joined. */
export function pickServerMessage(value: unknown, fallback: string): string {
  if (typeof value === "string") return value.trim() !== "" ? value : fallback;
  if (typeof value === "object" && value !== null) {
    const { message } = value as { message?: unknown };
    if (typeof message === "string" && message.trim() !== "") return message;
    const parts = Object.values(value)
      .flat(Number.POSITIVE_INFINITY)
      .map((part) => String(part));
    if (parts.length > 0) return parts.join(" - ");
  }
  return fallback;
}
