import { choicePair } from "@/content/textKit";

// "[" two options split by one "/" "]"; the options are checked in code so the pattern stays linear.
const BRACKET_PAIR = /\[([^[\]/]*)\/([^[\]/]*)\]/g;
const OPTION = /^[A-Za-z0-9\u0600-\u06FF\s]*[A-Za-z0-9\u0600-\u06FF][A-Za-z0-9\u0600-\u06FF\s]*$/;
const LATIN = /[A-Za-z]/;

/** Turns each choice pair written "[a / b]" into two chips, as HTML for the HTML-string parser. */
export function renderChoiceBrackets(text: string): string;
export function renderChoiceBrackets<T>(text: T): T;
export function renderChoiceBrackets(text: unknown): unknown {
  if (typeof text !== "string" || text === "") return text;
  return text.replace(BRACKET_PAIR, (whole, first: string, second: string) => {
    if (!OPTION.test(first) || !OPTION.test(second)) return whole;
    const direction = LATIN.test(first) || LATIN.test(second) ? "ltr" : "rtl";
    return choicePair(first.trim(), second.trim(), direction);
  });
}
