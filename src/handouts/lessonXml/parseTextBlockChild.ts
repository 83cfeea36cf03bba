// One child element of a text card's content becomes one content block, by its name in any case.
import type { CardBody } from "@/content/model";
import {
  parseDragDropElement,
  parseMatchingElement,
  parseOrderingElement,
} from "./exerciseParsers";
import {
  parseFunctionElement,
  parseGeometryElement,
  parseLatexElement,
  parseNumberLineElement,
  parseVectorElement,
  parseVennDiagramElement,
} from "./figureParsers";
import { flatOf, flatsOf, flattenElementText } from "./flatText";
import {
  parseMathFormulaElement,
  parsePoetryProsodyElement,
  parseScienceExperimentElement,
  parseVocabCardElement,
} from "./richParsers";
import {
  parseComparisonCardsElement,
  parseConceptDialogueElement,
  parseImageElement,
  parseMythFactElement,
  parseTimelineStepsElement,
} from "./storyParsers";
import {
  attr,
  every,
  everyOf,
  first,
  present,
  readInteger,
  splitPieces,
  textOf,
} from "./xmlReading";

/** A block as the import writes it: a `type` and the fields of that kind. */
export type XmlBlock = CardBody & { type: string };

/**
 * `parseCardsXml` passes the card's title as the fallback, while `parseTextBlockChild` leaves it
 * out, so a parser must work without one.
 */
export type ElementParser = (element: Element, fallbackTitle?: string) => CardBody;

/** The element parsers by the names a card's content may use for them. */
export const ELEMENT_PARSERS: Record<string, ElementParser> = {
  math_formula: parseMathFormulaElement,
  science_experiment: parseScienceExperimentElement,
  poetry_prosody: parsePoetryProsodyElement,
  vocab_card: parseVocabCardElement,
  latex: parseLatexElement,
  function: parseFunctionElement,
  geometry: parseGeometryElement,
  vector: parseVectorElement,
  number_line: parseNumberLineElement,
  venn_diagram: parseVennDiagramElement,
  drag_drop: parseDragDropElement,
  image: parseImageElement,
  img: parseImageElement,
  concept_dialogue: parseConceptDialogueElement,
  edu_dialogue: parseConceptDialogueElement,
  scientific_dialogue: parseConceptDialogueElement,
  comparison_cards: parseComparisonCardsElement,
  versus: parseComparisonCardsElement,
  pros_cons: parseComparisonCardsElement,
  timeline_steps: parseTimelineStepsElement,
  timeline: parseTimelineStepsElement,
  process_flow: parseTimelineStepsElement,
  myth_fact: parseMythFactElement,
  misconception: parseMythFactElement,
  matching: parseMatchingElement,
  matching_pairs: parseMatchingElement,
  ordering: parseOrderingElement,
  sequence_order: parseOrderingElement,
};

/**
 * Without this set these elements would reach the paragraph fallback, and a title or kind name
 * would show up as content.
 */
const IGNORED = new Set(["type", "title", "card_title", "content_type"]);
const CALLOUTS = new Set(["callout", "note", "warning", "tip"]);
/**
 * Only these names become headings. An `h4` has no entry anywhere, so its text ends as a
 * paragraph.
 */
const HEADINGS = new Set(["heading", "h1", "h2", "h3"]);

function headingLevel(child: Element, name: string): number {
  const level = attr(child, "level");
  // A `level` attribute takes precedence over the element name, even when it cannot be read: `<h3
  // level="x">` gives 2, not 3.
  if (level !== undefined) return readInteger(level) ?? 2;
  // The digit is cut from the name, so "h3" gives 3. This relies on each name in `HEADINGS` other
  // than `heading` being one letter followed by a number.
  return name === "heading" ? 2 : Number(name.slice(1));
}

function callout(child: Element, name: string): XmlBlock {
  // A `content` child narrows the text to itself; without one the whole element is flattened. The
  // variant defaults to the element name, so `<warning>` gives "warning", but a plain `callout`
  // becomes "grammar_tip".
  const content = first(child, "content");
  return {
    type: "callout",
    variant: attr(child, "variant") ?? (name === "callout" ? "grammar_tip" : name),
    title: attr(child, "title") ?? flatOf(first(child, "title")) ?? "نکته آموزشی",
    content: flattenElementText(content ?? child),
  };
}

/**
 * Attributes win over child elements for the speaker, avatar and translation. The text comes from
 * a `text` child, else from the line's own text, else it is empty, so `<item>بله</item>` is a
 * complete line by the default speaker.
 */
function dialogue(child: Element): XmlBlock {
  return {
    type: "dialogue",
    title: attr(child, "title") ?? textOf(first(child, "title")) ?? "مکالمه و گفت‌وگو",
    items: every(child, "line", "item").map((line) =>
      present({
        speaker: attr(line, "speaker") ?? textOf(first(line, "speaker")) ?? "Speaker",
        avatar: attr(line, "avatar") ?? textOf(first(line, "avatar")),
        text: textOf(first(line, "text")) ?? textOf(line) ?? "",
        translation: attr(line, "translation") ?? textOf(first(line, "translation")),
      }),
    ),
  };
}

/** Whether an element between `el` and `context` (both left out) is named `name`. */
function within(el: Element, context: Element, name: string): boolean {
  // The walk starts at the parent, so an element's own name does not count, and it stops at
  // `context`, so a wrapper outside the block has no effect. Names are compared exactly, including
  // case.
  for (let parent = el.parentElement; parent && parent !== context; parent = parent.parentElement) {
    if (parent.nodeName === name) return true;
  }
  return false;
}

