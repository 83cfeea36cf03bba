/*
 * Turns a loosely shaped content record into the fixed model that the view draws. `solutionRecord`
 * picks and merges the input, then `solutionModel` reads each part through a chain of alias fields
 * and, for the problem, answer and steps, falls back to the blocks in `content`. Values of an
 * unexpected type become an empty text or list instead of throwing, so the panels can rely on the
 * types. Everything here is a plain function without state.
 */
import { type ContentRecord, isRecord, mergeRecord } from "@/content/model";

export const DEFAULT_EXERCISE_TITLE = "نمونه سوال و فعالیت کتاب درسی";

/** A step-by-step solution as the view draws it. */
export interface SolutionModel {
  /** Null when the title field holds something other than a text. */
  title: string | null;
  /**
   * Like the other text fields, the empty text when nothing readable was found; it is not null.
   */
  problem: string;
  answer: string;
  steps: string[];
  explanation: string;
  solutionHtml: string;
  /** Figure records in drawing order. */
  figures: SolutionFigure[];
}

export interface SolutionFigure {
  kind: "number_line" | "venn_diagram" | "image";
  record: ContentRecord;
}

/** The first of data, card, block given, with its `data` laid over it; null with none. */
export function solutionRecord(data: unknown, card: unknown, block: unknown): ContentRecord | null {
  // The first value given wins even if it turns out not to be a record: a text in `data` gives
  // null although `card` holds a record.
  const given = [data, card, block].find((value) => value !== undefined && value !== null);
  return isRecord(given) ? mergeRecord(given) : null;
}

/** The first field of the chain that is present and not the empty text. */
function chain(record: ContentRecord, ...names: string[]): unknown {
  // Order is priority. Only undefined, null and "" are passed over, so 0 counts as present, and so
  // does a blank " ", which ends the search.
  for (const name of names) {
    const value = record[name];
    if (value !== undefined && value !== null && value !== "") return value;
  }
  return undefined;
}

/**
 * Finite numbers are accepted, so an answer of 0 reads "0". NaN, infinities, booleans, lists and
 * records become the empty text.
 */
function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

const blocksOf = (record: ContentRecord): ContentRecord[] =>
  Array.isArray(record.content) ? record.content.filter(isRecord) : [];

/**
 * A missing or non-text type becomes "", which `problemFromBlocks` treats as ordinary text.
 */
const typeOf = (block: ContentRecord) => (typeof block.type === "string" ? block.type : "");

/** The problem from the text blocks of `content`, joined by blank lines. */
function problemFromBlocks(blocks: ContentRecord[]): string {
  // A block's `text` is used only when its `content` is empty or not a text. Blank results are
  // dropped before joining, so they leave no extra gaps.
  return blocks
    .filter((block) => ["paragraph", "heading", ""].includes(typeOf(block)))
    .map((block) =>
      typeof block.content === "string" && block.content !== ""
        ? block.content
        : asText(block.text),
    )
    .filter((text) => text.trim() !== "")
    .join("\n\n");
}

function stepText(entry: unknown): string {
  if (typeof entry === "string") return entry.trim();
  if (!isRecord(entry)) return "";
  // The first present field is chosen before its type is looked at: a record as `description`
  // gives an empty step even when `title` holds a text.
  const value = [entry.description, entry.title, entry.content].find(
    (field) => field !== undefined && field !== null && field !== "",
  );
  return asText(value).trim();
}

/** Steps from a list (texts or records) or from one text split at line breaks. */
export function readSteps(value: unknown): string[] {
  // Blank entries go before the steps are numbered, so [" a ", "", { title: "b" }] gives "a" and
  // "b" as steps 1 and 2.
  if (Array.isArray(value)) return value.map(stepText).filter((step) => step !== "");
  // Unlike list entries, lines keep their surrounding blanks; trimming is only used to find the
  // empty ones.
  if (typeof value === "string") return value.split(/\r?\n/).filter((line) => line.trim() !== "");
  return [];
}

/**
 * Maps block types to figure kinds; a type without an entry is not a figure and is skipped.
 */
const FIGURE_TYPES: Record<string, SolutionFigure["kind"]> = {
  number_line: "number_line",
  venn_diagram: "venn_diagram",
  image: "image",
  image_block: "image",
};

function figures(record: ContentRecord, blocks: ContentRecord[]): SolutionFigure[] {
  // The record's own figures come first and in this fixed order, whatever the order of its keys.
  // Figures from blocks follow in content order.
  const own: SolutionFigure[] = (["number_line", "venn_diagram", "image"] as const)
    .filter((kind) => isRecord(record[kind]))
    .map((kind) => ({ kind, record: record[kind] as ContentRecord }));
  const fromBlocks = blocks.flatMap((block): SolutionFigure[] => {
    const kind = FIGURE_TYPES[typeOf(block)];
    if (!kind) return [];
    // The figure's fields may sit in a nested `data` or on the block itself; without a `data`
    // record the whole block is passed on.
    return [{ kind, record: isRecord(block.data) ? block.data : block }];
  });
  return [...own, ...fromBlocks];
}

export function solutionModel(record: ContentRecord): SolutionModel {
  const blocks = blocksOf(record);
  const firstOfType = (type: string) => blocks.find((block) => typeOf(block) === type);
  // A missing title gets the default, while one that is present but not a text, a number included,
  // becomes null.
  const title = chain(record, "exercise_title", "title", "card_title");
  const problem = chain(record, "problem_statement", "question", "statement", "text");
  const answer = chain(record, "direct_answer", "answer", "result");
  const stepsField = chain(record, "solution_steps", "steps");
  // An empty list counts as no steps, so the first `ordered_list` block is read instead. A list
  // with only blank entries does not: it stays chosen and yields no steps.
  const listedSteps = Array.isArray(stepsField) && stepsField.length === 0 ? undefined : stepsField;
  return {
    title: title === undefined ? DEFAULT_EXERCISE_TITLE : typeof title === "string" ? title : null,
    problem: problem === undefined ? problemFromBlocks(blocks) : asText(problem),
    answer: answer === undefined ? asText(firstOfType("pro_tip")?.content) : asText(answer),
    steps: readSteps(listedSteps ?? firstOfType("ordered_list")?.items),
    explanation: asText(record.explanation),
    solutionHtml: asText(record.solution_html),
    figures: figures(record, blocks),
  };
}
