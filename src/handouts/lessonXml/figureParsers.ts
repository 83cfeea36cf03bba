// Readers of the math figure kinds: TeX, function graphs, geometry, vectors, number lines and
// Venn diagrams. Every number has a default, so a figure always gets something it can draw.
import type { CardBody } from "@/content/model";
import { flatOf, flatsOf } from "./flatText";
import { parsePointPair } from "./parsePointPair";
import { plainTitleOf, titleOf } from "./titles";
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

/**
 * The caption element wins over the attribute. The result is an empty string when neither has
 * text, so figures always carry the key.
 */
function captionOf(element: Element): string {
  return textOf(first(element, "caption")) ?? attr(element, "caption") ?? "";
}

/**
 * The formula may sit in a child element, in the latex attribute or directly in the element, tried
 * in that order. Inline needs the exact text "true"; "TRUE" leaves it false.
 */
export function parseLatexElement(element: Element, fallbackTitle?: string): CardBody {
  const inline = textOf(first(element, "inline")) ?? attr(element, "inline") ?? "false";
  return {
    type: "latex",
    title: plainTitleOf(element, fallbackTitle, ""),
    latex:
      textOf(first(element, "latex", "formula", "expression")) ??
      attr(element, "latex") ??
      textOf(element) ??
      "",
    inline: inline === "true",
    caption: captionOf(element),
  };
}

/**
 * The text must hold two numbers: "(-3, 3)" gives [-3, 3], while "4" alone gives the default [-5,
 * 5].
 */
function pairOf(element: Element, name: string) {
  return parsePointPair(textOf(first(element, name)) ?? attr(element, name), [-5, 5]);
}

/**
 * A missing bound takes its default, so an area with only to="3" runs from 0 to 3.
 */
function integralOf(element: Element) {
  const area = first(element, "integral", "integralArea");
  if (!area) return undefined;
  const from = readNumber(attr(area, "from") ?? textOf(first(area, "from")) ?? "0");
  const to = readNumber(attr(area, "to") ?? textOf(first(area, "to")) ?? "2");
  // A bound that is written but reads no number drops the whole area instead of taking the
  // default: from="x" gives no integral.
  if (from === undefined || to === undefined) return undefined;
  const color = attr(area, "color") ?? textOf(first(area, "color")) ?? "#4f46e5";
  return { from, to, color };
}

/**
 * The function stays text, and nothing here evaluates it. With no usable integral, present leaves
 * the integralArea key out.
 */
export function parseFunctionElement(element: Element, fallbackTitle?: string): CardBody {
  return present({
    type: "function",
    title: plainTitleOf(element, fallbackTitle, "نمودار تابع"),
    fn: textOf(first(element, "fn", "formula", "expression")) ?? attr(element, "fn") ?? "x^2",
    domain: pairOf(element, "domain"),
    range: pairOf(element, "range"),
    integralArea: integralOf(element),
    caption: captionOf(element),
  });
}

/** `missing` for a missing attribute, else the number it reads; absent when it reads none. */
function centreNumber(element: Element, name: string, missing: number): number | undefined {
  // Keeps a written 0 apart from a missing value: cx="0" stays 0, no cx gives the default, and
  // cx="abc" gives undefined, which shapeOf's present then drops.
  const value = attr(element, name);
  return value === undefined ? missing : readNumber(value);
}

function shapeOf(shape: Element) {
  // White space separates the points, so a pair must be written without a space: "0,0 100,0" is
  // two points, but "10, 20" splits into "10," and "20", and each becomes [0, 0] for lack of a
  // second number.
  const pieces = splitPieces(attr(shape, "points") ?? textOf(first(shape, "points")), /\s+/);
  // A width of 0 is treated like a missing or unreadable one below, and all three give 2.5.
  const strokeWidth = readNumber(attr(shape, "strokeWidth"));
  return present({
    type: attr(shape, "type") ?? "polygon",
    points: pieces.length > 0 ? pieces.map((piece) => parsePointPair(piece, [0, 0])) : undefined,
    cx: centreNumber(shape, "cx", 200),
    cy: centreNumber(shape, "cy", 200),
    r: centreNumber(shape, "r", 80),
    stroke: attr(shape, "stroke") ?? "#2563eb",
    fill: attr(shape, "fill") ?? "rgba(37, 99, 235, 0.12)",
    strokeWidth: strokeWidth === undefined || strokeWidth === 0 ? 2.5 : strokeWidth,
  });
}

