import { isAsciiDigit, isLatinLetter, isWhiteSpace } from "./characters";

// Hand-written scanners for Latin runs: each reads forward once from its start, so scanning a
// whole text stays linear (the same rules as patterns would need nested repetition).

/** Which extras a flavour of Latin run accepts. */
export interface LatinRunFlavour {
  /** Subscript digits, superscript digits and ⁺ ⁻. */
  scripts: boolean;
  /** Bracket groups such as "[BLANK]" or "[is]". */
  brackets: boolean;
  /** Choice lists such as "[is / are]" inside a run, so "They [is / are] here" stays one phrase. */
  choices?: boolean;
}

const LATIN_CHOICE = /\[[A-Za-z0-9\s\-–—'_]+(?:\/[A-Za-z0-9\s\-–—'_]+)+\]/y;

/** End of a Latin choice list "[a / b …]" at `i`, or -1. */
export function latinChoiceEnd(text: string, i: number): number {
  if (text[i] !== "[") return -1;
  LATIN_CHOICE.lastIndex = i;
  return LATIN_CHOICE.test(text) ? LATIN_CHOICE.lastIndex : -1;
}

const SIGNS = new Set(["'", "’", "?", "!", ".", ",", ":", "/", "-", "&", "+", "@"]);
// "_" and "#" also join two word characters into one word ("total_sum", "C#5"), and "+" and "#"
// may end a word ("C++", "C#", "A+").
const SENTENCE_ENDS = new Set([".", "!", "?"]);
const UNIT_ENDS = new Set(["%", "°"]);

export function isScriptDigit(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  const code = ch.charCodeAt(0);
  return (
    (code >= 0x2080 && code <= 0x2089) ||
    code === 0x2070 ||
    code === 0x00b9 ||
    code === 0x00b2 ||
    code === 0x00b3 ||
    (code >= 0x2074 && code <= 0x2079) ||
    code === 0x207a ||
    code === 0x207b
  );
}

function isWordChar(ch: string | undefined, flavour: LatinRunFlavour): boolean {
  return isLatinLetter(ch) || isAsciiDigit(ch) || (flavour.scripts && isScriptDigit(ch));
}

/** End of "(" Latin letters, digits, white space, "," "+" "-" ")" at `i`, or -1. */
export function parenGroupEnd(text: string, i: number, flavour: LatinRunFlavour): number {
  if (text[i] !== "(") return -1;
  let j = i + 1;
  while (j < text.length) {
    const ch = text[j];
    if (isWordChar(ch, flavour) || isWhiteSpace(ch) || ch === "," || ch === "+" || ch === "-") j++;
    else break;
  }
  return text[j] === ")" ? j + 1 : -1;
}

