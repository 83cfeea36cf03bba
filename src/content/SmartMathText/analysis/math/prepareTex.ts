// What the typesetter gets from a math stretch: ASCII digits, a thousands separator that does not
// add a space, and the signs that Persian texts type directly written as commands.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const NON_ASCII_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
const THOUSANDS = /(?<![0-9])([0-9]+)[,،٬]([0-9]{3})(?![A-Za-z0-9_])/g;

export function toAsciiDigits(text: string): string {
  return text.replace(NON_ASCII_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

/** The TeX of a math stretch's trimmed inner text, ready for the typesetter. */
export function prepareTex(inner: string): string {
  return toAsciiDigits(inner.trim())
    .replace(THOUSANDS, "$1{,}$2")
    .replace(/×/g, "\\times ")
    .replace(/÷/g, "\\div ")
    .replace(/،/g, ", ");
}