/** A label coordinate: 0 reads as "not placed", like a missing one. */
function labelCoordinate(label: Element, name: string): number {
  // `||` instead of `??` is what turns 0 into 200: a label at x="0" y="5" lands at 200, 5.
  return readNumber(attr(label, name)) || 200;
}

/**
 * The default view box is 400 by 400, so the default 200 for shape centres and label coordinates
 * lies in its middle.
 */
export function parseGeometryElement(element: Element, fallbackTitle?: string): CardBody {
  return {
    type: "geometry",
    title: plainTitleOf(element, fallbackTitle, "شکل هندسی"),
    viewBox: textOf(first(element, "viewBox")) ?? attr(element, "viewBox") ?? "0 0 400 400",
    shapes: every(element, "shape").map(shapeOf),
    labels: every(element, "label").map((label) => ({
      text: attr(label, "text") ?? textOf(label) ?? "",
      x: labelCoordinate(label, "x"),
      y: labelCoordinate(label, "y"),
    })),
    caption: captionOf(element),
  };
}

export function parseVectorElement(element: Element, fallbackTitle?: string): CardBody {
  // Projections are shown unless the text is exactly "false"; a missing setting leaves them on.
  const projections = textOf(first(element, "showProjections")) ?? attr(element, "showProjections");
  // A vector without coordinates runs from [0, 0] to [2, 2], so it still has a length to draw.
  return {
    type: "vector",
    title: plainTitleOf(element, fallbackTitle, "نمایشگر بردار"),
    domain: pairOf(element, "domain"),
    range: pairOf(element, "range"),
    showProjections: projections !== "false",
    vectors: every(element, "vector").map((vector) =>
      present({
        tail: parsePointPair(attr(vector, "tail") ?? textOf(first(vector, "tail")), [0, 0]),
        tip: parsePointPair(attr(vector, "tip") ?? textOf(first(vector, "tip")), [2, 2]),
        color: attr(vector, "color") ?? "#2563eb",
        label: attr(vector, "label") ?? textOf(vector),
      }),
    ),
    caption: captionOf(element),
  };
}

/** An interval end: "-inf"/"+inf" for an infinite one, else a number (`noNumber` for none). */
function intervalEnd(value: string, noNumber: number): number | string {
  // Infinity is tested first because readNumber gives undefined for it and the end would become
  // noNumber. A minus anywhere decides the sign: "-∞" gives "-inf", and both "∞" and "+INF" give
  // "+inf".
  if (/inf/i.test(value) || value.includes("∞")) return value.includes("-") ? "-inf" : "+inf";
  return readNumber(value) ?? noNumber;
}

/**
 * Ignores case and outer spaces, unlike the inline flag of a formula. A missing flag means an open
 * end.
 */
function closedFlag(interval: Element, name: string, alias: string): boolean {
  const value =
    attr(interval, name) ??
    attr(interval, alias) ??
    textOf(first(interval, name, alias)) ??
    "false";
  return value.trim().toLowerCase() === "true";
}

/**
 * For each end, both attribute names are tried before both child elements, and from and to come
 * before start and end. With nothing given, the interval covers the whole line.
 */
