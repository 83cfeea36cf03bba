import {
  isAnyDigit,
  isLatinLetter,
  isMinusSign,
  isWhiteSpace,
  MINUS_CLASS,
  QUOTE_CLASS,
  startsWithSpacedDash,
} from "@/content/textKit";
import { PERSIAN_DIGIT_CLASS } from "@/core/format/digitClass";

// Fractions such as "3/4" and negative numbers such as "-3" in Persian text, as words of their own.
// The lookahead names the first character, so the engine skips to candidates instead of trying
// the lookbehind at every position.
const SIGNED_NUMBER = new RegExp(
  `(?=[+${MINUS_CLASS}0-9])(?<=^|[\\s:؛،«${QUOTE_CLASS}(\\[])(?:[+${MINUS_CLASS}]?[0-9]+\\/[0-9]+|[${MINUS_CLASS}]\\s*(?:[0-9]+(?:\\.[0-9]+)?|[${PERSIAN_DIGIT_CLASS}]+(?:\\.[${PERSIAN_DIGIT_CLASS}]+)?))(?=[\\s.,:؛،»${QUOTE_CLASS})\\]!?]|$)`,
  "g",
);
const OPERATOR_SIGNS = new Set(["+", "×", "÷", "*", "/", "·"]);
// The least either form holds: a sign before a digit, or a slash between digits.
const HAS_SIGNED_DIGIT = new RegExp(
  `[${MINUS_CLASS}]\\s*[0-9${PERSIAN_DIGIT_CLASS}]|[0-9]\\/[0-9]`,
);

/** The character before `at`, past white space. */
function previousVisible(text: string, at: number): string | undefined {
  let i = at - 1;
  while (i >= 0 && isWhiteSpace(text[i])) i--;
  return text[i];
}

/**
 * Whether the number at `at` continues an expression: a minus after an operand ("5 - 2",
 * "(3 + 4) - 2") is a binary minus, and a fraction after an operator sign ("5 + 3/4") is an
 * operand. Either way the expression stays whole and is isolated as one unit later.
 */
function continuesExpression(text: string, at: number, number: string): boolean {
  const before = previousVisible(text, at);
  if (before === undefined) return false;
  if (isMinusSign(number[0])) {
    return isAnyDigit(before) || isLatinLetter(before) || before === ")" || before === "]";
  }
  return isMinusSign(before) || OPERATOR_SIGNS.has(before);
}

export function protectSignedNumbers(text: string, protect: (math: string) => string): string {
  if (!HAS_SIGNED_DIGIT.test(text)) return text;
  return text.replace(SIGNED_NUMBER, (number, at: number) =>
    startsWithSpacedDash(number) || continuesExpression(text, at, number)
      ? number
      : protect(`$${number.replace(/\s+/g, "")}$`),
  );
}
