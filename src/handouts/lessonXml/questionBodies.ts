// The three question bodies. They carry no `type`: the card's kind says what they are.
import type { CardBody } from "@/content/model";
import { flatOf, flattenElementText } from "./flatText";
import { attr, every, everyOf, everyWithParent, first, splitPieces, textOf } from "./xmlReading";

/**
 * Options are numbered from 1 when they carry no `id`, so three bare options get "1", "2" and "3".
 * The default correct answer "1" follows the same numbering: without a `correctAnswerId` the first
 * bare option is the right one. Options with ids of their own need that element to name one of
 * them.
 */
export function multipleChoiceBody(body: Element): CardBody {
  return {
    question: flattenElementText(first(body, "question")),
    options: every(body, "option").map((option, index) => ({
      id: attr(option, "id") ?? String(index + 1),
      text: flattenElementText(option),
    })),
    correctAnswerId: textOf(first(body, "correctAnswerId")) ?? "1",
    explanation: flattenElementText(first(body, "explanation")),
  };
}

/** A `correctAnswers` element read whole: a JSON list, else one answer per line, else one. */
function answersFromWhole(whole: Element): string[] {
  // Falsy JSON entries are dropped before the rest become trimmed strings: `["a", 0, null, " b "]`
  // gives "a" and "b", while the string "0" stays.
  const flat = flattenElementText(whole);
  if (flat.startsWith("[") && flat.endsWith("]")) {
    try {
      const parsed: unknown = JSON.parse(flat);
      if (Array.isArray(parsed)) {
        const entries = parsed
          .filter((entry) => entry !== null && entry !== false && entry !== 0 && entry !== "")
          .map((entry) => String(entry).trim())
          .filter((entry) => entry !== "");
        if (entries.length > 0) return entries;
      }
    } catch {
      // Not JSON after all: read as lines below.
    }
  }
  const lines = splitPieces(flat, /\n/);
  // A single line is handed back whole, and an empty element gives one empty string, which
  // `addAnswer` in the caller throws away.
  return lines.length >= 2 ? lines : [flat.trim()];
}

/**
 * The template is the first of the five elements in document order, not in the order the names are
 * listed; the attributes are asked only when that gives nothing.
 */
export function fillInTheBlankBody(body: Element): CardBody {
  const template =
    flatOf(
      first(body, "questionTemplate", "question_template", "template", "question", "statement"),
    ) ??
    attr(body, "questionTemplate") ??
    attr(body, "question") ??
    "";
  // A set, so an answer both marked on its option and listed again counts once, at its first
  // place.
  const answers = new Set<string>();
  const addAnswer = (text: string) => {
    if (text !== "") answers.add(text);
  };

  const options: { id: string; text: string }[] = [];
  const entries = everyOf(
    body,
    every(body, "option", "word"),
    everyWithParent(body, "options", "item"),
  );
  entries.forEach((entry, index) => {
    const text = flattenElementText(entry);
    if (text === "") return;
    // The number comes from the place among all entries, empty ones included: if the second of
    // three is blank, the others are `opt-1` and `opt-3`.
    options.push({ id: attr(entry, "id") ?? `opt-${index + 1}`, text });
    if (attr(entry, "correct") === "true" || attr(entry, "is_correct") === "true") addAnswer(text);
  });

  const listed = everyOf(
    body,
    everyWithParent(body, "correctAnswers", "answer", "item", "value"),
    everyWithParent(body, "correctAnswer", "answer"),
    every(body, "correctAnswer"),
  );
  // The text of `correctAnswers` is split only when no single answer element was found; otherwise
  // its entries would be read twice.
  if (listed.length > 0) {
    for (const entry of listed) addAnswer(flattenElementText(entry));
  } else {
    const whole = first(body, "correctAnswers");
    if (whole) for (const answer of answersFromWhole(whole)) addAnswer(answer);
  }

  // With no answer at all, the first option's text stands in; with no options either, the list
  // stays empty.
  const fallback = options[0] ? [options[0].text] : [];
  return {
    questionTemplate: template,
    options,
    correctAnswers: answers.size > 0 ? [...answers] : fallback,
    explanation: flattenElementText(first(body, "explanation")),
  };
}

const TRUE_TEXTS = new Set(["true", "1", "۱"]);

/**
 * The text is lower-cased before the lookup, so "TRUE" counts as true. A missing or empty
 * `is_true`, like any text outside the set, gives false.
 */
export function trueFalseBody(body: Element): CardBody {
  return {
    statement: flattenElementText(first(body, "statement")),
    is_true: TRUE_TEXTS.has(textOf(first(body, "is_true"))?.toLowerCase() ?? ""),
    explanation: flattenElementText(first(body, "explanation")),
  };
}
