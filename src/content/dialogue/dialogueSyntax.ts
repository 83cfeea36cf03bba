// The text shapes that dialogue authors write: a name and a colon, " / " between speakers, and a
// question joined to its answer by an arrow. Every pattern here is bounded, so long texts stay linear.

/** A label of 1 to 25 Latin letters, Arabic-script characters, ZWNJs or blanks, then a colon. */
const LABEL_AHEAD = "(?=[^\\S\\n]*[A-Za-z\\u0600-\\u06FF\\u200C \\t]{1,25}[:：])";
const LABELLED_SLASH = new RegExp(`\\/${LABEL_AHEAD}`, "g");

export const ARROW = /->|➔|—>/;
const ARROWS = /->|➔|—>/g;

export function hasArrow(text: string): boolean {
  return ARROW.test(text);
}

/** The positions of the slashes in `line` that are followed by a label and a colon. */
function labelledSlashes(line: string): number[] {
  return [...line.matchAll(LABELLED_SLASH)].map((match) => match.index);
}

function cutAt(line: string, positions: number[]): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (const position of positions) {
    pieces.push(line.slice(start, position));
    start = position + 1;
  }
  pieces.push(line.slice(start));
  return pieces;
}

/**
 * Splits one line at its labelled slashes. With `unlessMathFollows`, a slash with a "$" anywhere
 * after it on the line is not a split.
 */
export function splitAtLabelledSlashes(line: string, unlessMathFollows = false): string[] {
  let positions = labelledSlashes(line);
  if (unlessMathFollows) {
    const lastDollar = line.lastIndexOf("$");
    positions = positions.filter((position) => position > lastDollar);
  }
  return cutAt(line, positions);
}

/** Trimmed, non-empty pieces. */
export function keptPieces(pieces: readonly string[]): string[] {
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== "");
}

export function splitAtArrows(text: string): string[] {
  return keptPieces(text.split(ARROWS));
}

export function splitAtArrowsAndSlashes(text: string): string[] {
  return keptPieces(text.split(/->|➔|—>|\//g));
}

export function hasLabelledSlash(text: string): boolean {
  return text.split("\n").some((line) => labelledSlashes(line).length > 0);
}

/** The index of the first colon (":" or "："), else −1. */
export function firstColon(text: string): number {
  const ascii = text.indexOf(":");
  const wide = text.indexOf("：");
  if (ascii === -1) return wide;
  if (wide === -1) return ascii;
  return Math.min(ascii, wide);
}