function intervalOf(interval: Element) {
  const from =
    attr(interval, "from") ??
    attr(interval, "start") ??
    textOf(first(interval, "from")) ??
    textOf(first(interval, "start")) ??
    "-inf";
  const to =
    attr(interval, "to") ??
    attr(interval, "end") ??
    textOf(first(interval, "to")) ??
    textOf(first(interval, "end")) ??
    "+inf";
  // A missing end is infinite, but one that is written and unreadable becomes a number: from="abc"
  // to="xyz" gives 0 to 1.
  return present({
    from: intervalEnd(from.trim(), 0),
    to: intervalEnd(to.trim(), 1),
    leftClosed: closedFlag(interval, "leftClosed", "startClosed"),
    rightClosed: closedFlag(interval, "rightClosed", "endClosed"),
    color: attr(interval, "color"),
    label: attr(interval, "label") ?? flatOf(interval),
  });
}

function pointOf(point: Element) {
  // The first default serves a missing value and the second an unreadable one, so the point always
  // has a number.
  const value = readNumber(attr(point, "value") ?? textOf(first(point, "value")) ?? "0") ?? 0;
  return present({
    value,
    // Labelled with the value it stands at: a value that read no number stands at 0.
    label: attr(point, "label") ?? flatOf(point) ?? String(value),
    color: attr(point, "color"),
  });
}

/**
 * Each limit has a text default for a missing value and a number default for an unreadable one. A
 * written 0 survives, since `??` replaces only undefined here.
 */
export function parseNumberLineElement(element: Element, fallbackTitle?: string): CardBody {
  return {
    type: "number_line",
    title: titleOf(element, fallbackTitle, "نمایش روی محور اعداد حقیقی"),
    min: readNumber(attr(element, "min") ?? textOf(first(element, "min")) ?? "-5") ?? -5,
    max: readNumber(attr(element, "max") ?? textOf(first(element, "max")) ?? "5") ?? 5,
    points: every(element, "point").map(pointOf),
    intervals: every(element, "interval").map(intervalOf),
    caption: flatOf(first(element, "caption")) ?? attr(element, "caption") ?? "",
  };
}

/**
 * Listed elements win when at least one has text. Otherwise the attribute or child text is split,
 * with a run of separators counting as one.
 */
function listOrSplit(
  element: Element,
  listed: Element[],
  name: string,
  separator: RegExp,
): string[] {
  const flats = flatsOf(listed);
  if (flats.length > 0) return flats;
  return splitPieces(attr(element, name) ?? textOf(first(element, name)), separator);
}

/**
 * Labels may be listed in a camel case or a snake case container. The separators exclude white
 * space, so a label of two words stays whole.
 */
export function parseVennDiagramElement(element: Element, fallbackTitle?: string): CardBody {
  const setLabels = listOrSplit(
    element,
    everyOf(
      element,
      everyWithParent(element, "setLabels", "label", "item"),
      everyWithParent(element, "set_labels", "label"),
    ),
    "setLabels",
    /[,،|]+/,
  );
  // Here white space separates too, so "A_only B_only" gives two regions.
  const highlightRegions = listOrSplit(
    element,
    everyOf(
      element,
      everyWithParent(element, "highlightRegions", "region", "item"),
      everyWithParent(element, "highlight_regions", "region"),
    ),
    "highlightRegions",
    /[,،|\s]+/,
  );
  // Without labels the setLabels key is left out, while highlightRegions stays as an empty list.
  return present({
    type: "venn_diagram",
    title: titleOf(element, fallbackTitle, "نمودار ون مجموعه‌ها"),
    mode: attr(element, "mode") ?? textOf(first(element, "mode")) ?? "two_sets",
    setLabels: setLabels.length > 0 ? setLabels : undefined,
    highlightRegions,
    elements: everyWithParent(element, "elements", "element", "region_elements", "group").map(
      (group) => {
        // Once a group has an item element, its loose text is no longer split, even if the items
        // turn out empty.
        const items = every(group, "item");
        return {
          region: attr(group, "region") ?? textOf(first(group, "region")) ?? "A_only",
          items: items.length > 0 ? flatsOf(items) : splitPieces(flatOf(group), /[,،|]+/),
        };
      },
    ),
    caption: flatOf(first(element, "caption")) ?? attr(element, "caption") ?? "",
  });
}
