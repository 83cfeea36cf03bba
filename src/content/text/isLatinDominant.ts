import {
  countScripts,
  isArabicScriptCode,
  isLatinLetterCode,
  plainToProse,
  toPlainText,
} from "@/content/textKit";

/**
 * Whether a text reads left to right as a whole: its Latin letters are at least 0.4 of its Latin
 * and Arabic-script letters outside tags, blank markers and math.
 */
export function isLatinDominant(text: unknown): boolean {
  if (typeof text !== "string" || text === "") return false;
  const plain = toPlainText(text);
  const { arabic, latin } = countScripts(plainToProse(plain));
  if (arabic === 0 && latin === 0) {
    // Nothing but math: its own letters decide.
    const inMath = countScripts(plain);
    return inMath.arabic === 0 && inMath.latin > 0;
  }
  // Integer form of latin / (latin + arabic) >= 0.4, free of rounding.
  return latin * 5 >= (latin + arabic) * 2;
}

/**
 * Whether a text is English as a whole: Latin letters and no Arabic-script letter outside tags,
 * blank markers and math. A Persian sentence with a long English term is not.
 */
export function isEnglishText(text: unknown): boolean {
  if (typeof text !== "string" || text === "") return false;
  const { arabic, latin } = countScripts(plainToProse(toPlainText(text)));
  return arabic === 0 && latin > 0;
}

/** Whether the first letter outside tags, blank markers and math is a Latin one. */
export function startsWithLatinLetter(text: unknown): boolean {
  if (typeof text !== "string") return false;
  const prose = plainToProse(toPlainText(text));
  for (let i = 0; i < prose.length; i++) {
    const code = prose.charCodeAt(i);
    if (isLatinLetterCode(code)) return true;
    if (isArabicLetterCode(code)) return false;
  }
  return false;
}

/** An Arabic-script letter: not a digit or one of the Arabic punctuation marks. */
function isArabicLetterCode(code: number): boolean {
  if (!isArabicScriptCode(code)) return false;
  const digit = (code >= 0x0660 && code <= 0x0669) || (code >= 0x06f0 && code <= 0x06f9);
  return !digit && code !== 0x060c && code !== 0x061b && code !== 0x061f;
}
