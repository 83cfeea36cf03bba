import type { ComponentType } from "react";
import {
  CodeExampleBlock,
  LessonHeading,
  LessonParagraph,
  OrderedListBlock,
  ProTipBox,
  QuoteBlock,
  UnorderedListBlock,
  VideoBlock,
} from "@/content/blocks";
import { CalloutBox, KeyTermsBox, TableBlock } from "@/content/boxes";
import { DialogueBubbles } from "@/content/dialogue";
import { EducationalImage } from "@/content/EducationalImage";
import { DragDropExercise, MatchingExercise, OrderingExercise } from "@/content/exercises";
import { MathVisualBlock } from "@/content/figures";
import type { ContentRecord, MathFigureKind } from "@/content/model";
import {
  ComparisonCards,
  ConceptDialogue,
  MathFormulaCard,
  MythFactCard,
  PoetryProsodyCard,
  ScienceExperimentCard,
  TimelineSteps,
  VisualPattern,
  VocabCard,
} from "@/content/richCards";
import { StepByStepContent } from "@/content/StepByStepContent";

// The routing table: which component draws each view that TextContent routes to. The rules that
// pick a view name for a card or a block live in cardRoute.ts and blockRoute.ts; this table only
// binds the names to components. A view not bound yet (null) falls back: at card level to the
// text card, at block level to the paragraph rule for unknown kinds.
//
// Every view marks its root element with data-view="<its name here>".
// The inputs are raw content: read them through the field rules of "@/content/model".

/** What each view receives from TextContent. */
export interface ContentViewInputs {
  // Basic blocks and boxes.
  LessonHeading: ContentRecord;
  LessonParagraph: { content: unknown };
  OrderedListBlock: ContentRecord;
  UnorderedListBlock: ContentRecord;
  ProTipBox: ContentRecord;
  QuoteBlock: ContentRecord;
  VideoBlock: ContentRecord;
  CodeExampleBlock: ContentRecord;
  /** Card level adds `card`: the merged card. */
  CalloutBox: ContentRecord;
  TableBlock: ContentRecord;
  KeyTermsBox: ContentRecord;
  EducationalImage: ContentRecord;
  // Math figures.
  MathVisualBlock: { block: { type: MathFigureKind; data: ContentRecord } };
  // Rich cards: the record's fields, or the record as `card`.
  MathFormulaCard: ContentRecord;
  ScienceExperimentCard: { card: ContentRecord };
  PoetryProsodyCard: { card: ContentRecord };
  VocabCard: { card: ContentRecord };
  ConceptDialogue: ContentRecord;
  ComparisonCards: ContentRecord;
  TimelineSteps: ContentRecord;
  MythFactCard: ContentRecord;
  /** `patternType` is the first set of `patternType`, `pattern_type`; card level adds `card`. */
  VisualPattern: ContentRecord;
  // Exercises, dialogues and solutions. Inside TextContent the exercises are practice views:
  // they get no answer callback and no saved answer.
  DragDropExercise: ContentRecord;
  MatchingExercise: ContentRecord;
  OrderingExercise: ContentRecord;
  DialogueBubbles: ContentRecord;
  StepByStepContent: { data: ContentRecord; language: string };
}

export type ContentViewName = keyof ContentViewInputs;

export type ContentViewComponent<Name extends ContentViewName> = ComponentType<
  ContentViewInputs[Name]
>;

export type ContentViewTable = { [Name in ContentViewName]: ContentViewComponent<Name> | null };

export const CONTENT_VIEWS: ContentViewTable = {
  LessonHeading,
  LessonParagraph,
  OrderedListBlock,
  UnorderedListBlock,
  ProTipBox,
  QuoteBlock,
  VideoBlock,
  CodeExampleBlock,
  CalloutBox,
  TableBlock,
  KeyTermsBox,
  EducationalImage,
  MathVisualBlock,
  MathFormulaCard,
  ScienceExperimentCard,
  PoetryProsodyCard,
  VocabCard,
  ConceptDialogue,
  ComparisonCards,
  TimelineSteps,
  MythFactCard,
  VisualPattern,
  DragDropExercise,
  MatchingExercise,
  OrderingExercise,
  DialogueBubbles,
  StepByStepContent,
};
