/*
 * Turns vocabulary data of uncertain shape into plain strings and string lists. Named inputs are
 * tried first, then several alias keys of one source record; the value chosen is then cleaned by
 * kind, as a text or as a word list. The speech language is a separate choice made from the word
 * itself.
 */
import { stripLeakedMarkup } from "@/content/text";
import { hasArabicScript } from "@/content/textKit";
import { firstSet, isRecord, mergedRecord, splitPieces } from "../shared/fields";

export interface VocabInputs {
  card?: unknown;
  data?: unknown;
  word?: unknown;
  phonetic?: unknown;
  translation?: unknown;
  partOfSpeech?: unknown;
  exampleSentence?: unknown;
  exampleTranslation?: unknown;
  synonyms?: unknown;
  antonyms?: unknown;
  notes?: unknown;
}

/**
 * Nothing here is optional: a missing text reads as "" and a missing list as [], so users of the
 * result need no null checks.
 */
export interface VocabFields {
  word: string;
  phonetic: string;
  translation: string;
  partOfSpeech: string;
  example: string;
  exampleTranslation: string;
  synonyms: string[];
  antonyms: string[];
  notes: string;
}

/**
 * Numbers are not converted: a word given as 42 becomes "", whereas 2 inside a word list becomes
 * "2".
 */
function text(value: unknown): string {
  return typeof value === "string" ? stripLeakedMarkup(value) : "";
}

export function readWordList(value: unknown): string[] {
  if (typeof value === "string") return splitPieces(stripLeakedMarkup(value), /[,،|]/);
  if (Array.isArray(value)) {
    // An element is never split, so "a, b" in an array stays one entry. Null and undefined become
    // "" and drop out with the blanks: ["a", 2, " ", null] gives ["a", "2"].
    return value.map((entry) => String(entry ?? "").trim()).filter((entry) => entry !== "");
  }
  return [];
}

export function readVocab(inputs: VocabInputs): VocabFields {
  // The two sources are alternatives: once data is a record, card is not read, even for keys that
  // data lacks.
  const s = mergedRecord(isRecord(inputs.data) ? inputs.data : inputs.card);
  return {
    word: text(firstSet(inputs.word, s.word, s.term, s.keyword, s.title)),
    phonetic: text(firstSet(inputs.phonetic, s.phonetic, s.pronunciation, s.ipa)),
    translation: text(
      firstSet(inputs.translation, s.translation, s.meaning, s.fa_meaning, s.persian),
    ),
    partOfSpeech: text(firstSet(inputs.partOfSpeech, s.partOfSpeech, s.part_of_speech, s.pos)),
    example: text(
      firstSet(inputs.exampleSentence, s.exampleSentence, s.example, s.example_sentence),
    ),
    exampleTranslation: text(
      firstSet(
        inputs.exampleTranslation,
        s.exampleTranslation,
        s.example_fa,
        s.example_translation,
      ),
    ),
    synonyms: readWordList(firstSet(inputs.synonyms, s.synonyms, s.syns)),
    antonyms: readWordList(firstSet(inputs.antonyms, s.antonyms, s.ants)),
    notes: text(firstSet(inputs.notes, s.notes, s.usage_note, s.explanation)),
  };
}

/** Arabic-script words are spoken as Arabic, everything else as English. */
export function pronunciationLanguage(word: string): "ar-SA" | "en-US" {
  return hasArabicScript(word) ? "ar-SA" : "en-US";
}
