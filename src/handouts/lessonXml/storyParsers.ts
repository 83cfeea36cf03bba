// Readers of the picture, dialogue, comparison, timeline and myth-and-fact kinds.
import type { CardBody } from "@/content/model";
import { flatOf, flatsOf, flattenElementText } from "./flatText";
import { titleOf } from "./titles";
import {
  attr,
  every,
  everyOf,
  everyWithParent,
  first,
  present,
  readNumber,
  splitPieces,
  textOf,
} from "./xmlReading";

/** The picture's inline markup; it stays data here and is cleaned where it is drawn. */
function svgMarkup(element: Element): string | undefined {
  // The element wins over the attribute and is serialized with its own `svg` tag, so both ways
  // give a string of markup.
  const svg = first(element, "svg");
  if (svg) return new XMLSerializer().serializeToString(svg);
  return attr(element, "svg");
}

/**
 * `present` takes out the fields that came up undefined, here `url`, `svg`, `image_prompt` and
 * `labels`. The caption always exists, if only as "", and `alt` ends in the title, which never
 * runs out because of its default.
 */
export function parseImageElement(element: Element, fallbackTitle?: string): CardBody {
  const title = titleOf(element, fallbackTitle, "تصویر و شکل آموزشی");
  // With no labels the field becomes undefined and is removed, rather than left as an empty list.
  // Coordinates are read from the start of the attribute, so "50%" gives 50, and a value that does
  // not start with a number leaves `x` or `y` out.
  const labels = every(element, "label");
  return present({
    type: "image",
    title,
    url: attr(element, "url") ?? attr(element, "src") ?? textOf(first(element, "url", "src")),
    svg: svgMarkup(element),
    image_prompt: flatOf(first(element, "image_prompt")) ?? attr(element, "image_prompt"),
    caption: flatOf(first(element, "caption", "description")) ?? attr(element, "caption") ?? "",
    alt: attr(element, "alt") ?? textOf(first(element, "alt")) ?? title,
    labels:
      labels.length > 0
        ? labels.map((label) =>
            present({
              text: attr(label, "text") ?? flatOf(label) ?? "",
              description: attr(label, "description"),
              x: readNumber(attr(label, "x")),
              y: readNumber(attr(label, "y")),
            }),
          )
        : undefined,
  });
}

/** The attribute, else the flat text of the entry's first element of that name. */
function attrOrFlat(entry: Element, name: string): string | undefined {
  // The attribute comes first here, the reverse of the longer texts such as captions and
  // conclusions, where the element wins.
  return attr(entry, name) ?? flatOf(first(entry, name));
}

/**
 * The title has a chain of its own because `topic` counts as well, as an element or an attribute.
 * An empty title handed down is turned into undefined, since `??` would otherwise stop at "" and
 * never reach the default.
 */
export function parseConceptDialogueElement(element: Element, fallbackTitle?: string): CardBody {
  const title =
    flatOf(first(element, "title", "topic")) ??
    attr(element, "title") ??
    attr(element, "topic") ??
    (fallbackTitle || undefined) ??
    "گفت‌وگوی مفهومی و علمی";
  // A turn's words come from its `text` element, then the attribute, then everything inside the
  // turn, so `<turn speaker="Ali">Hello</turn>` needs no inner element. `line` and `item` count as
  // turns at any depth.
  return present({
    type: "concept_dialogue",
    title,
    context: flatOf(first(element, "context")) ?? attr(element, "context"),
    turns: every(element, "turn", "line", "item").map((turn) =>
      present({
        speaker: attr(turn, "speaker") ?? flatOf(first(turn, "speaker")) ?? "گوینده",
        role: attrOrFlat(turn, "role"),
        avatar: attrOrFlat(turn, "avatar"),
        text: flatOf(first(turn, "text")) ?? attr(turn, "text") ?? flattenElementText(turn),
        key_point: attrOrFlat(turn, "key_point"),
      }),
    ),
    takeaway: flatOf(first(element, "takeaway", "summary")) ?? attr(element, "takeaway"),
  });
}

/**
 * An `item` counts only directly under `items`, whereas `card_item` and `side` count anywhere. The
 * default titles number the merged entries from 1 in document order, so an untitled second side is
 * number 2 whichever way it was written.
 */
export function parseComparisonCardsElement(element: Element, fallbackTitle?: string): CardBody {
  const entries = everyOf(
    element,
    everyWithParent(element, "items", "item"),
    every(element, "card_item", "side"),
  );
  return present({
    type: "comparison_cards",
    title: titleOf(element, fallbackTitle, "مقایسه تطبیقی"),
    items: entries.map((entry, index) => {
      // Without `point` or `li` elements the entry's whole flat text is cut at line breaks and
      // bullets: "• light • fast" gives "light" and "fast", since the empty piece before the first
      // bullet is dropped.
      const points = every(entry, "point", "li");
      return present({
        title: attrOrFlat(entry, "title") ?? `مورد ${index + 1}`,
        subtitle: attrOrFlat(entry, "subtitle"),
        badge: attrOrFlat(entry, "badge"),
        color: attr(entry, "color"),
        points: points.length > 0 ? flatsOf(points) : splitPieces(flatOf(entry), /[\n•]/),
      });
    }),
    conclusion: flatOf(first(element, "conclusion", "summary")) ?? attr(element, "conclusion"),
  });
}

/**
 * The `step` attribute of an entry serves as its badge when `badge` is not given as an attribute,
 * and it even beats a `badge` element. An entry with neither gets a badge and a title numbered by
 * its place.
 */
export function parseTimelineStepsElement(element: Element, fallbackTitle?: string): CardBody {
  // Loose `step` elements and the items under `items` form one sequence in document order, which
  // the default numbers follow.
  const steps = everyOf(element, every(element, "step"), everyWithParent(element, "items", "item"));
  return present({
    type: "timeline_steps",
    title: titleOf(element, fallbackTitle, "فرآیند و مراحل"),
    steps: steps.map((step, index) =>
      present({
        badge:
          attr(step, "badge") ??
          attr(step, "step") ??
          flatOf(first(step, "badge")) ??
          `مرحله ${index + 1}`,
        title: attrOrFlat(step, "title") ?? `گام ${index + 1}`,
        description:
          flatOf(first(step, "description", "text")) ??
          attr(step, "description") ??
          flattenElementText(step),
        highlight: attrOrFlat(step, "highlight"),
      }),
    ),
    caption: flatOf(first(element, "caption")) ?? attr(element, "caption"),
  });
}

/**
 * The myth and the fact are always present, if only as "", while a missing explanation is left out
 * of the record. Among the accepted names the first in the document is read.
 */
export function parseMythFactElement(element: Element, fallbackTitle?: string): CardBody {
  return present({
    type: "myth_fact",
    title: titleOf(element, fallbackTitle, "باور نادرست در برابر حقیقت علمی"),
    myth: flatOf(first(element, "myth", "misconception", "wrong")) ?? attr(element, "myth") ?? "",
    fact: flatOf(first(element, "fact", "truth", "correct")) ?? attr(element, "fact") ?? "",
    explanation: flatOf(first(element, "explanation", "reason")) ?? attr(element, "explanation"),
  });
}
