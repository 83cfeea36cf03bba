import { isCapitalLatin, isMinusSign, isOneOf, isWhiteSpace } from "@/content/textKit";
import { ANY_DIGIT_CLASS, LATIN_PERSIAN_DIGIT_CLASS } from "@/core/format/digitClass";
import { holdsProtectedToken } from "./protectedMath";

// Relations ("x = 5", "2x + 1 > 3") and set expressions ("A ∪ B", "C-A-T") standing as words of
// their own in Persian text. A forward scanner: the operand lists are nested repetitions as
// patterns, and a failed start remembers how far later starts would fail too.

const AFTER = `.:؛»"'“”‘’)]!?`;
const RELATION_SIGNS = "=<>≤≥≠∈∉⊆⊂⊇⊃∪∩±×÷";
const SET_SIGNS = "-∪∩⊆⊂⊇⊃=\\";
// Latin letters, digits, minus signs and "◯ ▢ + * / ^ ( )".
const OPERAND_SIGNS = "\\-\\u2212\\u2013\\uFE63\\uFF0D◯▢+*/^()";
// A run of operand characters, then groups of a thousands separator and digits ("1,234").
const OPERAND = new RegExp(
  `[A-Za-z${ANY_DIGIT_CLASS}${OPERAND_SIGNS}]+(?:[,،٬][${ANY_DIGIT_CLASS}]+)*`,
  "y",
);

function standsBefore(text: string, i: number): boolean {
  const ch = text[i];
  return i >= text.length || isWhiteSpace(ch) || isOneOf(AFTER, ch);
}

function skipSpace(text: string, i: number): number {
  let j = i;
  while (isWhiteSpace(text[j])) j++;
  return j;
}

/** End of an operand at `i`: a run of operand characters and separator-and-digits groups. */
function operandEnd(text: string, i: number): number {
  OPERAND.lastIndex = i;
  return OPERAND.test(text) ? OPERAND.lastIndex : -1;
}

/**
 * End of the operand `q`..`end`, or -1: a lone minus counts only with the operand after it, so
 * that in "x = 5 – که" the dash stays the sentence's own.
 */
function withOperandAfterLoneMinus(text: string, q: number, end: number): number {
  if (end !== q + 1 || !isMinusSign(text[q])) return end;
  const after = skipSpace(text, end);
  return after > end ? operandEnd(text, after) : -1;
}

/** "->" and "=>" are arrows ("2H2 + O2 -> 2H2O"), not a minus or "=" before a relation sign. */
function isArrow(text: string, sign: number): boolean {
  const ch = text[sign];
  if (ch === ">") return isMinusSign(text[sign - 1]) || text[sign - 1] === "=";
  return ch === "=" && text[sign + 1] === ">";
}

interface Attempt {
  end: number;
  failedUpTo: number;
}

function setExpression(text: string, start: number): Attempt {
  const ends: number[] = [];
  let pos = start + 1;
  for (;;) {
    let q = skipSpace(text, pos);
    if (!isOneOf(SET_SIGNS, text[q])) break;
    q = skipSpace(text, q + 1);
    if (!isCapitalLatin(text[q])) break;
    pos = q + 1;
    ends.push(pos);
  }
  for (let k = ends.length - 1; k >= 0; k--) {
    const end = ends[k] ?? -1;
    if (standsBefore(text, end)) return { end, failedUpTo: 0 };
  }
  return { end: -1, failedUpTo: pos };
}

function relation(text: string, start: number): Attempt {
  let leftEnd = operandEnd(text, start);
  if (leftEnd === -1) return { end: -1, failedUpTo: start + 1 };
  for (;;) {
    const q = skipSpace(text, leftEnd);
    const next = q > leftEnd ? operandEnd(text, q) : -1;
    if (next === -1) break;
    leftEnd = next;
  }
  const failed = { end: -1, failedUpTo: leftEnd };
  const sign = skipSpace(text, leftEnd);
  if (!isOneOf(RELATION_SIGNS, text[sign]) || isArrow(text, sign)) return failed;
  const firstRight = skipSpace(text, sign + 1);
  let lastStart = firstRight;
  let lastEnd = operandEnd(text, firstRight);
  if (lastEnd === -1) return failed;
  let previousEnd = -1;
  for (;;) {
    const q = skipSpace(text, lastEnd);
    const next = q > lastEnd ? withOperandAfterLoneMinus(text, q, operandEnd(text, q)) : -1;
    if (next === -1) break;
    previousEnd = lastEnd;
    lastStart = q;
    lastEnd = next;
  }
  if (standsBefore(text, lastEnd)) return { end: lastEnd, failedUpTo: 0 };
  // The last operand may give back its closing brackets: "(x = 5)،" ends before ")".
  for (let k = lastEnd - 1; k > lastStart; k--) {
    if (text[k] === ")") return { end: k, failedUpTo: 0 };
  }
  if (previousEnd !== -1) return { end: previousEnd, failedUpTo: 0 };
  return failed;
}

