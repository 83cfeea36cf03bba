/*
 * Formats a text in nested layers of placeholders. Inline math is swapped for numbered tokens
 * first, the rest is split at structure tags, and each text part has its pieces lifted, its Latin
 * words wrapped and its pieces restored. Math comes back last, after the parts are joined, so no
 * pass looks inside it.
 */
import { repairLatinParentheses, stripLeakedMarkup } from "@/content/text";
import {
  escapeHtml,
  hasArabicScript,
  inlineMathSpan,
  liftOperatorExpressions,
  ltrSpan,
  NEGATIVE_NUMBER_CLASS,
  OPERATOR_EXPRESSION_CLASS,
  phoneticBadge,
  spellingRow,
} from "@/content/textKit";
import { wrapLatinChips } from "./latinChips";
import {
  liftChoiceBrackets,
  liftNegativeNumbers,
  liftPhonetics,
  liftSpelledLetters,
} from "./mixedTextPieces";
import { PieceStore } from "./pieceStore";

const INLINE_MATH = /\$([^$]+)\$/g;
const LATEX_TOKEN = /___LATEX_PH_(\d+)___/g;
/**
 * The capturing group makes split keep the tags, which puts them at the odd indexes that
 * formatMixedText passes through untouched.
 */
const STRUCTURE_TAG =
  /(<\/?(?:span|div|p|b|i|strong|em|code|pre|br|hr|table|tr|td|th|ul|ol|li|blockquote|bdo|bdi)(?![\w-])[^<>]*>)/i;
const TEX_AS_SIGNS: Record<string, string> = {
  "\\times": "×",
  "\\div": "÷",
  "\\cdot": "·",
  "\\pm": "±",
};
/**
 * The lookahead leaves longer commands whole: \cdots must not become ·s.
 */
const TEX_SIGN = /\\(?:times|div|cdot|pm)(?![A-Za-z])/g;

function formatPart(part: string): string {
  // Each part has its own store, with numbers starting at 0, so it must be restored before the
  // parts are joined.
  const store = new PieceStore();
  // Expressions go first: once 5 -3 = 2 is a token, liftNegativeNumbers can't take -3 out of it.
  let out = liftOperatorExpressions(part, (stretch) =>
    store.put("MATH", ltrSpan(OPERATOR_EXPRESSION_CLASS, escapeHtml(stretch))),
  );
  out = liftNegativeNumbers(out, (number) =>
    store.put("NEG", ltrSpan(NEGATIVE_NUMBER_CLASS, escapeHtml(number))),
  );
  out = liftSpelledLetters(out, (letters) => store.put("SPELL", spellingRow(letters)));
  out = liftPhonetics(out, (transcription) => store.put("PHON", phoneticBadge(transcription)));
  out = liftChoiceBrackets(out, (html) => store.put("BRACKET", html));
  if (hasArabicScript(out)) out = wrapLatinChips(repairLatinParentheses(out));
  return store.restore(out);
}

/**
 * Turns a mixed Persian and Latin text into HTML in which math, negative numbers, spelled letters,
 * phonetic transcriptions, choice pairs and Latin words are left-to-right isolates or chips.
 * Lifted pieces are HTML-escaped; the result still goes through toSafeHtml before drawing.
 */
export function formatMixedText(text: unknown): string {
  const clean = stripLeakedMarkup(text);
  if (clean === "") return "";
  const maths: string[] = [];
  const withTokens = clean.replace(INLINE_MATH, (_whole, tex: string) => {
    maths.push(inlineMathSpan(tex.trim().replace(TEX_SIGN, (sign) => TEX_AS_SIGNS[sign] ?? sign)));
    return `___LATEX_PH_${maths.length - 1}___`;
  });
  const formatted = withTokens
    .split(STRUCTURE_TAG)
    .map((part, index) => (index % 2 === 1 || part.trim() === "" ? part : formatPart(part)))
    .join("");
  if (maths.length === 0) return formatted;
  // PieceStore.restore doesn't match LATEX tokens, so they survive until here; a number with no
  // entry keeps its token.
  return formatted.replace(LATEX_TOKEN, (token, n: string) => maths[Number(n)] ?? token);
}
