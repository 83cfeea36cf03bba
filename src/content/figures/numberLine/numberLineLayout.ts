/*
 * Turns a loosely typed content record into the coordinates and texts needed to draw a number
 * line. Bounds and point values are read first, because they can widen the range; the range then
 * fixes the tick step and the scale on which finite values are placed. The number of intervals
 * sets how far down the axis lies, and each interval takes its own row above it. Output lists keep
 * the order and length of the input, so an index means the same item in both.
 */
import { isRecord, isText } from "@/content/model";
import { contentColor } from "../plane/contentColor";
import {
  type Bound,
  type NormalizedInterval,
  normalizeInterval,
  readPointValue,
} from "./intervalBounds";

/**
 * Both lookups take the index modulo a literal 5, so adding or removing a colour means changing
 * them too.
 */
export const NUMBER_LINE_COLORS = ["#2563eb", "#e11d48", "#059669", "#7c3aed", "#d97706"] as const;

export const AXIS_LEFT = 28;
export const AXIS_RIGHT = 612;
export const DRAWING_WIDTH = 640;
/**
 * Finite values fall between 52 and 588, leaving 24 units on each side where infinite bounds reach
 * on to the axis ends.
 */
const PLACE_LEFT = 52;
const PLACE_WIDTH = 536;

export interface IntervalLayout extends NormalizedInterval {
  color: string;
  /** The chip's text: the label, else the interval as TeX. */
  label: string;
  hasLabel: boolean;
  leftX: number;
  rightX: number;
  /** Height of the interval's segment, from the top. */
  y: number;
}

export interface PointLayout {
  color: string;
  label: string;
  hasLabel: boolean;
  /** Written as the content gave it. */
  valueText: string;
  value: number | null;
  /** Null when the value is not a number: the point keeps its chip only. */
  x: number | null;
}

export interface NumberLineLayout {
  min: number;
  max: number;
  step: number;
  ticks: { value: number; x: number }[];
  axisY: number;
  height: number;
  intervals: IntervalLayout[];
  points: PointLayout[];
}

const readLimit = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

const endTex = (bound: Bound) =>
  bound === "-inf" ? "-\\infty" : bound === "+inf" ? "+\\infty" : String(bound);

/** The interval in interval notation, as TeX between "$" signs. */
export function intervalNotation({
  left,
  right,
  leftClosed,
  rightClosed,
}: NormalizedInterval): string {
  // An infinite end gets a round bracket whatever its flag says.
  const open = left === "-inf" || !leftClosed ? "(" : "[";
  const close = right === "+inf" || !rightClosed ? ")" : "]";
  return `$${open}${endTex(left)}, ${endTex(right)}${close}$`;
}

const labelText = (value: unknown) =>
  isText(value) ? value : typeof value === "number" ? String(value) : "";

/** Range, ticks and every mark's place on the 640-unit drawing. Pure. */
export function numberLineLayout(record: Record<string, unknown>): NumberLineLayout {
  const rawIntervals = Array.isArray(record.intervals) ? record.intervals : [];
  const rawPoints = Array.isArray(record.points) ? record.points : [];
  const normalized = rawIntervals.map(normalizeInterval);
  // Unreadable values stay in the list as null, so that values[i] still belongs to rawPoints[i].
  const values = rawPoints.map((point) => (isRecord(point) ? readPointValue(point.value) : null));

  let min = readLimit(record.min, -5);
  let max = readLimit(record.max, 5);
  const marks = [
    ...values.filter((v): v is number => v !== null),
    ...normalized.flatMap(({ left, right }) =>
      [left, right].filter((end): end is number => typeof end === "number"),
    ),
  ];
  for (const v of marks) {
    // A mark outside the range moves the limit to the next whole number and one further: -12 gives
    // -13, and 7.2 gives a max of 9.
    if (v < min) min = Math.floor(v) - 1;
    if (v > max) max = Math.ceil(v) + 1;
  }
  // Equal or reversed limits would leave a zero or negative width for place to divide by.
  if (!(max > min)) {
    min = -5;
    max = 5;
  }
  const width = max - min;
  const step = width > 24 ? 5 : width > 14 ? 2 : 1;
  // The clamp matters after the fallback above: with min, max and a point all at 100, the range
  // becomes -5 to 5 and the point is held at 588.
  const place = (v: number) =>
    PLACE_LEFT + ((Math.min(max, Math.max(min, v)) - min) / width) * PLACE_WIDTH;
  const ticks: { value: number; x: number }[] = [];
  for (let k = Math.ceil(min / step); k * step <= max; k++) {
    // + 0 turns the -0 of ceil(-0.5) into 0.
    const value = Math.round(k * step * 10_000) / 10_000 + 0;
    ticks.push({ value, x: place(value) });
  }

  // One row is reserved even without intervals, giving 88; six intervals give 268. The topmost
  // segment therefore always lies at y 58.
  const axisY = 36 * Math.max(1, normalized.length) + 36 + 16;
  const endX = (bound: Bound) =>
    bound === "-inf" ? AXIS_LEFT : bound === "+inf" ? AXIS_RIGHT : place(bound);

  const intervals = normalized.map((interval, i): IntervalLayout => {
    const raw = isRecord(rawIntervals[i]) ? (rawIntervals[i] as Record<string, unknown>) : {};
    const label = labelText(raw.label).trim();
    return {
      ...interval,
      color: contentColor(raw.color, NUMBER_LINE_COLORS[i % 5] as string),
      label: label !== "" ? label : intervalNotation(interval),
      hasLabel: label !== "",
      leftX: endX(interval.left),
      rightX: endX(interval.right),
      y: axisY - (30 + 36 * i),
    };
  });

  const points = rawPoints.map((point, i): PointLayout => {
    const raw = isRecord(point) ? point : {};
    const value = values[i] ?? null;
    // A readable value is written from its parsed number, so "۱۲" shows as "12"; an unreadable
    // text such as "x" is kept.
    const valueText = value !== null ? String(value) : labelText(raw.value);
    const label = labelText(raw.label).trim();
    return {
      color: contentColor(raw.color, NUMBER_LINE_COLORS[(i + 1) % 5] as string),
      label: label !== "" ? label : valueText,
      hasLabel: label !== "",
      valueText,
      value,
      x: value === null ? null : place(value),
    };
  });

  const drawnPoints = points.some((point) => point.x !== null);
  return {
    min,
    max,
    step,
    ticks,
    axisY,
    height: axisY + (drawnPoints ? 58 : 36),
    intervals,
    points,
  };
}

/** A point's tag: TeX reduced to plain text for the drawing. */
export function plainTag(text: string): string {
  // Roots go before fractions because the fraction pattern allows no inner braces:
  // \frac{\sqrt{2}}{2} first becomes \frac{√2}{2}, then √2/2.
  return text
    .replace(/\$/g, "")
    .replace(/\\sqrt\{([^{}]*)\}/g, "√$1")
    .replace(/\\pi/g, "π")
    .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, "$1/$2");
}
