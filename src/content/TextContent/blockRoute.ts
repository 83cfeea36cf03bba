import type { ContentViewName } from "./contentViews";

// Block types and their aliases, and the view that draws each. Any other type is the
// paragraph rule for unknown kinds (see renderLessonBlock).
const BLOCK_VIEWS: Record<string, ContentViewName> = {};

function route(view: ContentViewName, ...types: string[]): void {
  for (const type of types) BLOCK_VIEWS[type] = view;
}

route("LessonHeading", "heading", "header", "title");
route("LessonParagraph", "paragraph", "text", "body");
route("OrderedListBlock", "ordered_list");
route("UnorderedListBlock", "unordered_list", "list");
route("VisualPattern", "visual_pattern", "pattern");
route("ProTipBox", "pro_tip");
// "danger" is a callout variant too, so it is accepted as a callout kind.
route(
  "CalloutBox",
  "callout",
  "warning",
  "note",
  "alert",
  "tip",
  "info",
  "box",
  "card",
  "definition",
  "formula_box",
  "grammar_tip",
  "danger",
);
route("TableBlock", "table", "grid", "matrix");
route("KeyTermsBox", "key_terms", "keywords", "glossary", "terms");
route("CodeExampleBlock", "code_example", "code");
route("EducationalImage", "image", "img", "photo", "diagram", "graphic", "chart");
route("DialogueBubbles", "dialogue", "conversation", "chat", "speaking");
route("MathFormulaCard", "math_formula", "formula");
route("ScienceExperimentCard", "science_experiment", "experiment");
route("PoetryProsodyCard", "poetry_prosody", "poetry");
route("VocabCard", "vocab_card", "vocabulary");
route("StepByStepContent", "step_by_step");
route("MathVisualBlock", "latex", "function", "geometry", "vector", "number_line", "venn_diagram");
route("DragDropExercise", "drag_drop");
route("ConceptDialogue", "concept_dialogue", "edu_dialogue", "scientific_dialogue");
route("ComparisonCards", "comparison_cards", "versus", "pros_cons");
route("TimelineSteps", "timeline_steps", "timeline", "process_flow");
route("MythFactCard", "myth_fact", "misconception");
route("MatchingExercise", "matching", "matching_pairs");
route("OrderingExercise", "ordering", "sequence_order");
route("QuoteBlock", "quote");
route("VideoBlock", "video");

/** The view of a block type, else undefined (an unknown kind). Pure. */
export function blockRoute(type: string): ContentViewName | undefined {
  return Object.hasOwn(BLOCK_VIEWS, type) ? BLOCK_VIEWS[type] : undefined;
}
