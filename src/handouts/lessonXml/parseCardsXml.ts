// The `card` elements of one lesson or exam become lesson cards of the content model.
import type { CardBody, LessonCard } from "@/content/model";
import { calloutBody, solvedExerciseBody, textBlockBody } from "./cardBodies";
import { ELEMENT_PARSERS, type ElementParser } from "./parseTextBlockChild";
import { fillInTheBlankBody, multipleChoiceBody, trueFalseBody } from "./questionBodies";
import { attr, every, everyWithParent, first, textOf, type XmlContext } from "./xmlReading";

/**
 * Looked up in lower case, so "FillInBlank" counts too and `declaredKind` turns it into
 * `fill_in_the_blank`. Other declared kinds keep their case.
 */
const FILL_IN_SPELLINGS = new Set(["fill-in-the-blank", "fill_blank", "fillinblank"]);

/** Kinds read on the first element of their own name inside the body, else on the body. */
const NESTED_KINDS: Record<string, string[]> = {
  number_line: ["number_line"],
  venn_diagram: ["venn_diagram"],
  drag_drop: ["drag_drop"],
  image: ["image", "img"],
  image_block: ["image", "img"],
  concept_dialogue: ["concept_dialogue", "edu_dialogue"],
  edu_dialogue: ["concept_dialogue", "edu_dialogue"],
  scientific_dialogue: ["concept_dialogue", "edu_dialogue"],
  comparison_cards: ["comparison_cards", "versus", "pros_cons"],
  versus: ["comparison_cards", "versus", "pros_cons"],
  pros_cons: ["comparison_cards", "versus", "pros_cons"],
  timeline_steps: ["timeline_steps", "timeline", "process_flow"],
  timeline: ["timeline_steps", "timeline", "process_flow"],
  process_flow: ["timeline_steps", "timeline", "process_flow"],
  myth_fact: ["myth_fact", "misconception"],
  misconception: ["myth_fact", "misconception"],
  matching: ["matching", "matching_pairs"],
  matching_pairs: ["matching", "matching_pairs"],
  ordering: ["ordering", "sequence_order"],
  sequence_order: ["ordering", "sequence_order"],
};

/** Kinds read on the body element itself. */
const BODY_KINDS = new Set([
  "math_formula",
  "science_experiment",
  "poetry_prosody",
  "vocab_card",
  "latex",
  "function",
  "geometry",
  "vector",
]);

/**
 * Consulted only when a body holds `items` but no `question`. `titleHolds` lower-cases the title
 * but not these words, so a new entry must be in lower case and free of zero-width non-joiners.
 */
const ORDERING_WORDS = ["مرتب", "ترتیب", "order", "توالی", "گام"];
const MATCHING_WORDS = ["وصل", "تطبیق", "matching", "ستون"];

/** Title words are compared in any case and without the zero-width non-joiner. */
function titleHolds(title: string, words: string[]): boolean {
  // Both sides meet as substrings: "ORDER the steps" becomes "order the steps", which contains
  // "order".
  const plain = title.replace(/\u200c/g, "").toLowerCase();
  return words.some((word) => plain.includes(word));
}

function declaredKind(card: Element): string {
  // The first source that is present wins: the attribute, then a `content_type` element, then a
  // `type` under `data`. A card with none of them is a `text_block`, which lets `revealedKind`
  // look into its body.
  const declared = (
    attr(card, "content_type") ??
    textOf(first(card, "content_type")) ??
    textOf(everyWithParent(card, "data", "type")[0]) ??
    "text_block"
  ).trim();
  return FILL_IN_SPELLINGS.has(declared.toLowerCase()) ? "fill_in_the_blank" : declared;
}

