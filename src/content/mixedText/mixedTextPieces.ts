import { renderChoiceBrackets } from "@/content/text";
import {
  ARABIC_SCRIPT_CLASS,
  MINUS_CLASS,
  QUOTE_CLASS,
  startsWithSpacedDash,
} from "@/content/textKit";
import { ANY_DIGIT_CLASS } from "@/core/format/digitClass";

// Negative numbers, spelled letters, phonetic transcriptions and choice brackets: the pieces of a
// mixed text that are lifted out whole. Each pattern starts only after its delimiter, so a
// long run is never rescanned from every position inside it.

const BEFORE_NUMBER = `(?<=^|[\\s(\\[{«»${QUOTE_CLASS}])`;
const AFTER_NUMBER = `(?=[\\s)}\\].,;:${ARABIC_SCRIPT_CLASS}«»${QUOTE_CLASS}]|$)`;
// A decimal part belongs to the number: "-3.5" split after "-3" would be drawn as "5.-3".
const NEGATIVE_NUMBER = new RegExp(
  `${BEFORE_NUMBER}[${MINUS_CLASS}]\\s*[${ANY_DIGIT_CLASS}]+(?:\\.[${ANY_DIGIT_CLASS}]+)?${AFTER_NUMBER}`,
  "g",
);

const BEFORE_WORD = `(?<=^|[\\s(\\[{«»${QUOTE_CLASS}،؛:])`;
const AFTER_WORD = `(?=[\\s)}\\]«»${QUOTE_CLASS}،؛:?!.]|$)`;
const SPELLED_LETTERS = new RegExp(
  `${BEFORE_WORD}[A-Za-z](?:\\s*-\\s*[A-Za-z])+${AFTER_WORD}`,
  "g",
);
const IPA_CLASS = "A-Za-zθðʃʒŋɪːæʌɑɒɔʊəɜ\\u0250-\\u02AF";
const PHONETIC = new RegExp(`${BEFORE_WORD}\\/([${IPA_CLASS}]+)\\/${AFTER_WORD}`, "g");

const BRACKET = /\[([^[\]]*)\]/g;
const CHOICE_OPTION =
  /^[A-Za-z0-9\u0600-\u06FF\s\-–—]*[A-Za-z0-9\u0600-\u06FF][A-Za-z0-9\u0600-\u06FF\s\-–—]*$/;
const DASH = /[-–—]/;

export function liftNegativeNumbers(text: string, store: (number: string) => string): string {
  return text.replace(NEGATIVE_NUMBER, (number) =>
    startsWithSpacedDash(number) ? number : store(number.replace(/\s+/g, "")),
  );
}

export function liftSpelledLetters(text: string, store: (letters: string[]) => string): string {
  return text.replace(SPELLED_LETTERS, (stretch) =>
    store(
      stretch
        .replace(/[\s-]+/g, "")
        .toUpperCase()
        .split(""),
    ),
  );
}

export function liftPhonetics(text: string, store: (transcription: string) => string): string {
  return text.replace(PHONETIC, (_whole, transcription: string) => store(transcription));
}

/** "[a / b]" becomes a chip pair; other choice lists (three options, dashes) are kept whole. */
export function liftChoiceBrackets(text: string, store: (html: string) => string): string {
  return text.replace(BRACKET, (whole, inner: string) => {
    const options = inner.split("/");
    if (options.length < 2 || !options.every((option) => CHOICE_OPTION.test(option))) return whole;
    const isPair = options.length === 2 && !DASH.test(inner);
    return store(isPair ? renderChoiceBrackets(whole) : whole);
  });
}
