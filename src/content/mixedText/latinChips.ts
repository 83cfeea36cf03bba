/*
 * Walks a text part once from left to right and wraps its Latin stretches in chips. At each
 * position it tries a stretch to skip, then a parenthesised stretch, then a Latin run, and jumps
 * past whatever matched. Unchanged text is copied in slices when a chip is written or at the end.
 */
import {
  escapeHtml,
  isAsciiDigit,
  LATIN_CHIP_CLASS,
  type LatinRunFlavour,
  latinRunEnd,
  ltrSpan,
  PARENTHESISED_CHIP_CLASS,
  parenStretchEnd,
} from "@/content/textKit";
import { PLACEHOLDER_TOKEN } from "./pieceStore";

// Latin words inside a Persian text part become chips; tags, blank markers, placeholders and
// Latin choice lists are passed over whole.

const CHIP_FLAVOUR: LatinRunFlavour = { scripts: true, brackets: true };
/**
 * Compared with the whole lowercased run, so text alone gets no chip while a longer phrase
 * containing it still can.
 */
const RESERVED = new Set(
  [
    "span",
    "div",
    "class",
    "style",
    "dir",
    "ltr",
    "rtl",
    "inline",
    "text",
    "font",
    "bg",
    "blank",
  ].concat(["math_ph", "neg_ph", "spell_ph", "phon_ph"]),
);
const TAG = /<\/?[A-Za-z][^<>]*>/y;
const BLANK = /\[BLANK\]/iy;
const TOKEN = /___[A-Z]+_PH_\d+___/y;
const LATIN_CHOICE = /\[[A-Za-z0-9\s\-–—'_]+\/[A-Za-z0-9\s\-–—'_/]*\]/y;

/**
 * The patterns are sticky, so a match must begin exactly at i; setting lastIndex first clears what
 * an earlier call left.
 */
function stickyEnd(pattern: RegExp, text: string, i: number): number {
  pattern.lastIndex = i;
  return pattern.test(text) ? pattern.lastIndex : -1;
}

function isReserved(word: string): boolean {
  return RESERVED.has(word.toLowerCase()) || PLACEHOLDER_TOKEN.test(word);
}

function skippedEnd(text: string, i: number): number {
  const ch = text[i];
  if (ch === "<") return stickyEnd(TAG, text, i);
  if (ch === "_") return stickyEnd(TOKEN, text, i);
  if (ch === "[") {
    const blank = stickyEnd(BLANK, text, i);
    return blank !== -1 ? blank : stickyEnd(LATIN_CHOICE, text, i);
  }
  return -1;
}

/** Wraps Latin runs and parenthesised Latin stretches of a Persian text part in chips. */
export function wrapLatinChips(text: string): string {
  let out = "";
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    const skipped = skippedEnd(text, i);
    if (skipped !== -1) {
      i = skipped;
      continue;
    }
    const parenEnd = parenStretchEnd(text, i, CHIP_FLAVOUR, false);
    if (parenEnd !== -1) {
      // Blanks just inside the parentheses are dropped, so ( cat ) is drawn as (cat).
      const inner = text.slice(i + 1, parenEnd - 1).trim();
      if (!isReserved(inner)) {
        out += `${text.slice(copied, i)}${ltrSpan(PARENTHESISED_CHIP_CLASS, escapeHtml(`(${inner})`))}`;
        copied = parenEnd;
      }
      i = parenEnd;
      continue;
    }
    const runEnd = latinRunEnd(text, i, CHIP_FLAVOUR);
    if (runEnd !== -1) {
      const run = text.slice(i, runEnd);
      const trimmed = run.trim();
      // The trimmed run decides, but the full run is written, so blanks at its edges aren't lost.
      const isChip =
        trimmed.length >= 2 && ![...trimmed].every(isAsciiDigit) && !isReserved(trimmed);
      if (isChip) {
        out += `${text.slice(copied, i)}${ltrSpan(LATIN_CHIP_CLASS, escapeHtml(run))}`;
        copied = runEnd;
      }
      i = runEnd;
      continue;
    }
    i++;
  }
  // A chip ends past index 0, so copied is still 0 only if none was written.
  return copied === 0 ? text : out + text.slice(copied);
}
