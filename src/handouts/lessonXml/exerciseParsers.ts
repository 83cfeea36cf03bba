// Readers of the exercise kinds: categorising (drag and drop), matching and ordering.
import type { CardBody } from "@/content/model";
import { flatOf, flattenElementText } from "./flatText";
import { titleOf } from "./titles";
import { attr, every, first, present } from "./xmlReading";

/**
 * Categories are read before items because an item that names no category falls into the first
 * one.
 */
export function parseDragDropElement(element: Element, fallbackTitle?: string): CardBody {
  // Ids given by position count from 1, so a second category without an id becomes "cat-2". A
  // category with its own id still uses up its number.
  const categories = every(element, "category").map((category, index) => ({
    id: attr(category, "id") ?? `cat-${index + 1}`,
    title: attr(category, "title") ?? flatOf(category) ?? `دسته ${index + 1}`,
  }));
  // With no categories at all this is "cat-1", the id that a first category without one would have
  // received.
  const firstCategory = categories[0]?.id ?? "cat-1";
  return {
    type: "drag_drop",
    title: titleOf(element, fallbackTitle, "دسته‌بندی و تطبیق تعاملی"),
    instruction:
      flatOf(first(element, "instruction")) ??
      attr(element, "instruction") ??
      "هر یک از عبارات زیر را در دسته مناسب قرار دهید:",
    categories,
    items: every(element, "item").map((item, index) => ({
      id: attr(item, "id") ?? `item-${index + 1}`,
      text: attr(item, "text") ?? flattenElementText(item),
      correctCategoryId:
        attr(item, "correctCategoryId") ??
        attr(item, "categoryId") ??
        attr(item, "category") ??
        firstCategory,
    })),
    explanation: flattenElementText(first(element, "explanation")),
  };
}

/** The prompt of a matching or ordering exercise, which stands in for its title. */
function questionOf(element: Element, fallbackTitle: string | undefined, prompt: string): string {
  // Elements come before attributes, and the fixed prompt is last. The fallback title needs `||`
  // because an empty string would pass through `??` and leave the exercise without a question.
  return (
    flatOf(first(element, "question", "instruction", "title")) ??
    attr(element, "question") ??
    attr(element, "instruction") ??
    (fallbackTitle || undefined) ??
    prompt
  );
}

/**
 * Undefined when neither source has text, so present drops the key. The drag and drop reader
 * differs: it keeps the key with an empty string.
 */
function explanationOf(element: Element): string | undefined {
  return flatOf(first(element, "explanation")) ?? attr(element, "explanation");
}

/**
 * In each pair the attribute wins over the child element. A side found in neither becomes an empty
 * string and the pair stays in the list, so there are as many pairs as matched elements.
 */
export function parseMatchingElement(element: Element, fallbackTitle?: string): CardBody {
  return present({
    type: "matching",
    question: questionOf(
      element,
      fallbackTitle,
      "موارد ستون اول را به گزینه مناسب در ستون دوم وصل کنید:",
    ),
    pairs: every(element, "pair", "item").map((pair) => ({
      left: attr(pair, "left") ?? flattenElementText(first(pair, "left", "term", "source")),
      right: attr(pair, "right") ?? flattenElementText(first(pair, "right", "match", "target")),
    })),
    explanation: explanationOf(element),
  });
}

/**
 * An item's own text wins over its text attribute, the reverse of the drag and drop items. Items
 * that read empty are dropped, so the list can be shorter than the elements found.
 */
export function parseOrderingElement(element: Element, fallbackTitle?: string): CardBody {
  return present({
    type: "ordering",
    question: questionOf(element, fallbackTitle, "مراحل زیر را به ترتیب صحیح مرتب کنید:"),
    items: every(element, "item", "step")
      .map((item) => flatOf(item) ?? attr(item, "text") ?? "")
      .filter((text) => text !== ""),
    explanation: explanationOf(element),
  });
}
