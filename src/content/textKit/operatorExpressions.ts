import { ANY_DIGIT_CLASS } from "@/core/format/digitClass";
import { isMinusSign, isOneOf, isWhiteSpace, MINUS_CLASS } from "./characters";

// Operator expressions and arrow chains in a text part, found by a forward scanner: written as
// patterns they need nested repetition, which backtracks badly on long runs.

const OPERATORS = "×÷+*/=±·^";

function isOperator(ch: string | undefined): boolean {
  return isMinusSign(ch) || isOneOf(OPERATORS, ch);
}
// One-character arrows; "->" and "=>" are read as two characters.
const ARROWS = "➔→⇒";

// Checked by code: the scanners call these for every character of a text.
function isOperandChar(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  const code = ch.charCodeAt(0);
  if (code < 128) {
    return (
      (code >= 48 && code <= 57) ||
      (code >= 65 && code <= 90) ||
      (code >= 97 && code <= 122) ||
      code === 44
    );
  }
  return (
    (code >= 0x06f0 && code <= 0x06f9) ||
    (code >= 0x0660 && code <= 0x0669) ||
    code === 0x066c ||
    code === 0x25ef ||
    code === 0x25a2
  );
}

function isArrowRunChar(ch: string | undefined): boolean {
  if (isOperandChar(ch)) return true;
  if (ch === undefined) return false;
  const code = ch.charCodeAt(0);
  // ( ) + = and the minus signs
  return (
    code === 40 || code === 41 || code === 43 || code === 61 || isMinusSign(ch) || isWhiteSpace(ch)
  );
}

function isParenOperandChar(ch: string | undefined): boolean {
  return isOperandChar(ch) || isWhiteSpace(ch) || isOperator(ch);
}

function runEnd(text: string, from: number, accepts: (ch: string | undefined) => boolean): number {
  let i = from;
  while (i < text.length && accepts(text[i])) i++;
  return i;
}

/** End of one operand at `i` (a parenthesised group or a run), or -1. */
function operandEnd(text: string, i: number): number {
  if (text[i] === "(") {
    const close = runEnd(text, i + 1, isParenOperandChar);
    return text[close] === ")" ? close + 1 : -1;
  }
  const end = runEnd(text, i, isOperandChar);
  return end > i ? end : -1;
}

function skipSpace(text: string, i: number): number {
  return runEnd(text, i, isWhiteSpace);
}

interface Attempt {
  end: number;
  /** On failure: positions before this one cannot start a match either. */
  failedUpTo: number;
}

function arrowChain(text: string, start: number): Attempt {
  let cur = start;
  let links = 0;
  let endBeforeLastArrow = -1;
  let firstRunEnd = -1;
  for (;;) {
    const end = runEnd(text, cur, isArrowRunChar);
    if (firstRunEnd === -1) firstRunEnd = end;
    let arrowStart = -1;
    let arrowEnd = -1;
    if (isOneOf(ARROWS, text[end]) && end > cur) {
      arrowStart = end;
      arrowEnd = end + 1;
    } else if (
      text[end] === ">" &&
      (text[end - 1] === "-" || text[end - 1] === "=") &&
      end - 1 > cur
    ) {
      arrowStart = end - 1;
      arrowEnd = end + 1;
    }
    if (arrowStart === -1) {
      if (end > cur && links > 0) return { end, failedUpTo: 0 };
      // The last arrow has nothing after it: the chain ends before that arrow.
      if (links > 1) return { end: endBeforeLastArrow, failedUpTo: 0 };
      return { end: -1, failedUpTo: Math.max(firstRunEnd, start + 1) };
    }
    links++;
    endBeforeLastArrow = arrowStart;
    cur = arrowEnd;
  }
}

function operatorExpression(text: string, start: number): Attempt {
  const first = operandEnd(text, start);
  if (first === -1) return { end: -1, failedUpTo: start + 1 };
  let end = first;
  let links = 0;
  for (;;) {
    let q = skipSpace(text, end);
    if (!isOperator(text[q])) break;
    q = skipSpace(text, q + 1);
    const next = operandEnd(text, q);
    if (next === -1) break;
    end = next;
    links++;
  }
  if (links > 0) return { end, failedUpTo: 0 };
  // Inside a run the operand would end at the same place, so those starts fail too.
  return { end: -1, failedUpTo: text[start] === "(" ? start + 1 : first };
}

const HAS_OPERATOR = new RegExp(`[×÷+${MINUS_CLASS}*/=±·^➔→⇒]`);
const HAS_DIGIT = new RegExp(`[${ANY_DIGIT_CLASS}]`);
// An operator sign between two operands, the least a text needs to hold an expression.
const OPERATOR_BETWEEN = new RegExp(
  `[${ANY_DIGIT_CLASS}A-Za-z)◯▢]\\s*(?:[×÷+${MINUS_CLASS}*/=±·^➔→⇒]|->|=>)\\s*[${ANY_DIGIT_CLASS}A-Za-z(◯▢]`,
);

/**
 * The stretches of every operator expression and arrow chain that holds an operator sign and a
 * digit, as [start, end) in text order; white space at their edges stays outside.
 */
export function operatorExpressionRanges(text: string): [number, number][] {
  const ranges: [number, number][] = [];
  if (!HAS_DIGIT.test(text) || !OPERATOR_BETWEEN.test(text)) return ranges;
  let arrowFailedUpTo = 0;
  let operatorFailedUpTo = 0;
  let i = 0;
  while (i < text.length) {
    // Arabic-script letters are most of a Persian text and never start an expression.
    const code = text.charCodeAt(i);
    if (code >= 0x0600 && code <= 0x06ef && (code < 0x0660 || code > 0x0669)) {
      i++;
      continue;
    }
    let end = -1;
    if (i >= arrowFailedUpTo && isArrowRunChar(text[i])) {
      const chain = arrowChain(text, i);
      if (chain.end === -1) arrowFailedUpTo = chain.failedUpTo;
      else end = chain.end;
    }
    if (end === -1 && i >= operatorFailedUpTo && (text[i] === "(" || isOperandChar(text[i]))) {
      const expression = operatorExpression(text, i);
      if (expression.end === -1) operatorFailedUpTo = expression.failedUpTo;
      else end = expression.end;
    }
    if (end === -1) {
      i++;
      continue;
    }
    const stretch = text.slice(i, end);
    const core = stretch.trim();
    if (core !== "" && HAS_OPERATOR.test(core) && HAS_DIGIT.test(core)) {
      const coreStart = i + stretch.length - stretch.trimStart().length;
      ranges.push([coreStart, coreStart + core.length]);
    }
    i = end;
  }
  return ranges;
}

/** Replaces every operator expression and arrow chain by `store(stretch)`. */
export function liftOperatorExpressions(text: string, store: (stretch: string) => string): string {
  let out = "";
  let copied = 0;
  for (const [start, end] of operatorExpressionRanges(text)) {
    out += text.slice(copied, start) + store(text.slice(start, end));
    copied = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
