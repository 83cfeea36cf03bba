import type { Interval } from "../plane/planeView";
import type { RealFunction } from "./compileFunctionExpression";

// The plotting kit joins every finite sample to the next, across gaps and asymptotes alike, so
// the curve is handed to it in pieces that each hold no break: 1/x is two branches, not one
// line through the origin, and sqrt(x^2-4) leaves (-2, 2) empty.

const SCAN = 240;
const BISECTIONS = 40;

/** Whether f jumps between a and b rather than climbing steeply: the jump outlives halving. */
function findJump(fn: RealFunction, a: number, b: number, tall: number): Interval | null {
  let lo = a;
  let hi = b;
  let fLo = fn(lo);
  let fHi = fn(hi);
  for (let i = 0; i < BISECTIONS; i++) {
    const mid = (lo + hi) / 2;
    const fMid = fn(mid);
    if (!Number.isFinite(fMid)) return [lo, hi];
    // Keep the half with the larger change; a continuous curve's change shrinks away.
    if (Math.abs(fMid - fLo) >= Math.abs(fHi - fMid)) {
      hi = mid;
      fHi = fMid;
    } else {
      lo = mid;
      fLo = fMid;
    }
  }
  return Math.abs(fHi - fLo) > tall ? [lo, hi] : null;
}

/** The edge between a finite value at `inside` and none at `outside`, as the last finite x. */
function findEdge(fn: RealFunction, inside: number, outside: number): number {
  let a = inside;
  let b = outside;
  for (let i = 0; i < BISECTIONS; i++) {
    const mid = (a + b) / 2;
    if (Number.isFinite(fn(mid))) a = mid;
    else b = mid;
  }
  return a;
}

/** The x intervals over which the curve is drawn without a break, left to right. */
export function curvePieces(fn: RealFunction, x: Interval, y: Interval): Interval[] {
  const [x0, x1] = x;
  const tall = (y[1] - y[0]) * 0.5;
  const pieces: Interval[] = [];
  let start: number | null = null;
  let prevX = x0;
  let prevY = fn(x0);
  if (Number.isFinite(prevY)) start = x0;
  for (let k = 1; k <= SCAN; k++) {
    const cx = x0 + ((x1 - x0) * k) / SCAN;
    const cy = fn(cx);
    const prevFinite = Number.isFinite(prevY);
    const finite = Number.isFinite(cy);
    if (prevFinite && finite) {
      const jump = Math.abs(cy - prevY) > tall ? findJump(fn, prevX, cx, tall) : null;
      if (jump && start !== null) {
        pieces.push([start, jump[0]]);
        start = jump[1];
      }
    } else if (prevFinite && !finite) {
      if (start !== null) pieces.push([start, findEdge(fn, prevX, cx)]);
      start = null;
    } else if (!prevFinite && finite) {
      start = findEdge(fn, cx, prevX);
    }
    prevX = cx;
    prevY = cy;
  }
  if (start !== null) pieces.push([start, x1]);
  return pieces.filter(([a, b]) => b > a);
}

/** f held inside a band around the view, so points far off screen stay small numbers for the drawing. */
export function clampToBand(fn: RealFunction, y: Interval): RealFunction {
  const height = y[1] - y[0];
  const low = y[0] - 10 * height;
  const high = y[1] + 10 * height;
  return (x) => {
    const v = fn(x);
    return Number.isFinite(v) ? Math.min(high, Math.max(low, v)) : v;
  };
}
