// The digits a learner or a textbook may type, for building regular expressions. Each is the inside
// of a character class ("[" and "]" are the caller's), written as escapes so the source stays ASCII.

/** ۰ to ۹. */
export const PERSIAN_DIGIT_CLASS = "\\u06F0-\\u06F9";
/** ٠ to ٩, which Arabic keyboards type. */
export const ARABIC_INDIC_DIGIT_CLASS = "\\u0660-\\u0669";
/** ASCII and Persian digits. */
export const LATIN_PERSIAN_DIGIT_CLASS = `0-9${PERSIAN_DIGIT_CLASS}`;
/** ASCII, Persian and Arabic-Indic digits. */
export const ANY_DIGIT_CLASS = `${LATIN_PERSIAN_DIGIT_CLASS}${ARABIC_INDIC_DIGIT_CLASS}`;
