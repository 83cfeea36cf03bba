/*
 * Builds the title and term list of a key-terms box, with a flat text to fall back on. Terms given
 * as data win; failing that, a content text is parsed as JSON or read line by line. Whatever the
 * source, the entries pass through `readTerm`, so they end in one shape.
 */
import { type ContentRecord, firstSet, isNonBlankText, isRecord, isSet } from "@/content/model";
import { baseRecord, blockList, innerBlock } from "./boxInputs";
import { flattenBlocksToText } from "./flattenBlocksToText";

export const DEFAULT_KEY_TERMS_TITLE = "واژگان و اصطلاحات کلیدی این درسنامه";

export interface KeyTerm {
  term: unknown;
  phonetic: unknown;
  definition: unknown;
}

export interface KeyTermsModel {
  title: unknown;
  terms: KeyTerm[];
  /** Shown as a text box when there are no terms. */
  flatText: string;
}

/**
 * A bare string is a term without a definition. Null marks an entry that is neither text nor
 * record, and the caller filters it out.
 */
function readTerm(entry: unknown): KeyTerm | null {
  if (typeof entry === "string") return { term: entry, phonetic: undefined, definition: undefined };
  if (!isRecord(entry)) return null;
  return {
    term: firstSet(entry.term, entry.name) ?? "",
    phonetic: entry.phonetic,
    definition: entry.definition,
  };
}

/** "term: definition" lines; a line without a colon is all term. */
function termsFromLines(text: string): unknown[] {
  return text
    .split(/\r\n|\r|\n/)
    .filter((line) => line.trim() !== "")
    .map((line) => {
      // Only the first colon splits: "یون: ذره باردار: با بار" gives the term "یون" and the
      // definition "ذره باردار: با بار".
      const colon = line.indexOf(":");
      if (colon === -1) return { term: line.trim(), definition: "" };
      const term = line.slice(0, colon).trim();
      return { term: term === "" ? line.trim() : term, definition: line.slice(colon + 1).trim() };
    });
}

/**
 * Only a parse failure leads to the line reader. Text that is valid JSON but not a list, such as
 * "42", gives no terms.
 */
function termsFromText(text: string): unknown[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return termsFromLines(text);
  }
}

export function keyTermsModel(inputs: ContentRecord): KeyTermsModel {
  const base = baseRecord(inputs);
  const list = blockList(inputs, base);
  const inner = innerBlock(list, "key_terms");
  const title = firstSet(
    inputs.title,
    inner?.title,
    base.title,
    base.card_title,
    DEFAULT_KEY_TERMS_TITLE,
  );
  let terms = firstSet(inputs.terms, inner?.terms, base.terms);
  const text = isNonBlankText(inputs.content)
    ? inputs.content
    : isNonBlankText(base.content)
      ? base.content
      : "";
  let flatText = "";
  // Content is read only when no `terms` field was set. The list and the text may come from
  // different records, so both steps can run.
  if (!isSet(terms)) {
    if (list) flatText = flattenBlocksToText(list);
    if (text !== "") terms = termsFromText(text);
  }
  // A `terms` value that is not a list counts as empty.
  const read = (Array.isArray(terms) ? terms : []).map(readTerm).filter((term) => term !== null);
  return { title, terms: read, flatText };
}
