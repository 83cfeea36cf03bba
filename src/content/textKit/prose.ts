import { replaceTags } from "./tags";

const BLANK_MARKER = /\[BLANK\]/gi;
const DISPLAY_MATH = /\$\$[\s\S]*?\$\$/g;
const INLINE_MATH = /\$[^$]+\$/g;
const TEX_COMMAND = /\\[A-Za-z]+/g;

/** The text with blank markers and tags replaced by spaces. */
export function toPlainText(text: string): string {
  return replaceTags(text.replace(BLANK_MARKER, " "), " ");
}

/** The plain text without display math, inline math and TeX commands: what a reader reads as prose. */
export function plainToProse(plain: string): string {
  return plain.replace(DISPLAY_MATH, " ").replace(INLINE_MATH, " ").replace(TEX_COMMAND, " ");
}
