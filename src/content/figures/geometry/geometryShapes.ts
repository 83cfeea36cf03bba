import { isRecord } from "@/content/model";
import { toPersianDigits } from "@/core/format/persianDigits";
import { contentColor } from "../plane/contentColor";

export type GeometryShape =
  | {
      kind: "polygon";
      points: [number, number][];
      stroke: string;
      fill: string;
      strokeWidth: number;
    }
  | {
      kind: "line";
      from: [number, number];
      to: [number, number];
      stroke: string;
      strokeWidth: number;
    }
  | {
      kind: "circle";
      cx: number;
      cy: number;
      r: number;
      stroke: string;
      fill: string;
      strokeWidth: number;
    };

export const DEFAULT_VIEW_BOX = "0 0 400 400";
const STROKE = "#2563eb";
const FILL = "rgba(59, 130, 246, 0.12)";

const finite = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number) => (finite(value) ? value : fallback);

function readPoints(value: unknown): [number, number][] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((pair) =>
    Array.isArray(pair) && finite(pair[0]) && finite(pair[1])
      ? [[pair[0], pair[1]] as [number, number]]
      : [],
  );
}

/** The drawable shapes, in order; a shape of an unknown type or with too few points draws nothing. */
export function readShapes(shapes: unknown): GeometryShape[] {
  if (!Array.isArray(shapes)) return [];
  return shapes.flatMap((shape): GeometryShape[] => {
    if (!isRecord(shape)) return [];
    const stroke = contentColor(shape.stroke, STROKE);
    const fill = contentColor(shape.fill, FILL);
    // A given 0 stays 0: the width is read as a number, not as a set value.
    const strokeWidth = Math.max(0, numberOr(shape.strokeWidth, 2.5));
    if (shape.type === "polygon") {
      const points = readPoints(shape.points);
      return points.length >= 2 ? [{ kind: "polygon", points, stroke, fill, strokeWidth }] : [];
    }
    if (shape.type === "line") {
      const [from, to] = readPoints(shape.points);
      return from && to ? [{ kind: "line", from, to, stroke, strokeWidth }] : [];
    }
    if (shape.type === "circle") {
      const r = numberOr(shape.r, 80);
      return [
        {
          kind: "circle",
          cx: numberOr(shape.cx, 200),
          cy: numberOr(shape.cy, 200),
          r: r >= 0 ? r : 80,
          stroke,
          fill,
          strokeWidth,
        },
      ];
    }
    return [];
  });
}

/** Four numbers with a positive width and height, else the default view box. */
export function readViewBox(value: unknown): string {
  if (typeof value !== "string") return DEFAULT_VIEW_BOX;
  const parts = value
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const valid =
    parts.length === 4 &&
    parts.every(Number.isFinite) &&
    (parts[2] as number) > 0 &&
    (parts[3] as number) > 0;
  return valid ? parts.join(" ") : DEFAULT_VIEW_BOX;
}

const ARABIC_SCRIPT = /[\u0600-\u06ff]/;

/** A label's text and direction: Persian text takes Persian digits and runs right to left. */
export function geometryLabelText(text: unknown): { text: string; dir: "rtl" | "ltr" } {
  const value = typeof text === "string" ? text : typeof text === "number" ? String(text) : "";
  if (!ARABIC_SCRIPT.test(value)) return { text: value, dir: "ltr" };
  return {
    text: toPersianDigits(value),
    dir: "rtl",
  };
}
