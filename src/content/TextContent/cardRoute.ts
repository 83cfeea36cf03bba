import { type ContentRecord, isSet, type MathFigureKind } from "@/content/model";
import type { ContentViewName } from "./contentViews";

export const MATH_FIGURE_KINDS: readonly MathFigureKind[] = [
  "latex",
  "function",
  "geometry",
  "vector",
  "number_line",
  "venn_diagram",
];

export type CardRoute =
  { view: ContentViewName; mathKind?: MathFigureKind } | { view: "TextCard"; mathKind?: undefined };

interface Rule {
  /** Codes compared with `type` or `content_type`. */
  kinds?: string[];
  /** Codes compared with `type` only. */
  types?: string[];
  /** A field test that holds on its own. */
  fields?: (card: ContentRecord) => boolean;
  view: ContentViewName;
}

const isList = Array.isArray;
const anySet = (card: ContentRecord, ...names: string[]) => names.some((name) => isSet(card[name]));

// Tried in order; a field test of an earlier rule wins over the kind code of a later one.
// The card-level tests differ from block inference on purpose (any `items` list is a dialogue,
// a `word` alone is a vocabulary card), and each keeps its own form.
const RULES: Rule[] = [
  // The flag marks a worked solution whatever kind code the card carries.
  { fields: (c) => c.is_step_by_step === true, view: "StepByStepContent" },
  {
    kinds: ["drag_drop"],
    fields: (c) => isList(c.categories) && isList(c.items),
    view: "DragDropExercise",
  },
  { kinds: [...MATH_FIGURE_KINDS], view: "MathVisualBlock" },
  {
    kinds: ["step_by_step"],
    fields: (c) => anySet(c, "exercise_title", "problem_statement", "direct_answer"),
    view: "StepByStepContent",
  },
  {
    kinds: ["concept_dialogue", "edu_dialogue"],
    types: ["scientific_dialogue"],
    fields: (c) => isList(c.turns),
    view: "ConceptDialogue",
  },
  { kinds: ["comparison_cards", "versus", "pros_cons"], view: "ComparisonCards" },
  { kinds: ["timeline_steps", "timeline", "process_flow"], view: "TimelineSteps" },
  {
    kinds: ["myth_fact", "misconception"],
    fields: (c) => isSet(c.myth) && isSet(c.fact),
    view: "MythFactCard",
  },
  {
    kinds: ["matching"],
    types: ["matching_pairs"],
    fields: (c) => isList(c.pairs),
    view: "MatchingExercise",
  },
  { kinds: ["ordering"], types: ["sequence_order"], view: "OrderingExercise" },
  {
    kinds: ["dialogue"],
    types: ["conversation"],
    fields: (c) => isList(c.lines) || isList(c.dialogue) || isList(c.items),
    view: "DialogueBubbles",
  },
  {
    kinds: ["math_formula"],
    types: ["formula"],
    fields: (c) => isSet(c.formula),
    view: "MathFormulaCard",
  },
  {
    kinds: ["science_experiment"],
    types: ["experiment"],
    fields: (c) => anySet(c, "materials", "equation"),
    view: "ScienceExperimentCard",
  },
  {
    kinds: ["poetry_prosody"],
    types: ["poetry"],
    fields: (c) => anySet(c, "couplet", "meter"),
    view: "PoetryProsodyCard",
  },
  {
    kinds: ["vocab_card"],
    types: ["vocabulary"],
    fields: (c) => anySet(c, "word", "phonetic"),
    view: "VocabCard",
  },
  { kinds: ["image", "image_block"], view: "EducationalImage" },
  { kinds: ["callout"], fields: (c) => isSet(c.variant), view: "CalloutBox" },
  { kinds: ["table"], fields: (c) => anySet(c, "headers", "rows"), view: "TableBlock" },
  { kinds: ["key_terms"], fields: (c) => isSet(c.terms), view: "KeyTermsBox" },
  {
    kinds: ["visual_pattern"],
    fields: (c) => anySet(c, "patternType", "pattern_type"),
    view: "VisualPattern",
  },
];

function holds(rule: Rule, card: ContentRecord): boolean {
  const { type, content_type: contentType } = card;
  if (rule.kinds?.some((kind) => type === kind || contentType === kind)) return true;
  if (rule.types?.includes(type as string)) return true;
  return rule.fields?.(card) ?? false;
}

/** The math kind of a card: the first of `type`, `content_type` that is one of the six codes. */
function mathKindOf(card: ContentRecord): MathFigureKind | undefined {
  return [card.type, card.content_type].find((value): value is MathFigureKind =>
    MATH_FIGURE_KINDS.includes(value as MathFigureKind),
  );
}

/** Which view draws a merged card; the text card when no rule holds. Pure. */
export function cardRoute(card: ContentRecord): CardRoute {
  const rule = RULES.find((candidate) => holds(candidate, card));
  if (!rule) return { view: "TextCard" };
  if (rule.view === "MathVisualBlock") return { view: rule.view, mathKind: mathKindOf(card) };
  return { view: rule.view };
}
