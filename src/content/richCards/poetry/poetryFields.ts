/*
 * Turns the loosely shaped inputs of a poem card into fixed fields that hold strings and lists,
 * never missing values. For each field readPoetry takes the first set value along a chain of
 * aliases, cleans it if it is text, and passes it to the reader for its kind.
 */
import { stripLeakedMarkup } from "@/content/text";
import { firstSet, isNonBlankText, isRecord, mergedRecord, splitPieces } from "../shared/fields";

export const DEFAULT_POEM_TITLE = "تحلیل ادبی و عروضی شعر";

export interface PoetryInputs {
  card?: unknown;
  data?: unknown;
  title?: unknown;
  couplet?: unknown;
  meter?: unknown;
  rhetorical_devices?: unknown;
  rhyme_refrain?: unknown;
  meaning?: unknown;
}

export type Couplet = readonly [first: string, second: string];

export interface PoetryFields {
  title: string;
  couplets: Couplet[];
  meter: string;
  devices: string[];
  rhyme: string;
  meaning: string;
}

// One of * | - / with white space on both sides; a hyphen inside a word is no separator.
const HEMISTICH_SEPARATOR = /\s+[*|/-]\s+/;

/** Texts are cleaned of leaked markup when read; lists and records pass unchanged. */
function cleaned(value: unknown): unknown {
  return typeof value === "string" ? stripLeakedMarkup(value) : value;
}

function textField(value: unknown): string {
  return typeof value === "string" ? stripLeakedMarkup(value) : "";
}

export function splitHemistichs(line: string): Couplet {
  // The defaults cover a line without a separator: "a/b" gives ["a/b", ""]. Parts after the second
  // are ignored.
  const [first = "", second = ""] = line.split(HEMISTICH_SEPARATOR);
  return [first.trim(), second.trim()];
}

function coupletOf(element: unknown): Couplet {
  // List elements are cleaned here because the cleaning in readPoetry touches only a value that is
  // itself a string.
  if (typeof element === "string") return splitHemistichs(stripLeakedMarkup(element));
  if (!isRecord(element)) return ["", ""];
  const first = firstSet(element.hemistich1, element.line1, element.hem1);
  const second = firstSet(element.hemistich2, element.line2, element.hem2);
  return [textField(first).trim(), textField(second).trim()];
}

const hasText = ([first, second]: Couplet) => first !== "" || second !== "";

export function readCouplets(value: unknown): Couplet[] {
  if (Array.isArray(value)) return value.map(coupletOf).filter(hasText);
  if (isNonBlankText(value)) {
    // Blank lines vanish before the split: "الف / ب\n\n ج \n" gives ["الف", "ب"] and ["ج", ""].
    return splitPieces(value, /\n/).map(splitHemistichs).filter(hasText);
  }
  return [];
}

export function readDevices(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.map((device) => String(device ?? "").trim()).filter((device) => device !== "");
  }
  if (isNonBlankText(value)) return splitPieces(value, /[,،|]/);
  return [];
}

export function readPoetry(inputs: PoetryInputs): PoetryFields {
  // A data record replaces the card entirely; the card is read only when data is no record.
  const source = mergedRecord(isRecord(inputs.data) ? inputs.data : inputs.card);
  // Order decides: a direct input beats the source, and earlier aliases beat later ones. The first
  // set value wins even if its type is unusable, so a meter of 12 reads as empty text.
  const pick = (...values: unknown[]) => cleaned(firstSet(...values));
  return {
    title:
      textField(pick(inputs.title, source.title, source.card_title, source.poem_title)) ||
      DEFAULT_POEM_TITLE,
    couplets: readCouplets(
      pick(inputs.couplet, source.couplet, source.verses, source.lines, source.poem),
    ),
    meter: textField(pick(inputs.meter, source.meter, source.prosody_meter, source.meter_rhythm)),
    devices: readDevices(
      pick(
        inputs.rhetorical_devices,
        source.rhetorical_devices,
        source.devices,
        source.figures_of_speech,
      ),
    ),
    rhyme: textField(pick(inputs.rhyme_refrain, source.rhyme_refrain, source.rhyme, source.radif)),
    meaning: textField(
      pick(inputs.meaning, source.meaning, source.paraphrase, source.concept, source.description),
    ),
  };
}
