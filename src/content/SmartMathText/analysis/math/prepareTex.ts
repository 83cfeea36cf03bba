import { toAsciiDigits } from "@/core/format/persianDigits";

// What the typesetter gets from a math stretch: ASCII digits, a thousands separator that does not
// add a space, and the signs that Persian texts type directly written as commands.

const THOUSANDS = /(?<![0-9])([0-9]+)[,،٬]([0-9]{3})(?![A-Za-z0-9_])/g;
const HAS_THOUSANDS = /[0-9][,،٬][0-9]/;
// The typesetter knows U+2212 as minus but draws the en dash and the small and full-width
// hyphen-minus as text, without a binary operator's spacing.
const MINUS_LOOKALIKES = /[\u2013\uFE63\uFF0D]/g;
const TYPED_SIGN = /[\u2013\uFE63\uFF0D×÷،]/;

/** The TeX of a math stretch's trimmed inner text, ready for the typesetter. */
export function prepareTex(inner: string): string {
  let tex = toAsciiDigits(inner.trim());
  // Before the Persian comma becomes ", ": it separates thousands too.
  if (HAS_THOUSANDS.test(tex)) tex = tex.replace(THOUSANDS, "$1{,}$2");
  if (!TYPED_SIGN.test(tex)) return tex;
  return tex
    .replace(MINUS_LOOKALIKES, "-")
    .replace(/×/g, "\\times ")
    .replace(/÷/g, "\\div ")
    .replace(/،/g, ", ");
}
