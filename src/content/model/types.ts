// The lesson content records as the server sends them. Every field may be missing or of another
// type than expected, so views read them through the rules in fieldRules.ts, never directly.

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A record as it arrives: any field, any value. Views read it leniently. */
export type ContentRecord = Record<string, unknown>;

/** Card kind codes, with the aliases that also name a kind. */
export type CardContentType =
  | "text_block"
  | "step_by_step"
  | "multiple_choice"
  | "fill_in_the_blank"
  | "true_false"
  | "question_bank"
  | "drag_drop"
  | "matching"
  | "matching_pairs"
  | "ordering"
  | "sequence_order"
  | "concept_dialogue"
  | "edu_dialogue"
  | "scientific_dialogue"
  | "comparison_cards"
  | "versus"
  | "pros_cons"
  | "timeline_steps"
  | "timeline"
  | "process_flow"
  | "myth_fact"
  | "misconception"
  | "dialogue"
  | "conversation"
  | "math_formula"
  | "formula"
  | "science_experiment"
  | "experiment"
  | "poetry_prosody"
  | "poetry"
  | "vocab_card"
  | "vocabulary"
  | "image"
  | "image_block"
  | "callout"
  | "table"
  | "key_terms"
  | "visual_pattern"
  | MathFigureKind;

/** The six kinds drawn by the math figure view. */
export type MathFigureKind =
  "latex" | "function" | "geometry" | "vector" | "number_line" | "venn_diagram";

/** The content of one card in one language; its fields depend on the kind. */
export interface CardBody extends ContentRecord {
  type?: unknown;
  content_type?: unknown;
  title?: unknown;
  content?: unknown;
}

/** One card of a lesson. */
export interface LessonCard extends ContentRecord {
  id?: unknown;
  content_type?: unknown;
  localized_content?: unknown;
  data?: unknown;
  localized_data?: unknown;
  card_title?: unknown;
  page_number?: unknown;
  is_step_by_step?: unknown;
}

/** Block kind codes and their aliases, as accepted in a block's `type`. */
export type BlockType =
  | "heading"
  | "header"
  | "title"
  | "paragraph"
  | "text"
  | "body"
  | "ordered_list"
  | "unordered_list"
  | "list"
  | "pro_tip"
  | "callout"
  | "warning"
  | "note"
  | "alert"
  | "tip"
  | "info"
  | "box"
  | "card"
  | "definition"
  | "formula_box"
  | "grammar_tip"
  | "danger"
  | "table"
  | "grid"
  | "matrix"
  | "key_terms"
  | "keywords"
  | "glossary"
  | "terms"
  | "code_example"
  | "code"
  | "quote"
  | "video"
  | "image"
  | "img"
  | "photo"
  | "diagram"
  | "graphic"
  | "chart"
  | "dialogue"
  | "conversation"
  | "chat"
  | "speaking"
  | "visual_pattern"
  | "pattern"
  | "math_formula"
  | "formula"
  | "science_experiment"
  | "experiment"
  | "poetry_prosody"
  | "poetry"
  | "vocab_card"
  | "vocabulary"
  | "concept_dialogue"
  | "edu_dialogue"
  | "scientific_dialogue"
  | "comparison_cards"
  | "versus"
  | "pros_cons"
  | "timeline_steps"
  | "timeline"
  | "process_flow"
  | "myth_fact"
  | "misconception"
  | "matching"
  | "matching_pairs"
  | "ordering"
  | "sequence_order"
  | "drag_drop"
  | "step_by_step"
  | MathFigureKind;

/**
 * One element of a text card's content list after normalizeLessonBlock: every raw field kept,
 * `type` never empty (a kind outside the vocabulary is kept as given), `content` a text or a list.
 */
export interface ContentBlock extends ContentRecord {
  type: BlockType | (string & {});
  content: string | unknown[];
}
