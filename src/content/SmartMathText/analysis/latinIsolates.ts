import {
  hasArabicScript,
  isCapitalLatin,
  isOneOf,
  isWhiteSpace,
  type LatinRunFlavour,
  latinChoiceEnd,
  latinRunEnd,
  operatorExpressionRanges,
  parenStretchEnd,
} from "@/content/textKit";

export type IsolatePiece =
  | { kind: "plain"; text: string }
  | { kind: "spelled"; letters: string[] }
  | { kind: "phonetic" | "choice" | "paren" | "latin" | "expression"; text: string };

const PLAIN_FLAVOUR: LatinRunFlavour = { scripts: false, brackets: false };
// A Latin phrase may hold choice lists: drawn as one isolate, its words keep their order.
const PHRASE_FLAVOUR: LatinRunFlavour = { scripts: false, brackets: false, choices: true };
const DASHES = "-–—";
const WORD_CHAR = /[A-Za-z0-9_]/;
const LATIN_LETTER = /[A-Za-z]/;
const ISOLATE_START = /[A-Za-z/[(]/;
const PHONETIC = /\/[A-Za-zæɑɒɔəɛɜɪʊʌɡŋɹʃθðʒː\u0250-\u02AF]+\//y;

function isWordChar(ch: string | undefined): boolean {
  return ch !== undefined && WORD_CHAR.test(ch);
}

function skipSpace(text: string, i: number): number {
  let j = i;
  while (isWhiteSpace(text[j])) j++;
  return j;
}

/** Spelled capitals "C-A-T" as a whole word at `i`: the end and the letters, or null. */
function spelledCapitals(text: string, i: number): { end: number; letters: string[] } | null {
  if (!isCapitalLatin(text[i]) || isWordChar(text[i - 1])) return null;
  const letters = [text[i] ?? ""];
  let end = -1;
  let lettersAtEnd = 0;
  let pos = i + 1;
  for (;;) {
    let q = skipSpace(text, pos);
    if (!isOneOf(DASHES, text[q])) break;
    q = skipSpace(text, q + 1);
    if (!isCapitalLatin(text[q])) break;
    letters.push(text[q] ?? "");
    pos = q + 1;
    // Only a letter that ends the word may end the stretch.
    if (!isWordChar(text[pos])) {
      end = pos;
      lettersAtEnd = letters.length;
    }
  }
  return end === -1 ? null : { end, letters: letters.slice(0, lettersAtEnd) };
}

function stickyEnd(pattern: RegExp, text: string, i: number): number {
  pattern.lastIndex = i;
  return pattern.test(text) ? pattern.lastIndex : -1;
}

/** A text without Arabic script: only its expressions are isolated, the rest keeps its direction. */
function expressionPieces(text: string, expressions: [number, number][]): IsolatePiece[] {
  const pieces: IsolatePiece[] = [];
  let copied = 0;
  for (const [start, end] of expressions) {
    if (start > copied) pieces.push({ kind: "plain", text: text.slice(copied, start) });
    pieces.push({ kind: "expression", text: text.slice(start, end) });
    copied = end;
  }
  if (copied < text.length) pieces.push({ kind: "plain", text: text.slice(copied) });
  return pieces;
}

/**
 * The left-to-right isolates of a prose piece: operator expressions, and in Persian text spelled
 * capitals, phonetic transcriptions, Latin choice lists, parenthesised Latin and Latin runs of two
 * or more characters. Null for a text without Arabic script or expressions, which keeps the
 * surrounding direction.
 */
export function splitLatinIsolates(text: string): IsolatePiece[] | null {
  if (text === "") return null;
  // An expression of numbers and operators reads left to right as one unit wherever it stands:
  // in a right-to-left line "5 - 2" would otherwise be drawn "2 - 5". A text with Latin letters
  // and no Arabic script is laid out left to right as a whole and needs no isolates.
  if (!hasArabicScript(text)) {
    if (LATIN_LETTER.test(text)) return null;
    const expressions = operatorExpressionRanges(text);
    return expressions.length === 0 ? null : expressionPieces(text, expressions);
  }
  const expressions = operatorExpressionRanges(text);
  // Persian prose with no Latin letter, "/", "[" or "(" (what can start an isolate): one piece.
  if (expressions.length === 0 && !ISOLATE_START.test(text)) return [{ kind: "plain", text }];
  const pieces: IsolatePiece[] = [];
  let plainStart = 0;
  let i = 0;
  const take = (piece: IsolatePiece, end: number) => {
    if (i > plainStart) pieces.push({ kind: "plain", text: text.slice(plainStart, i) });
    pieces.push(piece);
    plainStart = end;
    i = end;
  };
  let next = 0;
  // The start of the next expression, or -1; read once per expression, not per character.
  let nextStart = expressions.length > 0 ? (expressions[0]?.[0] ?? -1) : -1;
  while (i < text.length) {
    if (nextStart !== -1 && nextStart <= i) {
      const [start, end] = expressions[next] ?? [i, i];
      next++;
      nextStart = next < expressions.length ? (expressions[next]?.[0] ?? -1) : -1;
      // An expression inside an isolate already taken stays in it.
      if (start === i) {
        take({ kind: "expression", text: text.slice(i, end) }, end);
        continue;
      }
    }
    const ch = text[i];
    // Only a Latin letter, "/", "[" or "(" can start an isolate.
    const code = text.charCodeAt(i);
    if (
      !(
        (code >= 65 && code <= 90) ||
        (code >= 97 && code <= 122) ||
        ch === "/" ||
        ch === "[" ||
        ch === "("
      )
    ) {
      i++;
      continue;
    }
    const spelled = spelledCapitals(text, i);
    if (spelled) {
      take({ kind: "spelled", letters: spelled.letters }, spelled.end);
      continue;
    }
    if (ch === "/") {
      const end = stickyEnd(PHONETIC, text, i);
      if (end !== -1) {
        take({ kind: "phonetic", text: text.slice(i, end) }, end);
        continue;
      }
    }
    if (ch === "[") {
      const end = latinChoiceEnd(text, i);
      if (end !== -1) {
        const phraseEnd = latinRunEnd(text, i, PHRASE_FLAVOUR);
        const kind = phraseEnd > end ? "latin" : "choice";
        take({ kind, text: text.slice(i, Math.max(end, phraseEnd)) }, Math.max(end, phraseEnd));
        continue;
      }
    }
    if (ch === "(") {
      const end = parenStretchEnd(text, i, PLAIN_FLAVOUR, true);
      if (end !== -1) {
        take({ kind: "paren", text: `(${text.slice(i + 1, end - 1).trim()})` }, end);
        continue;
      }
    }
    const runEnd = latinRunEnd(text, i, PHRASE_FLAVOUR);
    if (runEnd - i >= 2) {
      take({ kind: "latin", text: text.slice(i, runEnd) }, runEnd);
      continue;
    }
    // A single letter stays plain; skip the rest of its run so it is not read again.
    i = runEnd === -1 ? i + 1 : runEnd;
  }
  if (plainStart < text.length) pieces.push({ kind: "plain", text: text.slice(plainStart) });
  return pieces;
}

const CHOICE_LISTS = /\[[A-Za-z0-9\s\-–—'_]+(?:\/[A-Za-z0-9\s\-–—'_]+)+\]/g;

/** A Latin phrase split around its choice lists, so they can be drawn as chips inside it. */
export function splitChoiceLists(text: string): { text: string; isChoice: boolean }[] {
  const parts: { text: string; isChoice: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(CHOICE_LISTS)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at), isChoice: false });
    parts.push({ text: match[0], isChoice: true });
    last = at + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isChoice: false });
  return parts;
}
