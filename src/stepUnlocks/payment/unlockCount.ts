// Hearts prices and payments of a textbook lesson stay far below this.
const COUNT_LIMIT = 100_000;

/** A count from a payment's answer as a whole number from 0; unreadable or out of range is 0. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 && n <= COUNT_LIMIT ? Math.floor(n) : 0;
}
