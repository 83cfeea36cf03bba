import {
  isAnyDigit,
  isAsciiDigit,
  isLatinLetter,
  isOneOf,
  isPersianDigit,
  isWhiteSpace,
} from "@/content/textKit";
import { holdsKnownTexCommand } from "./knownTexCommands";
import { holdsProtectedToken, protectedTokenLength } from "./protectedMath";

// Bare TeX: math written without "$", recognised only in texts that hold a known command. The
// expression is operand runs, a command with its arguments, and more operand runs. Read
// literally that is "any number of runs, each followed by optional white space", a nested
// repetition that takes exponential time on a long Latin run; this scanner reads each region once.

const OPERAND_SIGNS = "+-*/=<>^_.,()[]{}|\\";

// The same characters for the pattern engine, which skips the prose between formulas.
const OPERAND_CHAR = /[A-Za-z0-9\u06F0-\u06F9\u0660-\u0669+\-*/=<>^_.,()[\]{}|\\]/g;

function isOperandChar(ch: string | undefined): boolean {
  return isLatinLetter(ch) || isAnyDigit(ch) || isOneOf(OPERAND_SIGNS, ch);
}

/** End of a brace group at `i` that may hold brace groups one level deep, or -1. */
function braceGroupEnd(text: string, i: number): number {
  if (text[i] !== "{") return -1;
  let depth = 1;
  for (let j = i + 1; j < text.length; j++) {
    const ch = text[j];
    if (ch === "{") {
      depth++;
      if (depth > 2) return -1;
    } else if (ch === "}") {
      depth--;
      if (depth === 0) return j + 1;
    }
  }
  return -1;
}

function bracketGroupEnd(text: string, i: number): number {
  if (text[i] !== "[") return -1;
  const close = text.indexOf("]", i + 1);
  return close === -1 ? -1 : close + 1;
}

function isScriptRunChar(ch: string | undefined): boolean {
  return isLatinLetter(ch) || isAsciiDigit(ch) || isPersianDigit(ch) || ch === "+" || ch === "-";
}

function skipSpace(text: string, i: number): number {
  let j = i;
  while (isWhiteSpace(text[j])) j++;
  return j;
}

/** One argument after optional white space: a brace group, a bracket group, or "_"/"^" and its operand. */
function argumentEnd(text: string, i: number): number {
  const q = skipSpace(text, i);
  const ch = text[q];
  if (ch === "{") return braceGroupEnd(text, q);
  if (ch === "[") return bracketGroupEnd(text, q);
  if (ch === "_" || ch === "^") {
    const r = skipSpace(text, q + 1);
    if (text[r] === "{") return braceGroupEnd(text, r);
    let end = r;
    while (isScriptRunChar(text[end])) end++;
    return end > r ? end : -1;
  }
  return -1;
}

const WORD = /^([A-Za-z]{2,})[.,;:!?]*$/;
// Names that stand for math even without their backslash; "dx" is a differential.
const MATH_NAMES = new Set(["sin", "cos", "tan", "cot", "sec", "csc", "log", "ln", "lim", "exp"]);

/** A run that is a word of the sentence ("The", "here."), not an operand of the formula. */
function isWord(run: string): boolean {
  const letters = WORD.exec(run)?.[1];
  if (letters === undefined) return false;
  return !MATH_NAMES.has(letters) && !/^d[A-Za-z]$/.test(letters);
}

/** Operand runs after optional white space, up to and not past a protected token or a word. */
function operandRunsEnd(text: string, i: number): number {
  let end = i;
  for (;;) {
    let q = skipSpace(text, end);
    const runStart = q;
    while (q < text.length && isOperandChar(text[q]) && protectedTokenLength(text, q) === 0) q++;
    if (q === runStart || isWord(text.slice(runStart, q))) return end;
    end = q;
  }
}

/** Where the formula starts: after the last word that stands before its first command. */
function afterLastWord(text: string, from: number, to: number): number {
  let start = from;
  let k = from;
  while (k < to) {
    k = skipSpace(text, k);
    const runStart = k;
    while (k < to && !isWhiteSpace(text[k])) k++;
    if (k < to && isWord(text.slice(runStart, k))) start = skipSpace(text, k);
  }
  return start;
}

function firstCommand(text: string, from: number, to: number): number {
  for (let k = from; k < to; k++) if (text[k] === "\\" && isLatinLetter(text[k + 1])) return k;
  return to;
}

interface Region {
  start: number;
  end: number;
  lastCommand: number;
}

/** The stretch of operand characters and white space from `start`, and its last command. */
function readRegion(text: string, start: number): Region {
  let end = start;
  let lastCommand = -1;
  while (end < text.length) {
    const ch = text[end];
    if (!(isOperandChar(ch) || isWhiteSpace(ch)) || protectedTokenLength(text, end) > 0) break;
    if (ch === "\\" && isLatinLetter(text[end + 1])) lastCommand = end;
    end++;
  }
  return { start, end, lastCommand };
}

/** Wraps each bare TeX expression in "$" and hands it to `protect`. */
export function protectBareTex(text: string, protect: (math: string) => string): string {
  if (!holdsKnownTexCommand(text)) return text;
  let out = "";
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    const token = protectedTokenLength(text, i);
    if (token > 0) {
      i += token;
      continue;
    }
    if (!isOperandChar(text[i])) {
      OPERAND_CHAR.lastIndex = i + 1;
      i = OPERAND_CHAR.exec(text)?.index ?? text.length;
      continue;
    }
    const region = readRegion(text, i);
    if (region.lastCommand === -1) {
      i = Math.max(region.end, i + 1);
      continue;
    }
    let end = region.lastCommand + 1;
    while (isLatinLetter(text[end])) end++;
    for (let next = argumentEnd(text, end); next !== -1; next = argumentEnd(text, end)) end = next;
    end = operandRunsEnd(text, end);
    // The words of an English sentence around the command stay words.
    const start = afterLastWord(text, i, firstCommand(text, i, end));
    const stretch = text.slice(start, end);
    if (!holdsProtectedToken(stretch)) {
      out += `${text.slice(copied, start)}${protect(`$${stretch}$`)}`;
      copied = end;
    }
    i = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
