/** The parse tree of the handout markup. */
export type MarkupNode = MarkupElement | MarkupText;

export interface MarkupElement {
  kind: "element";
  /** The tag name in lower case; "__root__" for the root. */
  tag: string;
  /** Lower-cased attribute names to decoded values. */
  attrs: Record<string, string>;
  children: MarkupNode[];
  /** On the root only: a text was longer than the parser keeps. */
  textsCut?: true;
}

export interface MarkupText {
  kind: "text";
  text: string;
}

export type InlineSegment =
  | { type: "text"; value: string }
  | { type: "br" }
  | { type: "strong"; children: InlineSegment[] }
  | { type: "math" | "math_chip" | "sup" | "sub"; value: string };

/** A list of segments; empty means the part is absent. */
export type Segments = InlineSegment[];

export interface HeroStat {
  num: string;
  name: string;
}
export interface FormulaEntry {
  name: string;
  eq: string;
  note: string;
}
export type OpColor = "blue" | "purple" | "orange";
export interface OpEntry {
  color: OpColor;
  name: string;
  summary: string;
  equation: string;
}
export interface StepEntry {
  num: string;
  title: string;
  content: Segments;
}
export interface GridCell {
  label: string;
  val: string;
}
export interface RuleEntry {
  num: string;
  content: Segments;
}
export interface QuizChoice {
  sign: string;
  correct: boolean;
  content: Segments;
}

export type HandoutBlock =
  | { type: "hero"; badge: string; title: string; desc: Segments; stats: HeroStat[] }
  | { type: "exam_budget"; count: string; importance: string; prereq: string }
  | { type: "checklist_card"; title: string; subtitle: string; items: Segments[] }
  | { type: "check_row"; content: Segments }
  | { type: "section_title"; icon: string; content: Segments }
  | { type: "p"; content: Segments }
  | { type: "definition_box"; term: string; content: Segments }
  | { type: "formula_sheet"; title: string; formulas: FormulaEntry[] }
  | {
      type: "comparison_table";
      icon: string;
      title: string;
      headers: Segments[];
      rows: Segments[][];
    }
  | { type: "ops_deck"; ops: OpEntry[] }
  | { type: "venn_diagram"; left: string; right: string; center: string }
  | { type: "step_by_step"; icon: string; title: string; steps: StepEntry[] }
  | { type: "examples_card"; title: string; content: Segments }
  | {
      type: "self_explanation";
      title: string;
      question: Segments;
      answer: Segments;
      cells: GridCell[];
    }
  | { type: "smart_box"; icon: string; title: string; content: Segments }
  | { type: "mnemonic_box"; icon: string; title: string; badge: string; content: Segments }
  | { type: "shortcut_box"; icon: string; title: string; time: string; content: Segments }
  | {
      type: "error_guard";
      title: string;
      problem: Segments;
      wrong: Segments;
      reason: Segments;
      correctLabel: Segments;
      correctMath: Segments;
    }
  | { type: "rules_list"; rules: RuleEntry[] }
  | { type: "active_recall"; title: string; content: Segments }
  | {
      type: "quiz";
      quizIndex: number;
      title: string;
      level: string;
      query: Segments;
      solution: Segments;
      choices: QuizChoice[];
    }
  | { type: "closing_banner"; badge: string; title: string; subtitle: string; year: string };

export type HandoutBlockType = HandoutBlock["type"];
export type QuizBlock = Extract<HandoutBlock, { type: "quiz" }>;

export interface HandoutPage {
  /** 1-based position among the page elements, dropped pages counted. */
  index: number;
  badge: string;
  chapter: string;
  sideTitle: string;
  footer: string;
  pageNum: string;
  blocks: HandoutBlock[];
}

export interface HandoutDocument {
  pages: HandoutPage[];
  /** A text of the markup was longer than the parser keeps and is shown cut. */
  textsCut?: true;
}

export type HandoutKind = "handout_document" | "legacy_lesson" | "invalid";
