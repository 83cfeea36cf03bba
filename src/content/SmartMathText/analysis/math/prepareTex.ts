import { toAsciiDigits } from "@/core/format/persianDigits";

// What the typesetter gets from a math stretch: ASCII digits, a thousands separator that does not
// add a space, and the signs that Persian texts type directly written as commands.

const THOUSANDS = /(?<![0-9])([0-9]+)[,،٬]([0-9]{3})(?![A-Za-z0-9_])/g;
const HAS_THOUSANDS = /[0-9][,،٬][0-9]/;
// The typesetter knows U+2212 as minus but draws the en dash and the small and full-width
// hyphen-minus as text, without a binary operator's spacing.
const MINUS_LOOKALIKES = /[\u2013\uFE63\uFF0D]/g;
const TYPED_SIGN = /[\u2013\uFE63\uFF0D×÷،]/;
// Most TeX holds no Persian or Arabic-Indic digit: a test costs less than a replace that finds none.
const NON_ASCII_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/;

/** The TeX of a math stretch's trimmed inner text, ready for the typesetter. */
export function prepareTex(inner: string): string {
  let tex = inner.trim();
  if (NON_ASCII_DIGIT.test(tex)) tex = toAsciiDigits(tex);
  // Before the Persian comma becomes ", ": it separates thousands too.
  if (HAS_THOUSANDS.test(tex)) tex = tex.replace(THOUSANDS, "$1{,}$2");
  if (!TYPED_SIGN.test(tex)) return tex;
  return tex
    .replace(MINUS_LOOKALIKES, "-")
    .replace(/×/g, "\\times ")
    .replace(/÷/g, "\\div ")
    .replace(/،/g, ", ");
}
