import { hasArabicScript, MINUS_CLASS } from "@/content/textKit";
import { PERSIAN_DIGIT_CLASS } from "@/core/format/digitClass";
import { protectBareTex } from "./bareTex";
import { replaceDelimited } from "./delimitedMath";
import { protectIntervals } from "./intervals";
import { protectPowersAndIndices } from "./powersAndIndices";
import { ProtectedMath } from "./protectedMath";
import { protectRelations } from "./relations";
import { protectSignedNumbers } from "./signedNumbers";

const EXISTING_MATH = /\$\$[\s\S]*?\$\$|\$[^$\n]+\$/g;
const SCRIPT_SIGN = /[A-Za-z0-9][_^][A-Za-z0-9{]/;
// The least that any of the passes below looks for, checked in one pass so that the half of
// lesson lines that hold no math cost one scan: delimiters and commands, relation and set signs,
// scripts, a sign or slash beside a digit, a dash between capitals, and an interval's separator
// and bracket.
const MATH_SIGN = new RegExp(
  `[$\\\\=<>≤≥≠∈∉⊆⊂⊇⊃∪∩±×÷_^]|[${MINUS_CLASS}]\\s*[0-9${PERSIAN_DIGIT_CLASS}]|[0-9]\\/[0-9]|[A-Z]\\s*-\\s*[A-Z]`,
);
const INTERVAL_SEPARATOR = /[,،;]/;
const INTERVAL_OPENING = /[[(]/;

function mayHoldMath(text: string): boolean {
  return MATH_SIGN.test(text) || (INTERVAL_SEPARATOR.test(text) && INTERVAL_OPENING.test(text));
}

/**
 * Rewrites one text so that all of its math stands between "$" delimiters: "\[…\]" and "\(…\)",
 * bare TeX, intervals, powers and indices, and in Persian text relations, set expressions,
 * fractions and negative numbers.
 */
export function detectMath(text: string): string {
  if (!mayHoldMath(text)) return text;
  const found = new ProtectedMath();
  const protect = (math: string) => found.protect(math);
  let out = text;
  out = replaceDelimited(out, "\\[", "\\]", (inner) => `$$${inner}$$`);
  out = replaceDelimited(out, "\\(", "\\)", (inner) => `$${inner}$`);
  if (out.includes("$")) out = out.replace(EXISTING_MATH, protect);
  out = protectBareTex(out, protect);
  out = protectIntervals(out, protect);
  if (hasArabicScript(out)) {
    out = protectRelations(out, protect);
    out = protectSignedNumbers(out, protect);
  }
  // After relations, so that "y = x^2" stays one formula; looked for only where the text itself
  // holds a script sign (the tokens hold underscores of their own).
  if (SCRIPT_SIGN.test(text)) out = protectPowersAndIndices(out, protect);
  return found.restore(out);
}

/**
 * Puts "$" round the bare TeX and intervals of a text, for the mixed-text view, which typesets
 * only delimited math; math already delimited stays as it is.
 */
export function delimitBareMath(text: string): string {
  if (text === "") return "";
  const found = new ProtectedMath();
  const protect = (math: string) => found.protect(math);
  let out = text.includes("$") ? text.replace(EXISTING_MATH, protect) : text;
  out = protectIntervals(protectBareTex(out, protect), protect);
  return found.restore(out);
}
