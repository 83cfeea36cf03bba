import { cutLessonText } from "@/content/model";
import { INLINE_MATH_CLASS, replaceScanning, unescapeHtml } from "@/content/textKit";
import { removeLeakedPresentation } from "./leakedPresentation";
import { sanitizeRichHtml } from "./sanitizeRichHtml";
import { restoreLostSpelling, restoreSpellingTiles } from "./spellingTiles";

const CITATION_OPENING = /(?<!\s)\s*\[cite:/gi;
// The inline math span of formatMixedText goes back to "$…$", so a plain-text view typesets it
// again instead of showing its TeX source.
const INLINE_MATH_SPAN = new RegExp(
  `<span class="${INLINE_MATH_CLASS.replace(/\./g, "\\.")}"[^<>]*>([^<$]*)</span>`,
  "g",
);

// Every pass below looks for text that holds one of these or NUL ("<span", "spelling-tiles-row",
// ",", "[cite:", "=" of a leaked attribute, '">' of a leaked tag end); most texts hold none.
const MARKUP_SIGN = /[<>=[,-]/;

/** Removes "[cite: …]" markers; the nearest "]" is looked up once for all openings before it. */
function removeCitations(text: string): string {
  let close = -1;
  return replaceScanning(text, CITATION_OPENING, (match) => {
    const inner = match.index + match[0].length;
    if (close < inner) close = text.indexOf("]", inner);
    if (close === -1) {
      close = text.length;
      return null;
    }
    if (close === text.length || close === inner) return null;
    return { replacement: "", end: close + 1 };
  });
}

/** Leaves only the readable text of a lesson text: sanitised, with leaked markup removed. */
export function stripLeakedMarkup(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const within = cutLessonText(text);
  if (!MARKUP_SIGN.test(within) && !within.includes("\u0000")) return within.trim();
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
