/*
 * Builds HTML strings for formulas, spelling tiles, phonetic transcriptions and two-way choices.
 * inlineMathSpan, spellingRow and phoneticBadge escape their text and hand the result to ltrSpan,
 * which escapes nothing itself. choicePair writes its own outer span because its direction varies.
 * Direction is set by both the dir attribute and an inline style, so each outer span is laid out
 * apart from the text around it.
 */
import { escapeHtml } from "./escapeHtml";

// The spans that formatMixedText and renderChoiceBrackets emit. stripLeakedMarkup recognises
// these exact class lists when such markup reaches a plain-text view.

export const ISOLATE_LTR_STYLE = "direction: ltr; unicode-bidi: isolate;";
export const ISOLATE_RTL_STYLE = "direction: rtl; unicode-bidi: isolate;";

export const INLINE_MATH_CLASS = "dir-ltr inline-block mx-0.5 font-semibold";
export const OPERATOR_EXPRESSION_CLASS = "dir-ltr inline-block mx-0.5 font-semibold text-inherit";
export const NEGATIVE_NUMBER_CLASS = "dir-ltr inline-block font-semibold text-inherit";
export const SPELLING_ROW_CLASS =
  "spelling-tiles-row inline-flex items-center gap-1 rounded-xl bg-slate-100 px-1.5 py-1 mx-1 align-middle";
export const LETTER_TILE_CLASS =
  "w-7 h-7 inline-flex items-center justify-center rounded-lg bg-white border border-slate-300 shadow-sm font-mono font-black uppercase text-slate-800 select-none";
export const PHONETIC_BADGE_CLASS =
  "phonetic-badge inline-flex items-center gap-1 rounded-md bg-purple-50 px-1.5 py-0.5 mx-1 font-mono text-sm text-purple-800 border border-purple-200 align-baseline";
export const PARENTHESISED_CHIP_CLASS =
  "inline-block bg-slate-100 text-slate-700 px-2 py-0.5 rounded-md font-sans text-xs sm:text-sm font-semibold mx-1 border border-slate-200 align-baseline";
export const LATIN_CHIP_CLASS =
  "inline-block bg-slate-100 text-slate-800 px-2 py-0.5 rounded-md font-sans font-semibold text-sm mx-1 border border-slate-200 align-baseline";
const CHOICE_GROUP_CLASS =
  "inline-flex items-center gap-1 rounded-lg bg-sky-50 px-1 py-0.5 mx-1 text-sm font-semibold text-sky-900 align-baseline";
// The chips name their own text colour: on a dark card the inherited one is white.
const CHOICE_CHIP_CLASS = "rounded-md bg-white px-1.5 text-slate-800 shadow-sm";
const CHOICE_SLASH_CLASS = "font-bold text-slate-600";

/** An outer span isolated left to right, holding markup that is already escaped. */
export function ltrSpan(className: string, innerHtml: string): string {
  // Both arguments go in as they stand: a raw "<" in innerHtml would open a tag, and a quote in
  // className would end the attribute.
  return `<span class="${className}" dir="ltr" style="${ISOLATE_LTR_STYLE}">${innerHtml}</span>`;
}

export function inlineMathSpan(tex: string): string {
  return ltrSpan(INLINE_MATH_CLASS, escapeHtml(tex));
}

/**
 * Each entry becomes one tile, so ["c", "a", "t"] gives three; an empty list still gives the outer
 * row, with nothing in it.
 */
export function spellingRow(letters: readonly string[]): string {
  const tiles = letters
    .map((letter) => `<span class="${LETTER_TILE_CLASS}">${escapeHtml(letter)}</span>`)
    .join("");
  return ltrSpan(SPELLING_ROW_CLASS, tiles);
}

/**
 * The slashes are added here, so the transcription is passed without them. The emoji is
 * decoration, and aria-hidden keeps screen readers from announcing it.
 */
export function phoneticBadge(transcription: string): string {
  return ltrSpan(
    PHONETIC_BADGE_CLASS,
    `<span aria-hidden="true" class="text-xs">🗣️</span>/${escapeHtml(transcription)}/`,
  );
}

/**
 * The markup order is always first, slash, second; the direction decides which side first is drawn
 * on, the left for "ltr" and the right for "rtl".
 */
export function choicePair(first: string, second: string, direction: "ltr" | "rtl"): string {
  const style = direction === "ltr" ? ISOLATE_LTR_STYLE : ISOLATE_RTL_STYLE;
  return (
    `<span class="${CHOICE_GROUP_CLASS}" dir="${direction}" style="${style}">` +
    `<span class="${CHOICE_CHIP_CLASS}">${escapeHtml(first)}</span>` +
    `<span class="${CHOICE_SLASH_CLASS}">/</span>` +
    `<span class="${CHOICE_CHIP_CLASS}">${escapeHtml(second)}</span></span>`
  );
}