/** The kind a plain text card reveals by what it holds; the declared kind when nothing does. */
function revealedKind(body: Element, title: string, kind: string): string {
  // The tests below run in order of priority, and the first that holds decides. A body with both a
  // question template and `pairs` is therefore a fill-in card, not a matching one.
  const holds = (...names: string[]) => first(body, ...names) !== undefined;
  if (holds("questionTemplate", "question_template")) return "fill_in_the_blank";
  // A bare `items` says too little about the kind, so it needs a `question` beside it or an
  // ordering word in the title. An element named for the exercise is enough by itself. `pairs` is
  // treated the same way below.
  if (
    holds("ordering", "sequence_order") ||
    (holds("items") && (holds("question") || titleHolds(title, ORDERING_WORDS)))
  ) {
    return "ordering";
  }
  if (
    holds("matching", "matching_pairs") ||
    (holds("pairs") && (holds("question") || titleHolds(title, MATCHING_WORDS)))
  ) {
    return "matching";
  }
  if (holds("concept_dialogue", "edu_dialogue")) return "concept_dialogue";
  if (holds("comparison_cards", "versus", "pros_cons")) return "comparison_cards";
  if (holds("timeline_steps", "timeline", "process_flow")) return "timeline_steps";
  if (holds("myth_fact", "misconception")) return "myth_fact";
  return kind;
}

function bodyOf(kind: string, body: Element, card: Element, title: string): CardBody {
  // These kinds have body readers of their own. Whatever matches neither here nor in the two
  // tables below, such as `content` or an unknown name, ends as a text block.
  switch (kind) {
    case "multiple_choice":
      return multipleChoiceBody(body);
    case "fill_in_the_blank":
      return fillInTheBlankBody(body);
    case "true_false":
      return trueFalseBody(body);
    case "step_by_step":
      return solvedExerciseBody(body, title);
    case "callout":
      return calloutBody(body, card, title);
  }
  // The cast hides a missing entry from the type checker, so each name in `BODY_KINDS` must also
  // be a key of `ELEMENT_PARSERS`. Otherwise the call would throw.
  if (BODY_KINDS.has(kind)) return (ELEMENT_PARSERS[kind] as ElementParser)(body, title);
  const nested = NESTED_KINDS[kind];
  if (nested) {
    // Only the first name of a list picks the parser, so it must be a key of `ELEMENT_PARSERS`;
    // the whole list serves to find the element. For `versus` this is the `comparison_cards`
    // parser, run on whichever of the three elements is found, or on the body itself.
    const parser = ELEMENT_PARSERS[nested[0] as string] as ElementParser;
    return parser(first(body, ...nested) ?? body, title);
  }
  return textBlockBody(body, card, title);
}

/**
 * `as const` keeps the names as literal types, so each one can index both `data` and the record in
 * `cardRecord`.
 */
const COPIED_FIELDS = [
  "exercise_title",
  "problem_statement",
  "direct_answer",
  "solution_steps",
  "explanation",
] as const;

function cardRecord(card: Element, position: number): LessonCard {
  // Positions start at zero, so the first untitled card is numbered 1.
  const title = textOf(first(card, "card_title")) ?? `کارت ${position + 1}`;
  // A card without a `data` element serves as its own body.
  const body = first(card, "data") ?? card;
  const declared = declaredKind(card);
  // A specific declared kind is kept as it stands. Only the two general ones are checked against
  // the body, and the result sets both the reader in `bodyOf` and the record's `content_type`.
  const kind =
    declared === "text_block" || declared === "content"
      ? revealedKind(body, title, declared)
      : declared;
  const page =
    attr(card, "page_number") ??
    attr(card, "page") ??
    textOf(first(card, "page_number")) ??
    textOf(first(card, "page"));
  const data = bodyOf(kind, body, card, title);
  // A page number the body reader has already set stays in `data`, while the record below takes
  // the card's own page whenever it has one. The two can therefore differ.
  if (page !== undefined && data.page_number === undefined) data.page_number = page;

  const record: LessonCard = {
    id: `card-xml-${Date.now()}-${position}`,
    card_title: title,
    content_type: kind,
    data,
  };
  if (page !== undefined) record.page_number = page;
  // Runs after `bodyOf`, because these values come from the finished body. Fields the body left
  // undefined are skipped, so the record gets no empty keys for them.
  for (const field of COPIED_FIELDS) {
    if (data[field] !== undefined) record[field] = data[field];
  }
  return record;
}

/**
 * The cards of a lesson, an exam or a document: every `card` of the first `cards` when there is
 * one, else every `card`. A document is passed whole when its root may be the one card.
 */
export function parseCardsXml(context: XmlContext): LessonCard[] {
  const holder = first(context, "cards") ?? context;
  // `map` passes the index as `position`, so numbering starts again at zero with each call, that
  // is, for each lesson or exam.
  return every(holder, "card").map(cardRecord);
}