/** An opening bracket the stretch never closes ("(x = 5)،" read from "(") stays outside the math. */
function afterUnmatchedOpenings(text: string, start: number, end: number): number {
  let opens = 0;
  let closes = 0;
  for (let k = start; k < end; k++) {
    if (text[k] === "(") opens++;
    else if (text[k] === ")") closes++;
  }
  let from = start;
  while (text[from] === "(" && opens > closes && from < end - 1) {
    from++;
    opens--;
  }
  return from;
}

// An operand character at the start of the text or after white space, ":", "؛", "«", a quote or
// an opening bracket. The pattern engine finds it, not a loop over every character: most of a
// text is Persian letters and spaces. Arabic-Indic digits (U+0660 to U+0669) start nothing. The
// character before is matched, not looked behind at: a pattern that opens with a look-behind is
// tried at every position.
const STARTING = `A-Za-z${LATIN_PERSIAN_DIGIT_CLASS}${OPERAND_SIGNS}`;
const FIRST_OPERAND = new RegExp(`[${STARTING}]`, "y");
const OPERAND_AFTER_BREAK = new RegExp(`[\\s:؛«"'“”‘’([][${STARTING}]`, "g");

/** The next start of a relation or set expression at or after `from`, or the text's length. */
function nextStart(text: string, from: number): number {
  if (from === 0) {
    FIRST_OPERAND.lastIndex = 0;
    if (FIRST_OPERAND.test(text)) return 0;
  }
  OPERAND_AFTER_BREAK.lastIndex = from === 0 ? 0 : from - 1;
  // A match is two characters: the start is the one before its end.
  return OPERAND_AFTER_BREAK.test(text) ? OPERAND_AFTER_BREAK.lastIndex - 1 : text.length;
}

const ONLY_LATIN_WORDS = /^[A-Za-z\s]+$/;

const ANY_RELATION_SIGN = /[=<>≤≥≠∈∉⊆⊂⊇⊃∪∩±×÷]/;
// A capital, a set sign and a capital: the least a set expression holds.
const SET_SIGN_BETWEEN_CAPITALS = /[A-Z]\s*[-∪∩⊆⊂⊇⊃=\\]\s*[A-Z]/;

/** Wraps relations and set expressions of a Persian text in "$" and hands them to `protect`. */
export function protectRelations(text: string, protect: (math: string) => string): string {
  if (!ANY_RELATION_SIGN.test(text) && !SET_SIGN_BETWEEN_CAPITALS.test(text)) return text;
  let out = "";
  let copied = 0;
  let setFailedUpTo = 0;
  let relationFailedUpTo = 0;
  let i = nextStart(text, 0);
  while (i < text.length) {
    let best = -1;
    if (i >= setFailedUpTo && isCapitalLatin(text[i])) {
      const attempt = setExpression(text, i);
      if (attempt.end === -1) setFailedUpTo = attempt.failedUpTo;
      else best = attempt.end;
    }
    if (i >= relationFailedUpTo) {
      const attempt = relation(text, i);
      if (attempt.end === -1) relationFailedUpTo = attempt.failedUpTo;
      // Of the two readings the longer wins: "A ∪ B = C" whole, "A = B + 1" whole.
      else best = Math.max(best, attempt.end);
    }
    if (best === -1) {
      i = nextStart(text, i + 1);
      continue;
    }
    const start = afterUnmatchedOpenings(text, i, best);
    const stretch = text.slice(start, best);
    if (!holdsProtectedToken(stretch) && !ONLY_LATIN_WORDS.test(stretch)) {
      out += `${text.slice(copied, start)}${protect(`$${stretch.trim()}$`)}`;
      copied = best;
    }
    i = nextStart(text, best);
  }
  return copied === 0 ? text : out + text.slice(copied);
}
