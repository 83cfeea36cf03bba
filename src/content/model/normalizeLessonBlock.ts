import { isRecord, isSet, isText } from "./fieldRules";
import type { ContentBlock, ContentRecord } from "./types";

// A labelled line: a short name (2 to 15 letters, digits or blanks), a colon, and more text.
// Lines are split first and the name is bounded, so each test is linear in the line. The
// non-joiner counts as a letter: Persian names are written with it.
const LABELLED_LINE = /^[A-Za-z0-9\u0600-\u06FF\u200C \t\u00A0]{2,15}[ \t]*[:：].+$/;

/** Two labelled lines, the second right after the first (empty lines between them allowed). */
export function holdsTwoLabelledLines(text: string): boolean {
  const lines = text.trim().split(/\r\n|\r|\n/);
  let previousLabelled = false;
  for (const line of lines) {
    if (line === "") continue;
    const labelled = LABELLED_LINE.test(line);
    if (labelled && previousLabelled) return true;
    previousLabelled = labelled;
  }
  return false;
}

const isList = Array.isArray;

/** The kind a block without one gets from its fields; the first rule that holds wins. */
export function inferBlockType(raw: ContentRecord): string {
  const has = (...names: string[]) => names.some((name) => isSet(raw[name]));
  const items = raw.items;
  if (isList(raw.turns) || has("takeaway")) return "concept_dialogue";
  if (isSet(raw.myth) && isSet(raw.fact)) return "myth_fact";
  if (isList(raw.pairs)) return "matching";
  if (has("lines", "dialogue", "conversation", "speakers")) return "dialogue";
  if (isList(items) && isRecord(items[0]) && isSet(items[0].speaker)) return "dialogue";
  if (has("formula")) return "math_formula";
  if (has("materials", "equation")) return "science_experiment";
  if (has("couplet", "meter")) return "poetry_prosody";
  if (has("word") && has("phonetic", "translation")) return "vocab_card";
  if (has("url", "src", "image_prompt")) return "image";
  if (has("headers", "rows")) return "table";
  if (has("terms", "keywords")) return "key_terms";
  if (has("variant", "label")) return "callout";
  if (has("patternType", "pattern_type", "svg")) return "visual_pattern";
  if (isList(raw.intervals) || isList(raw.points)) return "number_line";
  if (has("mode") || isList(raw.highlightRegions) || isList(raw.setLabels)) return "venn_diagram";
  if (isList(raw.categories) && isList(items)) return "drag_drop";
  if (has("code")) return "code_example";
  if (has("items", "list")) return "unordered_list";
  if (isText(raw.content) && holdsTwoLabelledLines(raw.content)) return "dialogue";
  return "paragraph";
}

/** The block's text: the first text (the empty one too) along the chain, else its content list. */
function blockContent(raw: ContentRecord): string | unknown[] {
  const content = raw.content;
  const chain = [
    content,
    isRecord(content) ? content.text : undefined,
    raw.text,
    raw.description,
    raw.body,
    raw.html,
    raw.statement,
    raw.question,
  ];
  const text = chain.find(isText);
  if (text !== undefined) return text;
  return isList(content) ? content : "";
}

function writtenValue(value: unknown): string {
  return isSet(value) ? String(value) : "";
}

/** Any JSON value to a block with a kind and a content. Pure. */
export function normalizeLessonBlock(raw: unknown): ContentBlock {
  if (isText(raw)) return { type: "paragraph", content: raw };
  if (!isRecord(raw)) {
    // A list is a record without fields; null, numbers and booleans are written as text.
    return { type: "paragraph", content: isList(raw) ? "" : writtenValue(raw) };
  }
  const named = [raw.type, raw.contentType, raw.content_type].find(isSet);
  let kind = named === undefined ? "" : String(named);
  if (kind === "text") kind = "paragraph";
  if (kind === "" || kind === "paragraph") kind = inferBlockType(raw);
  return { ...raw, type: kind, content: blockContent(raw) };
}