/**
 * The wrapper may stand at any depth between the element and `context`, not only as the direct
 * parent.
 */
function insideOf(context: Element, wrapper: string, name: string): Element[] {
  return every(context, name).filter((el) => within(el, context, wrapper));
}

function table(child: Element): XmlBlock {
  // A `tr` counts only inside `tbody`, which keeps the heading row of a `thead` out of the data. A
  // `row` element needs no wrapper. The headers follow the same pattern with `header` and with
  // `th` inside `thead`.
  const rows = everyOf(child, every(child, "row"), insideOf(child, "tbody", "tr"));
  return present({
    type: "table",
    title: attr(child, "title") ?? flatOf(first(child, "title")),
    headers: everyOf(child, every(child, "header"), insideOf(child, "thead", "th")).map((cell) =>
      flattenElementText(cell),
    ),
    rows: rows.map((row) => {
      const cells = every(row, "cell", "td");
      // A row without cell elements is read as text with pipes, so "x | y |" gives "x" and "y".
      return cells.length > 0
        ? cells.map((cell) => flattenElementText(cell))
        : splitPieces(flattenElementText(row), /\|/);
    }),
  });
}

/** A `term` inside a glossary `item` belongs to that entry and is not an entry of its own. */
function glossaryEntries(child: Element): Element[] {
  // An `item` passes the filter in every case; only a `term` is checked for an `item` above it.
  return every(child, "term", "item").filter(
    (entry) => entry.nodeName !== "term" || !within(entry, child, "item"),
  );
}

function keyTerms(child: Element): XmlBlock {
  return {
    type: "key_terms",
    title: attr(child, "title") ?? flatOf(first(child, "title")) ?? "واژگان و اصطلاحات کلیدی",
    terms: glossaryEntries(child).map((entry) => {
      // An entry without a `definition` child is defined by its own text. `<term name="یون">اتم
      // باردار</term>` takes the term from the attribute and the definition from its content.
      const definition = first(entry, "definition");
      return present({
        term:
          attr(entry, "name") ?? attr(entry, "term") ?? flatOf(first(entry, "term", "name")) ?? "",
        phonetic: attr(entry, "phonetic") ?? textOf(first(entry, "phonetic")),
        definition: flattenElementText(definition ?? entry),
      });
    }),
  };
}

function visualPattern(child: Element): XmlBlock {
  // The pattern is settled once and written under both key spellings below, so a reader of either
  // key sees the same value.
  const pattern =
    attr(child, "pattern_type") ??
    attr(child, "patternType") ??
    textOf(first(child, "pattern_type", "patternType")) ??
    "odd_squares";
  return present({
    type: "visual_pattern",
    pattern_type: pattern,
    patternType: pattern,
    title: attr(child, "title") ?? textOf(first(child, "title")),
  });
}

/** The block for one child of a text card's content; undefined for a child that gives none. */
export function parseTextBlockChild(child: Element): XmlBlock | undefined {
  // Lower-casing happens once here, so `<P>` is a paragraph, and every set, case and table key
  // below must be written in lower case.
  const name = child.nodeName.toLowerCase();
  if (IGNORED.has(name)) return undefined;
  // Kinds known by name return a block without a check for text. Apart from the ignored names,
  // only the fallback at the end can return undefined.
  if (name === "paragraph" || name === "p") {
    return { type: "paragraph", content: flattenElementText(child) };
  }
  if (HEADINGS.has(name)) {
    return {
      type: "heading",
      level: headingLevel(child, name),
      content: flattenElementText(child),
    };
  }
  if (CALLOUTS.has(name)) return callout(child, name);
  // These cases come before the lookup in `ELEMENT_PARSERS`, so a name added to both would never
  // reach its entry in the table.
  switch (name) {
    case "pro_tip":
      return {
        type: "pro_tip",
        label: attr(child, "title") ?? attr(child, "label") ?? "نکته طلایی",
        content: flattenElementText(child),
      };
    case "unordered_list":
    case "ul":
      return { type: "unordered_list", items: flatsOf(every(child, "item", "li")) };
    case "ordered_list":
    case "ol":
      // A `step` counts as an entry only in ordered lists. Empty entries are dropped:
      // `<ol><li>a</li><step>b</step><li/></ol>` gives two items.
      return {
        type: "ordered_list",
        items: flatsOf(every(child, "item", "li", "step")),
      };
    case "dialogue":
    case "conversation":
      return dialogue(child);
    case "table":
      return table(child);
    case "key_terms":
    case "glossary":
      return keyTerms(child);
    case "visual_pattern":
      return visualPattern(child);
    case "quote":
      return present({
        type: "quote",
        content: textOf(child) ?? "",
        author: attr(child, "author"),
      });
    // The language defaults to "javascript", and missing text becomes "" so that `code` is a
    // string in either case.
    case "code_example":
    case "code":
      return {
        type: "code_example",
        language: attr(child, "language") ?? "javascript",
        code: textOf(child) ?? "",
      };
  }
  const parser = ELEMENT_PARSERS[name];
  // The cast promises a `type` that `CardBody` alone does not guarantee, so each parser in the
  // table has to write one itself.
  if (parser) return parser(child) as XmlBlock;
  // An unknown element keeps its text as a paragraph instead of losing it. One without text gives
  // no block, so callers must expect undefined.
  const text = textOf(child);
  return text === undefined ? undefined : { type: "paragraph", content: text };
}
