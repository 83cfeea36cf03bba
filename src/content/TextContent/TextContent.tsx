/*
 * Turns one raw content record into a React element. The record is merged, cardRoute picks a view
 * name for it, CONTENT_VIEWS supplies the component and cardInputs shapes the props, because the
 * views do not share one props shape. A card with no matching rule or no bound component becomes a
 * TextCard, which passes its blocks one by one to renderLessonBlock.
 */
import { createElement, type ReactNode } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";
import { type ContentRecord, firstSet, isRecord, mergeCard } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { cardRoute } from "./cardRoute";
import { CONTENT_VIEWS, type ContentViewName } from "./contentViews";
import { renderLessonBlock } from "./renderLessonBlock";
import { textCardModel } from "./textCard";
import { fieldProps, panelTitle, withPatternType } from "./viewProps";

export interface TextContentProps {
  block?: unknown;
  card?: unknown;
  data?: unknown;
  /** Sets the text card's direction: right to left for "fa", else left to right. */
  language?: string;
}

function TextCard({ card, language }: { card: ContentRecord; language: string }) {
  const { heading, blocks } = textCardModel(card);
  return (
    <div
      data-view="TextCard"
      dir={language === "fa" ? "rtl" : "ltr"}
      className="textContentWrapper space-y-4 bg-transparent"
    >
      {heading !== "" && (
        <h1 className="lessonSectionTitle text-2xl leading-snug font-extrabold text-slate-900">
          <SmartMathText content={heading} />
        </h1>
      )}
      {blocks.map((block, index) => renderLessonBlock(block, index, language))}
    </div>
  );
}

/** What each view gets from a whole card. */
function cardInputs(
  view: ContentViewName,
  card: ContentRecord,
  language: string,
  mathKind: string | undefined,
): object {
  switch (view) {
    // This view reads a nested block, so a card of type "geometry" is passed as { block: { type:
    // "geometry", data: card } }.
    case "MathVisualBlock":
      return { block: { type: mathKind, data: card } };
    case "StepByStepContent":
      return { data: card, language };
    case "ScienceExperimentCard":
    case "PoetryProsodyCard":
    case "VocabCard":
      return { card };
    case "CalloutBox":
    case "TableBlock":
    case "KeyTermsBox":
      // The later `card` replaces any field of that name in the record, so the view gets the whole
      // merged card.
      return { ...fieldProps(card), card };
    case "VisualPattern":
      return { ...withPatternType(card), card };
    default:
      return fieldProps(card);
  }
}

/**
 * The one entry that draws a lesson card or a content record that is not a question card:
 * routes it to its view, else draws a text card of a title and content blocks.
 */
export function TextContent({ block, card, data, language = "fa" }: TextContentProps): ReactNode {
  const record = firstSet(block, card, data);
  // A plain string or a missing record draws nothing, while an empty record still goes on to
  // routing.
  if (!isRecord(record)) return null;
  const merged = mergeCard(record);
  const route = cardRoute(merged);
  const component = route.view === "TextCard" ? null : CONTENT_VIEWS[route.view];
  // Testing the name again narrows route.view to a ContentViewName, which cardInputs needs.
  if (route.view === "TextCard" || !component)
    return <TextCard card={merged} language={language} />;

  // The casts switch off the check between component and props, so cardInputs must be kept in step
  // with ContentViewInputs by hand.
  const drawn = createElement(
    component as never,
    cardInputs(route.view, merged, language, route.mathKind) as never,
  );
  if (route.view === "DragDropExercise") {
    return (
      <CardErrorBoundary fallbackTitle={panelTitle(merged, "تمرین جایگذاری")}>
        {drawn}
      </CardErrorBoundary>
    );
  }
  if (route.view === "MathVisualBlock") {
    return (
      <CardErrorBoundary fallbackTitle={panelTitle(merged, "نمایشگر ریاضی")}>
        {drawn}
      </CardErrorBoundary>
    );
  }
  return drawn;
}
