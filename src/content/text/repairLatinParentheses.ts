import { hasArabicScript, replaceScanning } from "@/content/textKit";

// Mends parentheses around Latin phrases that writers of Persian texts often break: an opening
// bracket typed in place of a closing one, a doubled opening bracket, a bracket never closed.

const PHRASE_CHAR = /[A-Za-z0-9\s'’\-/.]/;
const FOLLOW_CHAR = /[\s،.؛:!؟]/;
const MAX_PHRASE = 51;

const SECOND_OPENED_INSTEAD_OF_CLOSED =
  /\(\s*([A-Za-z](?:[A-Za-z0-9\s'’\-/.]*[A-Za-z0-9'’\-/.])?)\s+(یا|و)\s+\(\s*(?=[A-Za-z])/g;
const DOUBLED_OPENING = /\(\s*\(\s*([A-Za-z][A-Za-z0-9\s'’\-/.]{0,50}?)\s*\)(?!\s*\))/g;
const DOUBLED_UNCLOSED = /\(\s*\(\s*(?=[A-Za-z])/g;

/**
 * Where an unclosed Latin phrase starting at `start` ends: the longest stretch of its run that
 * stands before white space, Persian punctuation or the end and does not end in white space or
 * "."; -1 when the run is closed by ")" after all or has no such end. (The longest stretch,
 * so "(New York یا (Los Angeles،" keeps "Los Angeles" together.)
 */
function unclosedPhraseEnd(text: string, start: number, maxLength: number): number {
  let runEnd = start;
  while (runEnd < text.length && PHRASE_CHAR.test(text[runEnd] ?? "")) runEnd++;
  if (text[runEnd] === ")") return -1;
  const limit = Math.min(runEnd, start + maxLength);
  for (let end = limit; end > start; end--) {
    if (/[\s.]/.test(text[end - 1] ?? "")) continue;
    if (end === text.length || FOLLOW_CHAR.test(text[end] ?? "")) return end;
  }
  return -1;
}

function closeSecondPhrase(text: string): string {
  return replaceScanning(text, SECOND_OPENED_INSTEAD_OF_CLOSED, (match) => {
    const start = match.index + match[0].length;
    const end = unclosedPhraseEnd(text, start, Number.POSITIVE_INFINITY);
    if (end === -1) return null;
    return { replacement: `(${match[1]} ${match[2]} ${text.slice(start, end)})`, end };
  });
}

function closeDoubledUnclosed(text: string): string {
  return replaceScanning(text, DOUBLED_UNCLOSED, (match) => {
    const start = match.index + match[0].length;
    const end = unclosedPhraseEnd(text, start, MAX_PHRASE);
    if (end === -1) return null;
    return { replacement: `(${text.slice(start, end)})`, end };
  });
}

/** Mends broken parentheses around Latin phrases in Persian text; other texts stay as they are. */
export function repairLatinParentheses(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  // Every repair starts at two opening brackets.
  const first = text.indexOf("(");
  if (first === -1 || !text.includes("(", first + 1) || !hasArabicScript(text)) return text;
  let out = closeSecondPhrase(text);
  out = out.replace(DOUBLED_OPENING, (_whole, phrase: string) => `(${phrase})`);
  return closeDoubledUnclosed(out);
}
