/** A grid step of 1, 2 or 5 times a power of ten giving about seven lines over the span; at least 1. */
export function niceGridStep(span: number): number {
  const e = Math.max(1, span) / 7;
  const p = 10 ** Math.floor(Math.log10(e));
  const m = e / p;
  const step = m <= 1.2 ? p : m <= 2.4 ? 2 * p : m <= 5.5 ? 5 * p : 10 * p;
  return Math.max(1, step);
}
