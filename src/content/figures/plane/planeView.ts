import { niceGridStep } from "./niceGridStep";

export type Interval = [number, number];

/** What the coordinate plane is given: the view's intervals, grid steps and how it fills the square. */
export interface PlaneView {
  x: Interval;
  y: Interval;
  xStep: number;
  yStep: number;
  /** Unequal axis scales, filling the square; else equal scales fitted inside it. */
  stretch: boolean;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * An interval from content: the first element when it is a finite number, else -5; the second
 * when finite and greater than the first, else the first plus 10.
 */
export function readInterval(value: unknown): Interval {
  const list = Array.isArray(value) ? value : [];
  const low = isFiniteNumber(list[0]) ? list[0] : -5;
  const high = isFiniteNumber(list[1]) && list[1] > low ? list[1] : low + 10;
  return [low, high];
}

/** A view around the bounds, with margins, grid steps and the stretch rule shared by both graphs. */
export function planeView(
  x: Interval,
  y: Interval,
  margin: { x: (w: number) => number; y: (h: number) => number },
): PlaneView {
  const w = Math.max(2, x[1] - x[0]);
  const h = Math.max(2, y[1] - y[0]);
  const mx = margin.x(w);
  const my = margin.y(h);
  const ratio = w / h;
  return {
    x: [x[0] - mx, x[1] + mx],
    y: [y[0] - my, y[1] + my],
    xStep: niceGridStep(w),
    yStep: niceGridStep(h),
    stretch: ratio > 2.2 || ratio < 0.45,
  };
}

/** An axis label: the value to two decimals in plain decimal form; 0 has none. */
export function axisLabel(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  if (rounded === 0 || !Number.isFinite(rounded)) return "";
  return rounded.toFixed(2).replace(/\.?0+$/, "");
}
