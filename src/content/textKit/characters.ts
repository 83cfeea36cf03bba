// Character classes shared by the text helpers. An Arabic-script character is any code point
// from U+0600 to U+06FF (letters, Persian and Arabic-Indic digits, Arabic punctuation); a Latin
// letter is an ASCII letter only.

export const ARABIC_SCRIPT_CLASS = "\\u0600-\\u06FF";
/** Straight and curly quotes. */
export const QUOTE_CLASS = "\"'\\u201C\\u201D\\u2018\\u2019";
/**
 * The signs a textbook types for minus, for use inside a character class: the hyphen-minus, the
 * minus sign, the en dash and the small and full-width hyphen-minus.
 */
export const MINUS_CLASS = "\\-\\u2212\\u2013\\uFE63\\uFF0D";

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const ZWNJ = /\u200C/g;

export function hasArabicScript(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}

export function isArabicScriptCode(code: number): boolean {
  return code >= 0x0600 && code <= 0x06ff;
}

export function isLatinLetterCode(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

export function isLatinLetter(ch: string | undefined): boolean {
  return ch !== undefined && ch.length === 1 && isLatinLetterCode(ch.charCodeAt(0));
}

export function isCapitalLatin(ch: string | undefined): boolean {
  if (ch === undefined || ch.length !== 1) return false;
  const code = ch.charCodeAt(0);
  return code >= 65 && code <= 90;
}

export function isAsciiDigit(ch: string | undefined): boolean {
  if (ch === undefined || ch.length !== 1) return false;
  const code = ch.charCodeAt(0);
  return code >= 48 && code <= 57;
}

export function isPersianDigit(ch: string | undefined): boolean {
  if (ch === undefined || ch.length !== 1) return false;
  const code = ch.charCodeAt(0);
  return code >= 0x06f0 && code <= 0x06f9;
}

/** ASCII, Persian or Arabic-Indic digit. */
export function isAnyDigit(ch: string | undefined): boolean {
  if (ch === undefined || ch.length !== 1) return false;
  const code = ch.charCodeAt(0);
  return (
    (code >= 48 && code <= 57) ||
    (code >= 0x06f0 && code <= 0x06f9) ||
    (code >= 0x0660 && code <= 0x0669)
  );
}

/** One of the signs of MINUS_CLASS. */
export function isMinusSign(ch: string | undefined): boolean {
  if (ch === undefined || ch.length !== 1) return false;
  const code = ch.charCodeAt(0);
  return code === 45 || code === 0x2212 || code === 0x2013 || code === 0xfe63 || code === 0xff0d;
}

/**
 * Whether the minus-like sign that starts `number` is an en dash with white space after it, which
 * is as often the sentence's own dash ("فصل اول – ۱۲ صفحه") as a minus: no negative number then.
 */
export function startsWithSpacedDash(number: string): boolean {
  return number.charCodeAt(0) === 0x2013 && isWhiteSpace(number[1]);
}

/**
 * Whether `ch` is one character of `signs`. A string, not a Set: a Set hashes every Persian letter
 * it is asked about, and the scanners ask at the end of every run.
 */
export function isOneOf(signs: string, ch: string | undefined): boolean {
  return ch !== undefined && ch.length === 1 && signs.includes(ch);
}

/** The characters of "\s": checked by code, since scanners call this for every character. */
export function isWhiteSpace(ch: string | undefined): boolean {
  if (ch === undefined || ch.length !== 1) return false;
  const code = ch.charCodeAt(0);
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 160) return false;
  return (
    code === 160 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Counts Arabic-script characters and Latin letters in one pass. */
export function countScripts(text: string): { arabic: number; latin: number } {
  let arabic = 0;
  let latin = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isArabicScriptCode(code)) arabic++;
    else if (isLatinLetterCode(code)) latin++;
  }
  return { arabic, latin };
}

/** Texts are compared without zero-width non-joiners, which writers use inconsistently. */
export function withoutZwnj(text: string): string {
  return text.replace(ZWNJ, "");
}
