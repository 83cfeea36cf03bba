// Readers of the rich text kinds: formula, experiment, poem and vocabulary cards.
import type { CardBody } from "@/content/model";
import { plainTitleOf } from "./titles";
import {
  attr,
  every,
  everyOf,
  everyWithParent,
  first,
  present,
  splitPieces,
  textOf,
  textsOf,
} from "./xmlReading";

/**
 * A line break does not separate here, unlike in the materials of an experiment, which bring their
 * own pattern.
 */
const LIST_SEPARATORS = /[,،|]/;

/** Texts of the listed entries, else the text of the first `whole` split into pieces. */
function entriesOrSplit(
  element: Element,
  listed: Element[],
  whole: string,
  separator: RegExp,
): string[] {
  // The fallback depends on the texts, not on the elements: entries that are all empty still lead
  // to the split. For `<synonyms>big, large</synonyms>` there are no entries, so the pieces are
  // "big" and "large". One entry with text is enough for the loose text around it to be ignored.
  const texts = textsOf(listed);
  return texts.length > 0 ? texts : splitPieces(textOf(first(element, whole)), separator);
}

/**
 * The `legend` has two shapes: a list of records when there is at least one `variable`, else a
 * plain string. Whoever draws the card has to handle both.
 */
export function parseMathFormulaElement(element: Element, fallbackTitle?: string): CardBody {
  // `<variable symbol="F">force</variable>` has no `meaning`, so its own text serves: symbol "F",
  // meaning "force". The symbol and meaning end in "" and so stay in the record, while a missing
  // `unit` is left out by `present`.
  const variables = every(element, "variable");
  return {
    type: "math_formula",
    title: plainTitleOf(element, fallbackTitle, "فرمول ریاضی و فیزیک"),
    subject: textOf(first(element, "subject")) ?? attr(element, "subject") ?? "physics",
    formula: textOf(first(element, "formula")) ?? attr(element, "formula") ?? "",
    steps: textsOf(every(element, "step")),
    legend:
      variables.length > 0
        ? variables.map((variable) =>
            present({
              symbol: attr(variable, "symbol") ?? textOf(first(variable, "symbol")) ?? "",
              meaning:
                attr(variable, "meaning") ??
                textOf(first(variable, "meaning")) ??
                textOf(variable) ??
                "",
              unit: attr(variable, "unit") ?? textOf(first(variable, "unit")),
            }),
          )
        : (textOf(first(element, "legend")) ?? ""),
  };
}

/**
 * Materials may be `item` or `material` elements directly under `materials`, or plain text cut at
 * line breaks and both kinds of comma. Apart from the title, a missing text gives "" and a missing
 * list gives an empty one, so no field is left undefined.
 */
export function parseScienceExperimentElement(element: Element, fallbackTitle?: string): CardBody {
  return {
    type: "science_experiment",
    title: plainTitleOf(element, fallbackTitle, "آزمایش علمی و پژوهشی"),
    objective: textOf(first(element, "objective")) ?? "",
    materials: entriesOrSplit(
      element,
      everyWithParent(element, "materials", "item", "material"),
      "materials",
      /[\n,،]/,
    ),
    equation: textOf(first(element, "equation", "formula")) ?? "",
    steps: textsOf(every(element, "step")),
    results: textOf(first(element, "results", "observation")) ?? "",
    safety_notes: textOf(first(element, "safety_notes", "safety")) ?? "",
  };
}

/**
 * The alias is tried only as an element; the attribute is looked up under the main name alone.
 */
function hemistich(verse: Element, name: string, alias: string): string {
  return textOf(first(verse, name, alias)) ?? attr(verse, name) ?? "";
}

/**
 * Tries three ways of writing the verses, the most structured first, and gives a list of pairs for
 * the first two but a plain string for the last. The return type is `unknown` because of these two
 * shapes, so the type checker will not warn a reader that handles only one.
 */
function coupletOf(element: Element): unknown {
  const verses = every(element, "verse");
  if (verses.length > 0) {
    return verses.map((verse) => ({
      hemistich1: hemistich(verse, "hemistich1", "line1"),
      hemistich2: hemistich(verse, "hemistich2", "line2"),
    }));
  }
  // Without `verse` elements only the first of each hemistich is read, so this form holds a single
  // couplet.
  const first1 = textOf(first(element, "hemistich1"));
  const first2 = textOf(first(element, "hemistich2"));
  // One half is enough: with only `hemistich1` present the pair is kept and the other half is "".
  if (first1 !== undefined || first2 !== undefined) {
    return [{ hemistich1: first1 ?? "", hemistich2: first2 ?? "" }];
  }
  return textOf(first(element, "couplet")) ?? "";
}

/**
 * Devices may be `device` elements anywhere or `item` elements under `rhetorical_devices`;
 * `everyOf` puts both in document order. Only without any text there is the text of
 * `rhetorical_devices` cut at its separators.
 */
export function parsePoetryProsodyElement(element: Element, fallbackTitle?: string): CardBody {
  return {
    type: "poetry_prosody",
    title: plainTitleOf(element, fallbackTitle, "تحلیل ادبی و عروضی شعر"),
    couplet: coupletOf(element),
    meter: textOf(first(element, "meter")) ?? "",
    rhyme_refrain: textOf(first(element, "rhyme_refrain", "rhyme")) ?? "",
    rhetorical_devices: entriesOrSplit(
      element,
      everyOf(
        element,
        every(element, "device"),
        everyWithParent(element, "rhetorical_devices", "item"),
      ),
      "rhetorical_devices",
      LIST_SEPARATORS,
    ),
    meaning: textOf(first(element, "meaning")) ?? "",
  };
}

/**
 * Both spellings may be mixed: a loose `<synonym>` and an `<item>` inside `<synonyms>` end up in
 * one list in document order. The parent check keeps the items of `antonyms` out of the synonyms.
 */
function wordList(element: Element, single: string, plural: string): string[] {
  return entriesOrSplit(
    element,
    everyOf(element, every(element, single), everyWithParent(element, plural, "item")),
    plural,
    LIST_SEPARATORS,
  );
}

/**
 * The word takes the place of a title: it falls back on the title handed down and then on "", with
 * no default wording. Where several names are given, `first` takes whichever stands first in the
 * document. If that element is empty, the later ones are not tried, so an empty `meaning` ahead of
 * a filled `translation` gives "".
 */
export function parseVocabCardElement(element: Element, fallbackTitle?: string): CardBody {
  return {
    type: "vocab_card",
    word:
      textOf(first(element, "word", "term")) ??
      attr(element, "word") ??
      (fallbackTitle || "") ??
      "",
    phonetic: textOf(first(element, "phonetic", "ipa")) ?? attr(element, "phonetic") ?? "",
    partOfSpeech: textOf(first(element, "partOfSpeech", "part_of_speech", "pos")) ?? "",
    translation: textOf(first(element, "translation", "meaning")) ?? "",
    exampleSentence: textOf(first(element, "exampleSentence", "example_sentence", "example")) ?? "",
    exampleTranslation:
      textOf(first(element, "exampleTranslation", "example_translation", "example_fa")) ?? "",
    synonyms: wordList(element, "synonym", "synonyms"),
    antonyms: wordList(element, "antonym", "antonyms"),
    notes: textOf(first(element, "notes", "note")) ?? "",
  };
}
