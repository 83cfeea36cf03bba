// The solved exercise, the callout and the text card bodies.
import type { CardBody } from "@/content/model";
import { parseNumberLineElement, parseVennDiagramElement } from "./figureParsers";
import { flatsOf, flattenElementText } from "./flatText";
import { parseTextBlockChild, type XmlBlock } from "./parseTextBlockChild";
import { parseImageElement } from "./storyParsers";
import { attr, every, first, present, textOf } from "./xmlReading";

/**
 * The exercise's title falls back to the card's, and the result is in turn the fallback title of
 * the number line, Venn diagram and image inside it.
 */
export function solvedExerciseBody(body: Element, cardTitle: string): CardBody {
  const title = flattenElementText(first(body, "exercise_title"), cardTitle);
  const numberLine = first(body, "number_line");
  const venn = first(body, "venn_diagram");
  const image = first(body, "image", "img");
  // Missing figures are undefined and present leaves their keys out, while a missing text stays as
  // an empty string.
  return present({
    type: "step_by_step",
    exercise_title: title,
    problem_statement: flattenElementText(first(body, "problem_statement")),
    direct_answer: flattenElementText(first(body, "direct_answer")),
    solution_steps: flatsOf(every(body, "step")),
    explanation: flattenElementText(first(body, "explanation")),
    number_line: numberLine && parseNumberLineElement(numberLine, title),
    venn_diagram: venn && parseVennDiagramElement(venn, title),
    image: image && parseImageElement(image, title),
  });
}

/**
 * Child elements of a callout's content that describe the card. Without this set, a title inside
 * the content would be repeated as its first paragraph. Names are compared in lower case.
 */
const NOT_CALLOUT_TEXT = new Set(["type", "title", "card_title", "content_type"]);

function calloutContent(body: Element, box: Element | undefined): string | undefined {
  if (box) return textOf(first(box, "content")) ?? textOf(box);
  const content = first(body, "content");
  if (content) {
    // Children without text are dropped before joining, so an empty paragraph between two others
    // does not widen the gap between them.
    const parts = Array.from(content.children)
      .filter((child) => !NOT_CALLOUT_TEXT.has(child.nodeName.toLowerCase()))
      .map(textOf)
      .filter((text): text is string => text !== undefined);
    // Content holding bare text has no child elements to join, so its own text is used.
    return parts.length > 0 ? parts.join("\n\n") : textOf(content);
  }
  return textOf(first(body, "text")) ?? textOf(body);
}

/**
 * The variant is taken from the nearest source: the box, the body, the card, then a variant
 * element. The box's element name does not decide it: a tip element without a variant, in a card
 * with variant "note", gives "note".
 */
export function calloutBody(body: Element, card: Element, cardTitle: string): CardBody {
  const box = first(body, "callout", "note", "warning", "tip");
  return {
    type: "callout",
    variant:
      attr(box, "variant") ??
      attr(body, "variant") ??
      attr(card, "variant") ??
      textOf(first(body, "variant")) ??
      "tip",
    title: attr(box, "title") ?? textOf(first(body, "title")) ?? cardTitle,
    content: calloutContent(body, box) ?? "نکته آموزشی",
  };
}

/**
 * When no child reads as a block, the text of the body, then of the card, then a fixed phrase
 * becomes a single paragraph, so the content list is never empty.
 */
export function textBlockBody(body: Element, card: Element, cardTitle: string): CardBody {
  const holder = first(body, "content") ?? body;
  const blocks = Array.from(holder.children)
    .map(parseTextBlockChild)
    .filter((block): block is XmlBlock => block !== undefined);
  return {
    type: "text_block",
    title: textOf(first(body, "title")) ?? cardTitle,
    content:
      blocks.length > 0
        ? blocks
        : [{ type: "paragraph", content: textOf(body) ?? textOf(card) ?? "محتوای آموزنده" }],
  };
}
