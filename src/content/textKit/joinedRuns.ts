import { isArabicScriptCode } from "./characters";

// Chromium shapes a run of joined Persian letters as one piece, and wrapping one that fills many
// lines reshapes it at every break: 50,000 letters without a break take seconds to lay out. No
// word comes near 500 letters, so a longer run gets a zero-width non-joiner after each 500; the
// letters only stop joining there, and matching ignores the mark.
const LONGEST_JOINED_RUN = 500;
const ZWNJ = "\u200c";

/**
 * Whether the text holds 500 Arabic-script letters in a row. A run from `start` needs the letter
 * 499 places on, so that one is looked at first and the walk back from it stops at the first
 * break; a run can then only start after that break. Long texts are read at a few places per 500.
 */
function holdsLongRun(text: string): boolean {
  let start = 0;
  while (start + LONGEST_JOINED_RUN <= text.length) {
    let i = start + LONGEST_JOINED_RUN - 1;
    while (i >= start && isArabicScriptCode(text.charCodeAt(i))) i -= 1;
    if (i < start) return true;
    start = i + 1;
  }
  return false;
}

/** The text with a non-joiner after every 500 Arabic-script letters in a row. */
export function breakJoinedRuns(text: string): string {
  // Nearly every text is shorter than one run: no pass over it.
  if (text.length < LONGEST_JOINED_RUN || !holdsLongRun(text)) return text;
  let out = "";
  let from = 0;
  let run = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (!isArabicScriptCode(text.charCodeAt(i))) {
      run = 0;
      continue;
    }
    run += 1;
    if (run === LONGEST_JOINED_RUN) {
      out += text.slice(from, i + 1) + ZWNJ;
      from = i + 1;
      run = 0;
    }
  }
  return from === 0 ? text : out + text.slice(from);
}
