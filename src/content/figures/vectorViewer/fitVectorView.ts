import { type PlaneView, planeView, readInterval } from "../plane/planeView";
import type { PlaneVector } from "./readVectors";

/** The view that holds the domain, the range and every vector's tail and tip. */
export function fitVectorView(vectors: PlaneVector[], domain: unknown, range: unknown): PlaneView {
  let [x0, x1] = readInterval(domain);
  let [y0, y1] = readInterval(range);
  for (const { tail, tip } of vectors) {
    for (const [x, y] of [tail, tip]) {
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  }
  return planeView([x0, x1], [y0, y1], {
    x: (w) => Math.max(0.65, 0.14 * w),
    y: (h) => Math.max(0.75, 0.16 * h),
  });
}
