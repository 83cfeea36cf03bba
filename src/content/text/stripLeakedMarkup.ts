import { cutLessonText } from "@/content/model";
import { INLINE_MATH_CLASS, isWhiteSpace, unescapeHtml } from "@/content/textKit";
import { removeLeakedPresentation } from "./leakedPresentation";
import { sanitizeRichHtml } from "./sanitizeRichHtml";
import { restoreLostSpelling, restoreSpellingTiles } from "./spellingTiles";

const CITATION_OPENING = /\[cite:/gi;
// The inline math span of formatMixedText goes back to "$…$", so a plain-text view typesets it
// again instead of showing its TeX source.
const INLINE_MATH_SPAN = new RegExp(
  `<span class="${INLINE_MATH_CLASS.replace(/\./g, "\\.")}"[^<>]*>([^<$]*)</span>`,
  "g",
);

// Every pass below looks for text that holds one of these or NUL ("<span", "spelling-tiles-row",
// ",", "[cite:", "=" of a leaked attribute, '">' of a leaked tag end); most texts hold none.
const MARKUP_SIGN = /[<>=[,-]/;
// Without a tag a pass finds only these: a utility run, a tile fragment, the chip residue and the
// row class each hold a dash after two letters (or the "w" of a tile size) and the next dash after
// two letters (or its "h"). Spelled capitals such as "C-A-T" and "--" hold no such pair.
const LEAK_SIGN = /\0|,\s*\.|\[cite:|style|class|dir|one">|(?:[a-z]{2}|w)-[^-]*(?:[a-z]{2}|h)-/i;

/**
 * Removes "[cite: …]" markers with the white space before them; the nearest "]" is looked up once
 * for all openings before it. The marker is found first and the white space walked back from it:
 * a pattern that starts at the white space is tried at every position.
 */
function removeCitations(text: string): string {
  let out = "";
  let copied = 0;
  let close = -1;
  CITATION_OPENING.lastIndex = 0;
  for (let match = CITATION_OPENING.exec(text); match !== null; ) {
    const inner = match.index + match[0].length;
    if (close < inner) close = text.indexOf("]", inner);
    // Without a "]" after this opening there is none after a later one either.
    if (close === -1) break;
    if (close > inner) {
      let start = match.index;
      while (start > copied && isWhiteSpace(text[start - 1])) start--;
      out += text.slice(copied, start);
      copied = close + 1;
      CITATION_OPENING.lastIndex = copied;
    }
    match = CITATION_OPENING.exec(text);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Leaves only the readable text of a lesson text: sanitised, with leaked markup removed. */
export function stripLeakedMarkup(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const within = cutLessonText(text);
  if (!MARKUP_SIGN.test(within) && !within.includes("\u0000")) return within.trim();
  if (!within.includes("<") && !LEAK_SIGN.test(within)) return within.trim();
  let out = within.includes("<span")
    ? within.replace(INLINE_MATH_SPAN, (_whole, tex: string) => `$${unescapeHtml(tex)}$`)
    : within;
  out = restoreSpellingTiles(out);
  if (out.includes(",")) out = restoreLostSpelling(out);
  out = sanitizeRichHtml(out);
  if (/\[cite:/i.test(out)) out = removeCitations(out);
  out = removeLeakedPresentation(out);
  return out.trim();
}
