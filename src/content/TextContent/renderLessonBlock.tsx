/*
 * Draws a single block of a text card. blockRoute maps the block's type to a view name,
 * CONTENT_VIEWS gives the component and blockInputs builds its props; an unknown type or an
 * unbound view goes to unknownKind instead.
 */
import { createElement, type ReactNode } from "react";
import { type ContentBlock, isRecord, type MathFigureKind, meaningfulText } from "@/content/model";
import { blockRoute } from "./blockRoute";
import { CONTENT_VIEWS, type ContentViewName } from "./contentViews";
import { dataOrSelf, fieldProps, withPatternType } from "./viewProps";

/** What each view gets from a block (the dispatcher's "receives" column). */
function blockInputs(view: ContentViewName, block: ContentBlock, language: string): object {
  switch (view) {
    case "LessonParagraph":
      return { content: block.content };
    case "VisualPattern":
      return withPatternType(block);
    case "ScienceExperimentCard":
    case "PoetryProsodyCard":
    case "VocabCard":
      return { card: block };
    case "StepByStepContent":
      return { data: block, language };
    case "MathVisualBlock":
      // The cast holds because blockRoute sends only the six math kinds here. Without a `data`
      // record the block itself serves as the data.
      return {
        block: {
          type: block.type as MathFigureKind,
          data: isRecord(block.data) ? block.data : block,
        },
      };
    case "DragDropExercise":
    case "ConceptDialogue":
    case "ComparisonCards":
    case "TimelineSteps":
    case "MythFactCard":
    case "MatchingExercise":
    case "OrderingExercise":
      // For { type: "matching", data: { pairs } } the view gets only `pairs`; the outer fields are
      // left out.
      return fieldProps(dataOrSelf(block));
    default:
      return fieldProps(block);
  }
}

/** An unknown kind shows its text as a paragraph, or nothing. */
function unknownKind(block: ContentBlock, key: string): ReactNode {
  // Blank `content` gives way to `text`.
  const text = meaningfulText(block.content) || meaningfulText(block.text);
  const Paragraph = CONTENT_VIEWS.LessonParagraph;
  if (text === "" || !Paragraph) return null;
  return <Paragraph key={key} content={text} />;
}

/** Draws one normalised block of a text card. No block gets a failure panel of its own. */
export function renderLessonBlock(
  block: ContentBlock,
  position: number,
  language = "fa",
): ReactNode {
  // The key follows position, so inserting a block earlier shifts the keys of those after it.
  const key = `block-${position}`;
  const view = blockRoute(block.type);
  const component = view ? CONTENT_VIEWS[view] : null;
  if (!view || !component) return unknownKind(block, key);
  // No input carries a `key` of its own, since fieldProps strips it, so the spread cannot replace
  // this one.
  return createElement(component as never, { key, ...blockInputs(view, block, language) });
}
