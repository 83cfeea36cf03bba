import { isRecord } from "@/content/model";
import { contentColor } from "../plane/contentColor";

export type Point = [number, number];

export interface PlaneVector {
  tail: Point;
  tip: Point;
  color: string;
  label: string;
}

/** The kit's blue: the default vector colour. */
export const VECTOR_BLUE = "#2563eb";

function readPoint(value: unknown, fallback: Point): Point {
  const list = Array.isArray(value) ? value : [];
  const coordinate = (index: 0 | 1) => {
    const c = list[index];
    return typeof c === "number" && Number.isFinite(c) ? c : fallback[index];
  };
  return [coordinate(0), coordinate(1)];
}

/** The vectors of a record, with their defaults; anything that is not a record counts as all defaults. */
export function readVectors(value: unknown): PlaneVector[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => {
    const record = isRecord(item) ? item : {};
    const label = record.label;
    return {
      tail: readPoint(record.tail, [0, 0]),
      tip: readPoint(record.tip, [1, 1]),
      color: contentColor(record.color, VECTOR_BLUE),
      label: typeof label === "string" ? label : typeof label === "number" ? String(label) : "",
    };
  });
}
