import { type PlaneView, planeView, readInterval } from "../plane/planeView";
import type { RealFunction } from "./compileFunctionExpression";

const SAMPLES = 64;

/** The view of a function graph: the domain and range widened by the curve, values near asymptotes ignored. */
export function fitFunctionView(fn: RealFunction, domain: unknown, range: unknown): PlaneView {
  const [x0, x1] = readInterval(domain);
  const [y0, y1] = readInterval(range);
  const spanY = Math.max(1, y1 - y0);
  let low = y0;
  let high = y1;
  for (let k = 0; k <= SAMPLES; k++) {
    const v = fn(x0 + ((x1 - x0) * k) / SAMPLES);
    if (!Number.isFinite(v)) continue;
    if (Math.abs(v - y0) > 4 * spanY || Math.abs(v - y1) > 4 * spanY) continue;
    low = Math.min(low, v);
    high = Math.max(high, v);
  }
  const margin = (size: number) => Math.max(0.6, 0.14 * size);
  return planeView([x0, x1], [low, high], { x: margin, y: margin });
}