const BRACKET_INNER = /[A-Za-z0-9\s\-_.,'’]/;

/** End of a bracket group "[" Latin letters, digits, white space, - _ . , ' ’ "]" at `i`, or -1. */
export function bracketGroupEnd(text: string, i: number): number {
  if (text[i] !== "[") return -1;
  let j = i + 1;
  while (j < text.length && BRACKET_INNER.test(text[j] ?? "")) j++;
  return text[j] === "]" ? j + 1 : -1;
}

/**
 * End of a Latin run starting at `i`, or -1: a Latin letter (or, with brackets, a bracket group
 * beginning with one), then letters, digits, white space, the signs ' ’ ? ! . , : / - and groups,
 * ending in a letter, digit, ".", "!", "?", "%", "°" or a group.
 */
export function latinRunEnd(text: string, i: number, flavour: LatinRunFlavour): number {
  let pos: number;
  if (isLatinLetter(text[i])) pos = i + 1;
  else if (flavour.choices && latinChoiceEnd(text, i) !== -1) pos = latinChoiceEnd(text, i);
  else if (flavour.brackets && text[i] === "[" && isLatinLetter(text[i + 1])) {
    pos = bracketGroupEnd(text, i);
    if (pos === -1) return -1;
  } else return -1;
  let lastEnd = pos;
  while (pos < text.length) {
    const ch = text[pos];
    if (isWordChar(ch, flavour)) {
      pos++;
      lastEnd = pos;
    } else if ((ch === "+" || ch === "#") && wordEndsAt(text, pos, flavour)) {
      while (text[pos] === ch) pos++;
      lastEnd = pos;
    } else if (
      (ch === "_" || ch === "#") &&
      isWordChar(text[pos - 1], flavour) &&
      isWordChar(text[pos + 1], flavour)
    ) {
      pos++;
    } else if (isWhiteSpace(ch) || SIGNS.has(ch ?? "")) {
      pos++;
      if (SENTENCE_ENDS.has(ch ?? "")) lastEnd = pos;
    } else if (ch === "(") {
      const end = parenGroupEnd(text, pos, flavour);
      if (end === -1) break;
      pos = end;
      lastEnd = pos;
    } else if (ch === "[" && flavour.choices && latinChoiceEnd(text, pos) !== -1) {
      pos = latinChoiceEnd(text, pos);
      lastEnd = pos;
    } else if (ch === "[" && flavour.brackets) {
      const end = bracketGroupEnd(text, pos);
      if (end === -1) break;
      pos = end;
      lastEnd = pos;
    } else break;
  }
  if (UNIT_ENDS.has(text[pos] ?? "")) return pos + 1;
  return withoutSentenceEnd(text, i, lastEnd);
}

/** Whether the "+" or "#" run at `pos` ends the word before it ("C++ و", "C#."), not joins two. */
function wordEndsAt(text: string, pos: number, flavour: LatinRunFlavour): boolean {
  if (!isLatinLetter(text[pos - 1])) return false;
  let end = pos;
  while (text[end] === text[pos]) end++;
  return end - pos <= 2 && !isWordChar(text[end], flavour) && !isLatinLetter(text[end]);
}

/**
 * A lone word gives its final ".", "!" or "?" back to the Persian sentence around it: inside the
 * isolate the full stop of "… می‌گویند apple." would be drawn between the word and the Persian
 * text. A phrase ("How are you?") keeps its own punctuation.
 */
function withoutSentenceEnd(text: string, start: number, end: number): number {
  let cut = end;
  while (cut > start + 1 && SENTENCE_ENDS.has(text[cut - 1] ?? "")) cut--;
  if (cut === end) return end;
  for (let k = start; k < cut; k++) if (isWhiteSpace(text[k])) return end;
  return cut;
}

const FINAL_SIGNS = new Set([".", "!", "?", "%", "°"]);

/**
 * End of a parenthesised Latin stretch at `i`, or -1: "(" (white space allowed when
 * `spaceAfterOpening`), a Latin letter, letters, digits, white space and signs (and bracket
 * groups not starting with BLANK, with brackets), a final letter, digit or sign, ")"; or "("
 * letters and digits only ")".
 */
export function parenStretchEnd(
  text: string,
  i: number,
  flavour: LatinRunFlavour,
  spaceAfterOpening: boolean,
): number {
  if (text[i] !== "(") return -1;
  let j = i + 1;
  if (spaceAfterOpening) while (isWhiteSpace(text[j])) j++;
  // The short form: "(" letters and digits ")".
  let k = j;
  while (isWordChar(text[k], flavour)) k++;
  const wordEnd = k;
  if (spaceAfterOpening) while (isWhiteSpace(text[k])) k++;
  if (wordEnd > j && text[k] === ")") return k + 1;

  if (!isLatinLetter(text[j])) return -1;
  const first = j;
  let pos = j + 1;
  let lastFinal = -1;
  while (pos < text.length) {
    const ch = text[pos];
    if (isWordChar(ch, flavour)) {
      pos++;
      lastFinal = pos;
    } else if (isWhiteSpace(ch) || SIGNS.has(ch ?? "")) {
      pos++;
      if (FINAL_SIGNS.has(ch ?? "")) lastFinal = pos;
    } else if (flavour.brackets && ch === "[" && !text.startsWith("BLANK", pos + 1)) {
      const end = bracketGroupEnd(text, pos);
      if (end === -1) break;
      pos = end;
      lastFinal = pos;
    } else break;
  }
  if (UNIT_ENDS.has(text[pos] ?? "")) {
    pos++;
    lastFinal = pos;
  }
  if (lastFinal <= first + 1) return -1;
  // Only white space may stand between the final sign and ")".
  let close = lastFinal;
  while (isWhiteSpace(text[close])) close++;
  return text[close] === ")" ? close + 1 : -1;
}
