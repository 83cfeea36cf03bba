// Rebuilds spelled words from letter-tile rows (the spelled-letter markup of formatMixedText)
// that reached a plain-text view whole or with parts of their tags lost.

const ROW_HEAD = /(?:<span\b[^<>]*?|class\s*=\s*["'][^"'<>]*?)?spelling-tiles-row[^<>]*>/gi;
const TILE =
  /\s*(?:<span\b[^<>]*?)?(?:w-7 h-7[^<>]*?)?(?:select-none|one)["']?\s*>\s*([A-Za-z])\s*(?:<\/span>)?\s*/iy;
const ROW_TAIL = /(?:w-7 h-7[^<>]*)?(?:\s*<\/span>)*/iy;

const ROW_NAME = /spelling-tiles-row/gi;
const TAG_BOUNDARY = /[<>]/g;

/**
 * The next row head at or after `from`. A head needs a ">" before any "<" after the row's class
 * name, so a stretch whose next boundary is "<" (or none) is skipped as a whole instead of
 * being tried again from every class name inside it.
 */
function findRowHead(text: string, from: number): RegExpExecArray | null {
  let start = from;
  for (;;) {
    ROW_NAME.lastIndex = start;
    const name = ROW_NAME.exec(text);
    if (!name) return null;
    TAG_BOUNDARY.lastIndex = name.index + name[0].length;
    const boundary = TAG_BOUNDARY.exec(text);
    if (!boundary) return null;
    if (boundary[0] === ">") {
      ROW_HEAD.lastIndex = start;
      return ROW_HEAD.exec(text);
    }
    start = boundary.index;
  }
}

export function restoreSpellingTiles(text: string): string {
  // The dash first: the class name is looked for in any case, which costs a pass of its own.
  if (!text.includes("-") || !/spelling-tiles-row/i.test(text)) return text;
  let out = "";
  let copiedUpTo = 0;
  ROW_HEAD.lastIndex = 0;
  for (
    let head = findRowHead(text, 0);
    head !== null;
    head = findRowHead(text, ROW_HEAD.lastIndex)
  ) {
    const letters: string[] = [];
    let at = ROW_HEAD.lastIndex;
    for (;;) {
      TILE.lastIndex = at;
      const tile = TILE.exec(text);
      if (!tile) break;
      letters.push((tile[1] ?? "").toUpperCase());
      at = TILE.lastIndex;
    }
    if (letters.length === 0) continue;
    ROW_TAIL.lastIndex = at;
    ROW_TAIL.exec(text);
    at = Math.max(at, ROW_TAIL.lastIndex);
    out += text.slice(copiedUpTo, head.index);
    out += letters.length >= 2 ? ` ${letters.join("-")} ` : " ";
    copiedUpTo = at;
    ROW_HEAD.lastIndex = at;
  }
  return out + text.slice(copiedUpTo);
}

const LOST_SPELLING = /(?<![A-Za-z])([A-Za-z]{3,})\s*,\s*\.(?=\s|$|["'\u201D)\]])/g;
// What every lost spelled form holds; a scan for its "," is far cheaper than trying the word
// pattern at every letter.
const LOST_SPELLING_SIGN = /,\s*\./;

/** "cat, ." (a spelled form whose tiles were dropped) becomes "cat, C-A-T.". */
export function restoreLostSpelling(text: string): string {
  if (!LOST_SPELLING_SIGN.test(text)) return text;
  return text.replace(
    LOST_SPELLING,
    (_whole, word: string) => `${word}, ${word.toUpperCase().split("").join("-")}.`,
  );
}
