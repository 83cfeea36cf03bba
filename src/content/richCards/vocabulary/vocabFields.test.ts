/*
 * Checks that loosely shaped vocabulary data is reduced to one fixed set of fields, and that a
 * speech language is picked from the script of a word. Each table row is one case: the first table
 * pairs raw inputs with the fields they must yield, the second pairs a word with its language tag.
 */
import { describe, expect, it } from "vitest";
import { pronunciationLanguage, readVocab } from "./vocabFields";

describe("readVocab", () => {
  it.each([
    [
      "no fields: everything empty",
      {},
      { word: "", phonetic: "", translation: "", synonyms: [], antonyms: [], notes: "" },
    ],
    [
      "the title is only the last fallback for the word",
      { card: { title: "Apple", keyword: "" } },
      { word: "Apple" },
    ],
    [
      "aliases in order, from data before card",
      {
        data: {
          term: "kitāb",
          ipa: "/kɪˈtɑːb/",
          fa_meaning: "کتاب",
          pos: "noun",
          example_sentence: "This is a book.",
          example_fa: "این یک کتاب است.",
          syns: "tome",
          ants: ["x"],
          usage_note: "یادداشت",
        },
        card: { word: "ignored" },
      },
      {
        word: "kitāb",
        phonetic: "/kɪˈtɑːb/",
        translation: "کتاب",
        partOfSpeech: "noun",
        example: "This is a book.",
        exampleTranslation: "این یک کتاب است.",
        synonyms: ["tome"],
        antonyms: ["x"],
        notes: "یادداشت",
      },
    ],
    [
      "synonyms split at commas, Arabic commas and |",
      { synonyms: "big, large، huge | vast" },
      { synonyms: ["big", "large", "huge", "vast"] },
    ],
    [
      "lists give one entry per element; other values nothing",
      { synonyms: ["a", 2, " ", null], antonyms: 5 },
      { synonyms: ["a", "2"], antonyms: [] },
    ],
    [
      "named inputs win; a word that is not a text reads empty",
      { word: 42, translation: "ترجمه", card: { translation: "نه" } },
      { word: "", translation: "ترجمه" },
    ],
  ])("%s", (_name, inputs, expected) => {
    // The match is partial, so a field left out of a row is not checked, but a list that is given
    // must agree in length and order.
    expect(readVocab(inputs)).toMatchObject(expected);
  });

  // Script alone decides: the Persian "مدرسه" gets the same tag as the Arabic "كتاب", and an empty
  // word falls to English.
  it.each([
    ["كتاب", "ar-SA"],
    ["مدرسه", "ar-SA"],
    ["school", "en-US"],
    ["", "en-US"],
  ])("speaks %s as %s", (word, tag) => {
    expect(pronunciationLanguage(word)).toBe(tag);
  });
});
