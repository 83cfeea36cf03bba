/*
 * Chooses one label position per vector by scoring a fixed set of candidate points and keeping the
 * cheapest. Vectors are handled in list order, and each labelled one adds its box to a shared list
 * that later vectors must avoid, so reordering the input can move labels. Distances are fractions
 * of the view's width and height, which keeps the spacing proportional at any zoom. The winning
 * point is clamped into an inner rectangle before it is returned and reserved.
 */
import type { Interval } from "../plane/planeView";
import type { Point } from "./readVectors";

export interface LabelledVector {
  tail: Point;
  tip: Point;
  label?: string;
}

interface Box {
  cx: number;
  cy: number;
  w: number;
  h: number;
}

/**
 * Projects the point onto the segment and limits t to 0..1, so beyond an end the distance is to
 * that end: (5, 3) against (0, 0)–(4, 0) gives t = 1.25, cut to 1, and a distance of about 3.16. A
 * near-zero segment is treated as a point, which avoids dividing by zero.
 */
function distanceToSegment([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared < 0.000001) return Math.hypot(x - ax, y - ay);
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A label position for every vector, in order: beside its arrow, inside the view, away from the
 * arrows, the axes and the labels already placed.
 */
export function placeVectorLabels(vectors: unknown, xView: Interval, yView: Interval): Point[] {
  if (!Array.isArray(vectors)) return [];
  const list = vectors as LabelledVector[];
  const W = xView[1] - xView[0];
  const H = yView[1] - yView[0];
  const ox = 0.065 * W;
  const oy = 0.065 * H;
  const safe = {
    left: xView[0] + 0.09 * W,
    right: xView[1] - 0.09 * W,
    bottom: yView[0] + 0.085 * H,
    top: yView[1] - 0.085 * H,
  };
  // Clearance wanted around arrows: in a 12.8 by 12.8 view the offsets are 0.832 and r is about
  // 0.6, so a label one offset away from its own arrow pays nothing for it.
  const r = 0.72 * Math.max(ox, oy);
  const placed: Box[] = [];

  return list.map((vector, i) => {
    const [tx, ty] = vector.tail;
    const [px, py] = vector.tip;
    const dx = px - tx;
    const dy = py - ty;
    // For a zero vector the divisor becomes 1, so u and n are zero and every candidate falls on
    // the point itself instead of becoming NaN.
    const length = Math.hypot(dx, dy) || 1;
    const u: Point = [dx / length, dy / length];
    // The direction turned a quarter counterclockwise: an arrow along +x has its normal along +y.
    const n: Point = [-u[1], u[0]];
    const label = vector.label ?? "";
    // Estimated width by code points, with a floor of 0.085 W and a cap of 0.28 W: one character
    // takes the floor, four give 0.112 W, ten or more the cap.
    const lw = Math.max(0.085 * W, Math.min(0.28 * W, [...label].length * 0.028 * W));
    const lh = 0.085 * H;
    // The preferred side alternates with the index, so neighbours in the list start on opposite
    // sides of their own normals.
    const s = i % 2 === 0 ? 1 : -1;

    const candidates: { point: Point; base: number }[] = [];
    for (const k of [1, 1.75, 2.5]) {
      for (const f of [0.55, 0.78, 0.35, 0.92]) {
        for (const side of [s, -s]) {
          // The base cost, from 2 to about 6.5, only ranks otherwise free spots: nearer the arrow
          // first, then nearer 0.55 of its length. The penalties below are mostly far larger.
          candidates.push({
            point: [tx + f * dx + side * k * n[0] * ox, ty + f * dy + side * k * n[1] * oy],
            base: 2 * k + 4 * Math.abs(f - 0.55),
          });
        }
      }
    }
    candidates.push({
      point: [
        px + 0.8 * u[0] * ox + 0.8 * s * n[0] * ox,
        py + 0.8 * u[1] * oy + 0.8 * s * n[1] * oy,
      ],
      base: 6,
    });

    const cost = ([x, y]: Point, base: number) => {
      let total = base;
      if (x < safe.left || x > safe.right || y < safe.bottom || y > safe.top) total += 1200;
      for (const other of list) {
        // The penalty grows linearly as the label nears an arrow, its own included: 0 at distance
        // r, 325 at half of r, 650 on the line.
        const d = distanceToSegment([x, y], other.tail, other.tip);
        if (d < r) total += 650 * (1 - d / r);
        if (Math.hypot(x - other.tip[0], y - other.tip[1]) < 0.85 * r) total += 220;
      }
      // These bands are lopsided: they reach further below the x axis and further left of the y
      // axis than to the other side.
      if (y <= 0.02 * H && y >= -0.085 * H) total += 180;
      if (x <= 0.02 * W && x >= -0.095 * W) total += 160;
      if (Math.abs(x) < 0.05 * W && Math.abs(y) < 0.05 * H) total += 120;
      for (const box of placed) {
        // Two boxes touch at half the sum of their sizes; 0.52 and 0.55 ask for slightly more,
        // leaving a small gap.
        const overlapsX = (lw + box.w) * 0.52 - Math.abs(x - box.cx) > 0;
        const overlapsY = (lh + box.h) * 0.55 - Math.abs(y - box.cy) > 0;
        if (overlapsX && overlapsY) total += 900;
      }
      return total;
    };

    let best = candidates[0] as { point: Point; base: number };
    let bestCost = Number.POSITIVE_INFINITY;
    for (const candidate of candidates) {
      const value = cost(candidate.point, candidate.base);
      // Strictly lower only: on a tie the earlier candidate, the preferred side, wins.
      if (value < bestCost) {
        best = candidate;
        bestCost = value;
      }
    }
    const position: Point = [
      clamp(best.point[0], safe.left, safe.right),
      clamp(best.point[1], safe.bottom, safe.top),
    ];
    // The clamped position is reserved, as that is where the text is drawn. An empty label takes
    // no room.
    if (label !== "") placed.push({ cx: position[0], cy: position[1], w: lw, h: lh });
    return position;
  });
}
