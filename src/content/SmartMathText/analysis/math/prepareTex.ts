import { toAsciiDigits } from "@/core/format/persianDigits";

// What the typesetter gets from a math stretch: ASCII digits, a thousands separator that does not
// add a space, and the signs that Persian texts type directly written as commands.

// The typesetter knows U+2212 as minus but draws the en dash and the small and full-width
// hyphen-minus as text, without a binary operator's spacing.
const MINUS_LOOKALIKES = /[\u2013\uFE63\uFF0D]/g;
const THOUSANDS = /(?<![0-9])([0-9]+)[,،٬]([0-9]{3})(?![A-Za-z0-9_])/g;

/** The TeX of a math stretch's trimmed inner text, ready for the typesetter. */
export function prepareTex(inner: string): string {
  return toAsciiDigits(inner.trim())
    .replace(MINUS_LOOKALIKES, "-")
    .replace(THOUSANDS, "$1{,}$2")
    .replace(/×/g, "\\times ")
    .replace(/÷/g, "\\div ")
    .replace(/،/g, ", ");
}
