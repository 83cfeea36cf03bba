import { QUOTE_CLASS } from "@/content/textKit";

// Powers and indices written without "$" ("x^2", "a_n", "2^{10}") as words of their own. Starts
// inside a word are ruled out by the look-behind, so each word is read once.
const SCRIPTED = new RegExp(
  `(?<=^|[\\s:؛،«${QUOTE_CLASS}(\\[])[A-Za-z0-9]+(?:[_^](?:\\{[A-Za-z0-9+\\-]{1,20}\\}|[A-Za-z0-9]+))+(?=[\\s.,:؛،»${QUOTE_CLASS})\\]!?\\u0600-\\u06FF]|$)`,
  "g",
);
const INDEX = /^(?:[A-Za-z][0-9]*|[0-9]+)$/;

/**
 * Whether each "_" of the word is an index: its base is one letter (with digits) or a number, or
 * its index a number or a brace group. "total_sum" and "node_modules" are names, not indices.
 */
function isMath(word: string): boolean {
  if (word.includes("^")) return true;
  const parts = word.split("_");
  return parts.every((part, k) => {
    if (k === 0) return INDEX.test(part);
    return /^(?:[0-9]+|\{.*\}|[A-Za-z])$/.test(part);
  });
}

export function protectPowersAndIndices(text: string, protect: (math: string) => string): string {
  if (!text.includes("^") && !text.includes("_")) return text;
  return text.replace(SCRIPTED, (word) => (isMath(word) ? protect(`$${word}$`) : word));
}
