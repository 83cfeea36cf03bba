import { isRecord } from "@/content/model";
import type { Interval } from "../plane/planeView";
import type { RealFunction } from "./compileFunctionExpression";
import { curvePieces } from "./curvePieces";

export interface IntegralShading {
  /** Polygons between the curve and the x axis, one per unbroken piece of the curve. */
  regions: [number, number][][];
  /** Dashed edges at the interval's ends where f has a value. */
  edges: { x: number; y: number }[];
  color: string | undefined;
}

const SAMPLES_PER_PIECE = 160;

/**
 * The shaded area of an integral: between the curve and the axis over [from, to] in either
 * order; without a numeric from and to, across the whole view and without edges. A "from" of 0
 * is an end like any other.
 */
export function integralShading(
  area: unknown,
  fn: RealFunction,
  view: { x: Interval; y: Interval },
): IntegralShading | null {
  if (!isRecord(area)) return null;
  const { from, to } = area;
  const bounded =
    typeof from === "number" &&
    Number.isFinite(from) &&
    typeof to === "number" &&
    Number.isFinite(to);
  const a = bounded ? Math.min(from, to) : view.x[0];
  const b = bounded ? Math.max(from, to) : view.x[1];
  const regions =
    b > a
      ? curvePieces(fn, [a, b], view.y).map(([p0, p1]) => {
          const outline: [number, number][] = [[p0, 0]];
          for (let k = 0; k <= SAMPLES_PER_PIECE; k++) {
            const x = p0 + ((p1 - p0) * k) / SAMPLES_PER_PIECE;
            const y = fn(x);
            if (Number.isFinite(y)) outline.push([x, y]);
          }
          outline.push([p1, 0]);
          return outline;
        })
      : [];
  const edges = bounded
    ? [a, b].flatMap((x) => {
        const y = fn(x);
        return Number.isFinite(y) ? [{ x, y }] : [];
      })
    : [];
  return { regions, edges, color: typeof area.color === "string" ? area.color : undefined };
}
